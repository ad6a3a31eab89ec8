import { expect, pastIntro, signIn, test, topScreen } from './fixtures';

const SCREENS: [string, string][] = [
  ['login', 'app-login-page'],
  ['login-otp', 'app-login-otp-page'],
  ['forgot-password', 'app-forgot-password-page'],
  ['intro', 'app-intro-page'],
  ['home', 'app-home-page'],
  ['home-one', 'app-home-one-page'],
  ['home-one-today', 'app-home-one-today-page'],
  ['home-grid', 'app-home-grid-page'],
  ['settings', 'app-settings-page'],
  ['setting-one', 'app-setting-one-page'],
  ['birthday-modal', 'app-birthday-modal-page'],
  ['fee-reminder-modal', 'app-fee-reminder-modal-page'],
];

test('every screen opens at its address, with no screen beneath it', async ({ page }) => {
  await pastIntro(page);
  for (const [segment, element] of SCREENS) {
    await page.goto('/' + segment);
    await expect(page.locator(`ion-router-outlet > ${element}`)).toBeAttached();
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  }
  // The child list needs a signed-in account, or it sends the parent to the sign-in.
  await page.goto('/');
  await signIn(page);
  await expect(topScreen(page, 'app-student-list-page')).toBeVisible();
  await page.goto('/student-list');
  await expect(topScreen(page, 'app-student-list-page')).toBeVisible();
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
});

test('the screens load their code only when first opened', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await pastIntro(page);
  await page.goto('/');
  await expect(page.locator('ion-router-outlet > app-login-page')).toBeAttached();
  const atSignIn = scripts.length;
  await page.locator('app-login-page').getByText('Forgot Password?').click();
  await expect(page.locator('ion-router-outlet > app-forgot-password-page')).toBeAttached();
  expect(scripts.length).toBeGreaterThan(atSignIn);
});

test('an unknown address lands on the first screen of a start', async ({ page }) => {
  await page.goto('/no-such-screen');
  await expect(topScreen(page, 'app-intro-page')).toBeVisible();
  await pastIntro(page);
  await page.goto('/no/such/screen?x=1');
  await expect(topScreen(page, 'app-login-page')).toBeVisible();
});
