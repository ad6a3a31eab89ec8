import { APIRequestContext } from '@playwright/test';
import { LoggedRequest } from './stand-in';
import { expect, pastIntro, signInAndChoose, test, topScreen } from './fixtures';

/**
 * Needs the home screen on top. It returns once the sign-in screen shows, which may be before the
 * device record is updated, so callers poll for that.
 */
async function logout(page: import('@playwright/test').Page): Promise<void> {
  await topScreen(page, 'app-home-page').locator('ion-menu-button').click();
  await page.locator('ion-menu [data-entry="logout"]').click();
  await page.locator('ion-alert').getByRole('button', { name: 'YES' }).click();
  await expect(topScreen(page, 'app-login-page')).toBeVisible();
}

/** The parent's device record as the stand-in now holds it. */
async function deviceRecord(request: APIRequestContext, url: string, userId: unknown) {
  // Sent by the test's own client and not by the page, so it works after sign-out too. The first
  // record is returned; with an empty list that is undefined, and reading its device_id fails the
  // test.
  const response = await request.get(`${url}/webapi/devices?user_id=${userId}`, { headers: { 'domain-name': 'KORVANELDIS' } });
  const body = await response.json();
  return body.data[0];
}

/**
 * Keeps POST and PUT, since either can carry a token to the record, and leaves out reads. The
 * order of the log is kept, so the first entry is the earliest write.
 */
const tokenWrites = (requests: LoggedRequest[]) =>
  requests.filter((r) => ['POST', 'PUT'].includes(r.method)).map((r) => r.body as { device_id: string; user_id: unknown });

test('logout takes this phone\'s token off the parent\'s device record', async ({ page, request, standIn }) => {
  await signInAndChoose(page, 'Riya Arun Mehta');
  await expect.poll(async () => tokenWrites(await standIn.requests('devices')).length).toBeGreaterThan(0);
  const [registered] = tokenWrites(await standIn.requests('devices'));
  // Had no token been registered, the check after logout could pass without the logout doing
  // anything.
  expect(registered.device_id).not.toBe('');
  expect((await deviceRecord(request, standIn.url, registered.user_id)).device_id).toBe(registered.device_id);

  await logout(page);
  await expect.poll(async () => (await deviceRecord(request, standIn.url, registered.user_id)).device_id).toBe('');
});

test('a forced logout takes the token off too', async ({ page, request, standIn }) => {
  await signInAndChoose(page, 'Riya Arun Mehta');
  await expect.poll(async () => tokenWrites(await standIn.requests('devices')).length).toBeGreaterThan(0);
  const [registered] = tokenWrites(await standIn.requests('devices'));
  // Set only after the token is registered. The reload then makes the app ask again and sign out
  // without the menu being used.
  await standIn.answer('GET', 'checkstudent', { status: 'logout' });
  await page.reload();
  await expect(topScreen(page, 'app-login-page')).toBeVisible();
  await expect.poll(async () => (await deviceRecord(request, standIn.url, registered.user_id)).device_id).toBe('');
});

test('after logout the browser\'s back button stays out of the signed-in screens', async ({ page }) => {
  await signInAndChoose(page, 'Kabir Mehta');
  await logout(page);
  // Each root took the place of the screen before it: back leaves the app, not into it.
  await page.goBack();
  expect(page.url()).not.toMatch(/\/(home|student-list)/);
  await page.goForward();
  await expect(topScreen(page, 'app-login-page')).toBeVisible();
  // Ionic keeps covered pages in the document, hidden, so a count of zero is a stricter check than
  // not being visible.
  await expect(page.locator('app-home-page')).toHaveCount(0);
});

test('the app\'s back arrow walks back through the history; after logout neither Back nor a reload shows a parent\'s screen', async ({ page }) => {
  await signInAndChoose(page, 'Riya Arun Mehta');
  const entries = await page.evaluate(() => history.length);
  await topScreen(page, 'app-home-page').locator('[data-tile="timetable"]').click();
  await topScreen(page, 'app-time-table-page').getByText('Saturday', { exact: true }).click();
  await expect(topScreen(page, 'app-view-time-table-page')).toBeVisible();
  await topScreen(page, 'app-view-time-table-page').locator('ion-back-button').click();
  await topScreen(page, 'app-time-table-page').locator('ion-back-button').click();
  await expect(topScreen(page, 'app-home-page')).toBeVisible();
  // Two pushes, two steps back: no entries added by going back.
  expect(await page.evaluate(() => history.length)).toBe(entries + 2);

  await logout(page);
  // The steps back left the timetable addresses ahead in the history, so Forward tries to enter
  // one of them after the logout.
  await page.goForward();
  await expect(topScreen(page, 'app-login-page')).toBeVisible();
  await expect(page.locator('app-time-table-page')).toHaveCount(0);
  await page.reload();
  await expect(topScreen(page, 'app-login-page')).toBeVisible();
  await expect(page.locator('app-time-table-page, app-home-page')).toHaveCount(0);
});

test.describe('a parent\'s screen opened at its address with nobody signed in opens the fresh start\'s root', () => {
  test.beforeEach(async ({ page }) => pastIntro(page));

  test('the sign-in screen', async ({ page }) => {
    await page.goto('/time-table');
    await expect(topScreen(page, 'app-login-page')).toBeVisible();
    await expect(page.locator('app-time-table-page')).toHaveCount(0);
  });

  test('the visitor\'s home when an enquiry is stored', async ({ page }) => {
    // An init script runs before the page's own scripts, so the enquiry is already stored when the
    // app starts. The prefix is the one Capacitor's Preferences puts before its keys on the web.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.guestData', JSON.stringify({ child_name: 'Asha' })));
    await page.goto('/fees-details');
    await expect(topScreen(page, 'app-enquiry-home-page')).toBeVisible();
  });

  // The exception to the group: visitors reach this page from their own home as well, so it must
  // open without an account.
  test('but the contact page opens', async ({ page }) => {
    await page.goto('/contact-us');
    await expect(topScreen(page, 'app-contact-us-page')).toBeVisible();
  });
});
