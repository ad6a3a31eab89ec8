import { Locator, Page, test as base, expect } from '@playwright/test';
import { PageAudit } from './page-audit';
import { StandIn, startStandIn } from './stand-in';

export { expect };

export const DEMO = {
  email: process.env['DEMO_PARENT_EMAIL'] ?? 'parent@example.com',
  password: process.env['DEMO_PARENT_PASSWORD'] ?? 'demo1234',
  mobile: process.env['DEMO_PARENT_MOBILE'] ?? '9876543210',
  otp: process.env['DEMO_OTP'] ?? '123456',
};

export const test = base.extend<{ standIn: StandIn }, { serviceUrl: string }>({
  serviceUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const service = await startStandIn();
      await use(service.url);
      service.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ serviceUrl }, use) => use(serviceUrl),
  // Every test starts from the seeded data with no fixed answers, whether it uses the controls or
  // not: an answer fixed by one test would otherwise reach the next test of its worker.
  standIn: [
    async ({ request, serviceUrl }, use) => {
      const standIn = new StandIn(request, serviceUrl);
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
  page: async ({ page, serviceUrl }, use) => {
    // No page transitions: a moving page would leave two screens in the document.
    await page.addInitScript(() => {
      (window as unknown as { Ionic: unknown }).Ionic = { config: { animated: false } };
    });
    // Every screen the test opens is checked with axe; a violation, or a refusal by the
    // Content-Security-Policy, fails the test at its end.
    const audit = await PageAudit.attach(page, serviceUrl);
    await use(page);
    const findings = await audit.findings();
    if (findings.length) {
      throw new Error(`Accessibility (serious or critical) or Content-Security-Policy violations:\n${findings.join('\n')}`);
    }
  },
});

/** The screen on top of the root stack (Ionic keeps covered pages in the document, hidden). */
export function topScreen(page: Page, selector: string) {
  return page.locator(`ion-router-outlet > ${selector}:not(.ion-page-hidden)`);
}

/** Marks the intro as shown, as after the very first start. */
export async function pastIntro(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('intro_load', 'loaded'));
}

export async function signIn(page: Page, email = DEMO.email, password = DEMO.password): Promise<void> {
  const login = topScreen(page, 'app-login-page');
  await login.locator('ion-input[name="email_id"] input').fill(email);
  await login.locator('ion-input[name="password"] input').fill(password);
  await login.getByText('LOGIN', { exact: true }).click();
}

/** Signs in with the password and chooses the named child; ends on the home screen. */
export async function signInAndChoose(page: Page, childName: string, email = DEMO.email): Promise<void> {
  await pastIntro(page);
  await page.goto('/');
  await signIn(page, email);
  await topScreen(page, 'app-student-list-page').getByText(childName, { exact: true }).click();
  await expect(topScreen(page, 'app-home-page')).toBeVisible();
}

/** Picks a day of the month the control shows, in the date control of that name inside `form`. */
export async function pickDay(page: Page, form: Locator, control: 'start' | 'end', day: number): Promise<void> {
  await form.locator(`app-date-control[data-date="${control}"] button`).click();
  const calendar = page.locator('ion-modal.date-modal ion-datetime.datetime-ready');
  await expect(calendar).toBeVisible();
  const option = calendar.locator('ion-picker-column.day-column ion-picker-column-option').filter({ hasText: new RegExp(`^${day}$`) });
  // The wheel lays an input over its options; a tap on an option scrolls the wheel to it.
  await option.locator('.picker-column-option-button').dispatchEvent('click');
  await calendar.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-modal.date-modal.show-modal')).toHaveCount(0);
}
