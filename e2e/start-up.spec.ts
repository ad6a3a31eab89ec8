/*
 * Runs the app in a browser from its first start through intro, sign-in, child list and home
 * screen, and checks what a reload or a resume makes of the state stored before. The tests steer
 * the server through the `standIn` fixture: `answer` fixes what an endpoint returns, `requests`
 * reads back what the app sent. An answer has to be fixed before the load or resume that asks for
 * it. Where a test proves that something did not happen, it first waits for a sign that the app
 * got far enough.
 */
import type { Locator } from '@playwright/test';
import { DEMO, expect, pastIntro, signIn, signInAndChoose, test, topScreen } from './fixtures';

test('the first start shows the intro, and its requests carry the tenant header', async ({ page, standIn }) => {
  await page.goto('/');
  await expect(topScreen(page, 'app-intro-page')).toBeVisible();
  // The request may leave after the intro is drawn, so the log is polled. Without this wait the
  // loop below could run over an empty list and pass with nothing checked.
  await expect.poll(async () => (await standIn.requests('schooldetail')).length).toBeGreaterThan(0);
  for (const request of await standIn.requests('schooldetail')) {
    expect(request.headers['domain-name']).toBe('KORVANELDIS');
  }
});

test('first run to the home screen: intro, sign-in, child list, dashboard with badges', async ({ page }) => {
  await page.goto('/');
  // Clicks have no limit of their own by default; with this one a missing button fails here after
  // 15 seconds, not at the test's 60.
  await topScreen(page, 'app-intro-page').getByText('Sign In as Parent').click({ timeout: 15_000 });
  await signIn(page);
  await expect(page.getByText('Login Successful.')).toBeVisible();

  const list = topScreen(page, 'app-student-list-page');
  await expect(list.getByText('Please select one student to continue')).toBeVisible();
  await expect(list.getByText('Riya Arun Mehta')).toBeVisible();
  await list.getByText('Kabir Mehta', { exact: true }).click();

  const home = topScreen(page, 'app-home-page');
  await expect(home.locator('ion-title')).toHaveText('Seluvine');
  await expect(home.locator('ion-tab-button')).toHaveCount(3);
  await expect(home.locator('[data-tile]')).toHaveCount(8);
  // A positive whole number without a leading zero: "3" and "12" pass, "0" and an empty badge
  // fail. A tile with nothing to count must have no badge at all, as the gallery shows next.
  await expect(home.locator('[data-tile="fees"] ion-badge')).toHaveText(/^[1-9]\d*$/);
  await expect(home.locator('[data-tile="gallery"] ion-badge')).toHaveCount(0);
  await expect(home.locator('app-banner-slider swiper-slide').first()).toBeAttached();
});

test('a restart goes straight to the home screen', async ({ page }) => {
  await signInAndChoose(page, 'Riya Arun Mehta');
  // A reload clears the app's memory but keeps the browser's storage, so the home screen can only
  // come from what the sign-in and the choice stored.
  await page.reload();
  await expect(topScreen(page, 'app-home-page')).toBeVisible();
  await expect(topScreen(page, 'app-login-page')).toHaveCount(0);
});

test('wrong credentials keep the parent on the sign-in screen', async ({ page }) => {
  await pastIntro(page);
  await page.goto('/');
  await signIn(page, DEMO.email, 'wrong-password');
  await expect(page.getByText('Invalid User Credendial.')).toBeVisible();
  await expect(topScreen(page, 'app-login-page')).toBeVisible();
});

test('a malformed sign-in answer is refused and stores nothing', async ({ page, standIn }) => {
  await pastIntro(page);
  await page.goto('/');
  // Both answers go out with status 200, so the refusal has to come from the shape of the data: a
  // list holding a string instead of an account, and no list at all.
  for (const data of [['x'], null]) {
    await standIn.answer('POST', 'parentlogin', data);
    await signIn(page);
    await expect(page.getByText('Invalid User Credendial.')).toBeVisible();
    // The message must go before the next round, or that round could find the old one and pass
    // without a refusal of its own.
    await expect(page.getByText('Invalid User Credendial.')).toHaveCount(0, { timeout: 5000 });
  }
  await page.reload();
  await expect(topScreen(page, 'app-login-page')).toBeVisible();
});

test('an account whose children are unusable leaves a way back to the sign-in', async ({ page, standIn }) => {
  // `studentinfos` is text where a list of children belongs. The sign-in itself still succeeds and
  // leads to the child list, which then needs its own way out.
  await standIn.answer('POST', 'parentlogin', [{ id: 41, studentinfos: 'none' }]);
  await pastIntro(page);
  await page.goto('/');
  await signIn(page);
  await topScreen(page, 'app-student-list-page').getByText('Back to Sign In').click();
  await expect(topScreen(page, 'app-login-page')).toBeVisible();
});

test('a child the school no longer lists signs the parent out with a notice', async ({ page, standIn }) => {
  await signInAndChoose(page, 'Riya Arun Mehta');
  // Fixed only after the child is chosen, so that signing in meets the usual answers and the
  // reload is the first start to be told "logout".
  await standIn.answer('GET', 'checkstudent', { status: 'logout' });
  await page.reload();
  await expect(
    page.getByText('Logging off due to changes in this student details, please contact school for any query.'),
  ).toBeVisible();
  await expect(topScreen(page, 'app-login-page')).toBeVisible();
  // The second reload shows that the stored sign-in is gone too, and not just that the screen
  // changed.
  await page.reload();
  await expect(topScreen(page, 'app-login-page')).toBeVisible();
});

test('"change user" drops the chosen child and offers the other one', async ({ page, standIn }) => {
  await signInAndChoose(page, 'Riya Arun Mehta');
  await standIn.answer('GET', 'checkstudent', { status: 'change user' });
  await page.reload();
  const list = topScreen(page, 'app-student-list-page');
  // Waiting for the remaining child comes first: the zero count below would also pass on a list
  // that has not been filled yet.
  await expect(list.getByText('Kabir Mehta')).toBeVisible();
  await expect(list.getByText('Riya Arun Mehta')).toHaveCount(0);
});

test('"change user" of an only child leaves a way back to the sign-in', async ({ page, standIn }) => {
  await signInAndChoose(page, 'Ananya Vikram Rao', 'single@example.com');
  await standIn.answer('GET', 'checkstudent', { status: 'change user' });
  await page.reload();
  await topScreen(page, 'app-student-list-page').getByText('Back to Sign In').click();
  await expect(topScreen(page, 'app-login-page')).toBeVisible();
  await page.reload();
  await expect(topScreen(page, 'app-login-page')).toBeVisible();
});

test('an outdated app shows the update alert at start and again on resume', async ({ page, standIn }) => {
  await standIn.answer('GET', 'app/version', { android_app_version: '7' });
  await pastIntro(page);
  await page.goto('/');
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('A Newer version of app is available. Kindly upgrade from the store')).toBeVisible();
  await alert.getByRole('button', { name: 'Cancel' }).click();
  // The old alert must be gone before the resume, otherwise the count of one at the end could be
  // this same alert.
  await expect(alert).toHaveCount(0);

  // The test plays the resume itself: `hidden` is pinned to false so that a listener reads the
  // event as a return to the foreground. `configurable` lets the property be defined again later
  // on the same document.
  await page.evaluate(() => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(page.locator('ion-alert')).toHaveCount(1);
});

test('the update alert shows again on resume when that check fails, from the version named earlier', async ({ page, standIn }) => {
  await standIn.answer('GET', 'app/version', { android_app_version: '7' });
  await pastIntro(page);
  await page.goto('/');
  const alert = page.locator('ion-alert');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);

  await page.route('**/webapi/app/version', (route) => route.abort());
  await page.evaluate(() => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(page.locator('ion-alert').getByText('A Newer version of app is available. Kindly upgrade from the store')).toBeVisible();
});

test('the fee reminder shows at most once a day', async ({ page, standIn }) => {
  await signInAndChoose(page, 'Kabir Mehta');
  await standIn.answer('GET', 'fee/reminder', { fee_reminder: true });
  await page.reload();
  const modal = page.locator('ion-modal');
  await expect(modal.getByText('Fee Reminder')).toBeVisible();
  await modal.locator('ion-button').click();
  await expect(modal).toHaveCount(0);

  // Baselines, because the log also holds the requests of the earlier loads. Requests with a fixed
  // answer are in it too: the service records a request before it applies overrides.
  const asked = (await standIn.requests('fee/reminder')).length;
  const profiles = (await standIn.requests('studentprofile')).length;
  await page.reload();
  await expect(topScreen(page, 'app-home-page')).toBeVisible();
  // The reminder is decided together with the profile check, before that request leaves.
  await expect.poll(async () => (await standIn.requests('studentprofile')).length).toBeGreaterThan(profiles);
  // Means something only after the poll above; straight after the reload there would be no modal
  // yet in any case.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect((await standIn.requests('fee/reminder')).length).toBe(asked);
});

test('on a wide window the fee reminder fills the screen and the update alert centres its buttons', async ({ page, standIn }) => {
  // Replaces the phone-sized viewport of the Playwright config before the app loads, because Ionic
  // lays out modals differently on wide windows.
  await page.setViewportSize({ width: 1024, height: 768 });
  await signInAndChoose(page, 'Riya Arun Mehta');
  await standIn.feeReminder(true);
  await page.reload();
  const sheet = page.locator('ion-modal .ion-page');
  await expect(sheet.getByText('Fee Reminder')).toBeVisible();
  // The whole box is compared: a modal drawn as a centred dialog would start at an x and y above 0
  // and be smaller than the window.
  expect(await sheet.boundingBox()).toEqual({ x: 0, y: 0, width: 1024, height: 768 });
  await page.locator('ion-modal ion-button').click();

  // Fixed after the load, so the alert comes from the resume below and does not cover the reminder
  // while it is measured.
  await standIn.answer('GET', 'app/version', { android_app_version: '7' });
  await page.evaluate(() => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  const alert = page.locator('ion-alert .alert-wrapper');
  await expect(alert).toBeVisible();
  await expect(page.locator('ion-alert .alert-button')).toHaveCount(2);
  const margins = await page.evaluate(() => {
    const wrapper = document.querySelector('ion-alert .alert-wrapper')!.getBoundingClientRect();
    const buttons = [...document.querySelectorAll('ion-alert .alert-button')].map((b) => b.getBoundingClientRect());
    // The gaps from the wrapper's edges to the outermost buttons. With a wrapper from 380 to 644
    // and buttons from 400 to 624 both are 20 and the test passes; buttons from 460 to 636 give 80
    // and 8, a difference of 72, and fail.
    return [Math.min(...buttons.map((b) => b.left)) - wrapper.left, wrapper.right - Math.max(...buttons.map((b) => b.right))];
  });
  expect(Math.abs(margins[0] - margins[1])).toBeLessThan(4);
});

test('a double tap on LOGIN signs in once', async ({ page, standIn }) => {
  await pastIntro(page);
  await page.goto('/');
  const login = topScreen(page, 'app-login-page');
  await login.locator('ion-input[name="email_id"] input').fill(DEMO.email);
  await login.locator('ion-input[name="password"] input').fill(DEMO.password);
  // `exact` keeps the match off "Login Through OTP", since text is otherwise matched as a part and
  // without regard to case.
  await login.getByText('LOGIN', { exact: true }).dblclick();
  await expect(topScreen(page, 'app-student-list-page')).toBeVisible();
  expect(await standIn.requests('parentlogin')).toHaveLength(1);
});

test('the sign-in buttons and links are tap targets of at least 44 x 44 px', async ({ page }) => {
  await pastIntro(page);
  await page.goto('/');
  const login = topScreen(page, 'app-login-page');
  const otp = topScreen(page, 'app-login-otp-page');
  // The shorter side decides: a target of 120 x 40 gives 40 and fails. An element that is not
  // drawn has no box and counts as 0, so it fails as well.
  const sides = async (target: Locator) => {
    const box = await target.boundingBox();
    return Math.min(box?.width ?? 0, box?.height ?? 0);
  };
  // Measured before the eye is tapped, because the tap renames that button and "Show password"
  // would then find nothing.
  for (const target of [
    login.getByRole('button', { name: 'Show password' }),
    login.getByRole('button', { name: 'LOGIN', exact: true }),
    login.getByText('Login Through OTP'),
    login.getByText('Forgot Password?'),
    login.getByRole('button', { name: 'SEND ADMISSION ENQUIRY' }),
  ]) {
    expect(await sides(target)).toBeGreaterThanOrEqual(44);
  }
  // The eye's name follows what a tap on it would do.
  await login.getByRole('button', { name: 'Show password' }).click();
  await expect(login.locator('ion-input[name="password"] input')).toHaveAttribute('type', 'text');
  await expect(login.getByRole('button', { name: 'Hide password' })).toBeVisible();
  await login.getByText('Login Through OTP').click();
  expect(await sides(otp.getByRole('button', { name: 'Submit' }))).toBeGreaterThanOrEqual(44);
  expect(await sides(otp.getByText('Go to Login'))).toBeGreaterThanOrEqual(44);
});
