/*
 * Opens the app's screens by typing their address instead of tapping through to them, and checks
 * that the right element lands in the router outlet with nothing beneath it. A table of addresses
 * yields one test per row; screens that need a parent get an account written into the browser's
 * storage before the page loads. The remaining tests cover the child list after a real sign-in,
 * the loading of code on demand, and addresses that match no screen.
 */
import { Page } from '@playwright/test';
import { expect, pastIntro, signIn, test, topScreen } from './fixtures';

/** An account stored as after a sign-in, without its requests. */
async function storeAccount(page: Page): Promise<void> {
  // The script runs before the page's own on every later load, so this must be called ahead of
  // goto for the app to find the account as it starts. "CapacitorStorage." is the prefix that
  // Capacitor's Preferences plugin puts before its keys in a browser. The account lists no
  // children, so the screens have to open without one.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.parentData', JSON.stringify({ id: 1, studentinfos: [] })));
}

/**
 * Each row pairs an address with the element that must appear. The tag is often the address within
 * "app-" and "-page", but the layout screens use the address itself, and the last two rows expect
 * the home screen instead. A new address is tested only once it has a row here.
 */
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
  ['diary-two', 'app-diary-two-page'],
  ['diary-two-detail', 'app-diary-two-detail-page'],
  ['news-feed', 'app-news-feed-page'],
  ['news-feed-detail', 'app-news-feed-detail-page'],
  ['alert', 'app-alert-page'],
  ['alert-details', 'app-alert-details-page'],
  ['events', 'app-events-page'],
  ['sports-event', 'app-sports-event-page'],
  ['gallery', 'app-gallery-page'],
  ['gallery-album', 'app-gallery-album-page'],
  ['admission-enquiry-form', 'app-admission-enquiry-form-page'],
  ['enquiry-home', 'app-enquiry-home-page'],
  ['enquiry-home-first', 'app-enquiry-home-first-page'],
  ['enquiry-news-feeds', 'app-enquiry-news-feeds-page'],
  ['absentee-form', 'app-absentee-form-page'],
  ['add-absentee-form', 'app-add-absentee-form-page'],
  ['view-absentee-forms', 'app-view-absentee-forms-page'],
  ['view-absentee-forms-detail', 'app-view-absentee-forms-detail-page'],
  ['feedback-box', 'app-feedback-box-page'],
  ['add-feedback', 'app-add-feedback-page'],
  ['view-feedback', 'app-view-feedback-page'],
  ['view-feedback-detail', 'app-view-feedback-detail-page'],
  ['daycare-module', 'app-daycare-module-page'],
  ['day-care', 'app-day-care-page'],
  ['day-care-modal', 'app-day-care-modal-page'],
  ['daycare-diary', 'app-daycare-diary-page'],
  ['daycare-diary-detail', 'app-daycare-diary-detail-page'],
  ['school-chat', 'app-school-chat-page'],
  ['school-chat-detail', 'app-school-chat-detail-page'],
  ['fees-details', 'app-fees-details-page'],
  ['fee-detail-list', 'app-fee-detail-list-page'],
  ['payment-schedule-modal', 'app-payment-schedule-modal-page'],
  ['payment-details', 'app-payment-details-page'],
  // The billing screen opened by its address has no amount and gives way to the fee summary (fees.spec).
  ['transaction-report', 'app-transaction-report-page'],
  ['time-table', 'app-time-table-page'],
  ['view-time-table', 'app-view-time-table-page'],
  ['attendence', 'app-attendence-page'],
  ['test-report', 'app-test-report-page'],
  ['test-report-detail', 'app-test-report-detail-page'],
  ['holiday-calendar', 'app-holiday-calendar-page'],
  ['meal-calendar', 'app-meal-calendar-page'],
  ['bus-tracking', 'app-bus-tracking-page'],
  ['bus-tracking-stop', 'app-bus-tracking-stop-page'],
  ['student-profile', 'app-student-profile-page'],
  ['contact-us', 'app-contact-us-page'],
  ['maps-layout-1', 'maps-layout-1'],
  ['maps-layout-2', 'maps-layout-2'],
  ['maps-layout-3', 'maps-layout-3'],
  ['action-sheet-layout-1', 'action-sheet-layout-1'],
  ['action-sheet-layout-2', 'action-sheet-layout-2'],
  ['action-sheet-layout-3', 'action-sheet-layout-3'],
  ['login-layout-1', 'login-layout-1'],
  ['login-layout-2', 'login-layout-2'],
  ['wizard-layout-1', 'wizard-layout-1'],
  ['wizard-layout-2', 'wizard-layout-2'],
  ['wizard-layout-3', 'wizard-layout-3'],
  // Reached by address a host has no service: the home screen takes its place (for a signed-in parent).
  ['item-details-login', 'app-home-page'],
  ['item-details-wizard', 'app-home-page'],
];

/** Screens that open with nobody signed in; every other one needs a stored account. */
const SIGNED_OUT = new Set([
  'login', 'login-otp', 'forgot-password', 'intro', 'admission-enquiry-form', 'enquiry-home', 'enquiry-home-first',
  'enquiry-news-feeds', 'contact-us',
]);

// Tests are registered while the file loads, one per row, so a failure names its address and does
// not stop the others.
for (const [segment, element] of SCREENS) {
  test(`"${segment}" opens at its address, with no screen beneath it`, async ({ page }) => {
    await pastIntro(page);
    // "login" is in the set and "maps-layout-1" contains "layout", so both start without an
    // account; "home" gets one. "item-details-login" is in neither group and gets one as well,
    // which its row needs: without an account it could not end on the home screen.
    if (!SIGNED_OUT.has(segment) && !segment.includes('layout')) await storeAccount(page);
    await page.goto('/' + segment);
    // Attached asks for presence in the document, not for visibility. The child selector makes
    // sure the element is a screen of the outlet and not a part nested in another screen, as the
    // diary is within home.
    await expect(page.locator(`ion-router-outlet > ${element}`)).toBeAttached();
    // Reached by taps, a screen has the earlier ones stacked under it; reached by address, it must
    // be alone.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });
}

test('the child list opens at its address once an account is stored', async ({ page }) => {
  // The child list needs a signed-in account, or it sends the parent to the sign-in.
  await pastIntro(page);
  await page.goto('/');
  // A real sign-in this time: the account from storeAccount has no children to list.
  await signIn(page);
  await expect(topScreen(page, 'app-student-list-page')).toBeVisible();
  // goto loads the app afresh, so whatever the sign-in kept in memory is gone and the list has to
  // manage with what was stored.
  await page.goto('/student-list');
  await expect(topScreen(page, 'app-student-list-page')).toBeVisible();
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
});

test('the screens load their code only when first opened', async ({ page }) => {
  const scripts: string[] = [];
  // Listening starts before the first goto, so the count takes in the scripts of the start as
  // well.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await pastIntro(page);
  await page.goto('/');
  await expect(page.locator('ion-router-outlet > app-login-page')).toBeAttached();
  // The count once the sign-in screen is in place. If it is 12 here, opening the next screen must
  // bring it to at least 13; were all screens bundled into the start, it would stay at 12.
  const atSignIn = scripts.length;
  await page.locator('app-login-page').getByText('Forgot Password?').click();
  await expect(page.locator('ion-router-outlet > app-forgot-password-page')).toBeAttached();
  expect(scripts.length).toBeGreaterThan(atSignIn);
});

// The same rule is tried in both states of a start: before the intro has been passed an unknown
// address gives the intro, afterwards the sign-in. The second address has several segments and a
// query, so the fallback has to cover more than a single unknown word.
test('an unknown address lands on the first screen of a start', async ({ page }) => {
  await page.goto('/no-such-screen');
  await expect(topScreen(page, 'app-intro-page')).toBeVisible();
  await pastIntro(page);
  await page.goto('/no/such/screen?x=1');
  await expect(topScreen(page, 'app-login-page')).toBeVisible();
});
