import type { APIRequestContext, Locator, Page, Route } from '@playwright/test';
import { expect, pickDay, signInAndChoose, test, topScreen } from './fixtures';
import type { StandIn } from './stand-in';

const KABIR = 'Kabir Mehta';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, because toISOString converts to UTC and can give the
 * neighbouring day around midnight.
 */
const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** What the stand-in itself answers, to compare the screen with. */
async function serviceData<T>(request: APIRequestContext, standIn: StandIn, path: string): Promise<T> {
  const response = await request.get(`${standIn.url}/webapi/${path}`, { headers: { 'domain-name': 'KORVANELDIS' } });
  // Unwraps the "data" field of the answer. The type T is taken on the caller's word and not
  // checked.
  return (await response.json()).data as T;
}

/** Signs in for the day-care child and taps the day-care notice; ends once the module shows its diary tab. */
async function openFromNotice(page: Page, standIn: StandIn): Promise<Locator> {
  await signInAndChoose(page, KABIR);
  // Notices are routed by the subscription made at a start with a stored account.
  await page.reload();
  await expect(topScreen(page, 'app-home-page')).toBeVisible();
  await standIn.push({ param1: 'daycare', wasTapped: true });
  const module = topScreen(page, 'app-daycare-module-page');
  await expect(module.locator('ion-segment-button.segment-button-checked')).toHaveText('Diary');
  // A loading overlay would lie over the module and catch the clicks that follow, so it has to be
  // gone first.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return module;
}

/**
 * Gives one list of trimmed span texts for each row. evaluateAll does not wait for rows to appear,
 * so call it only after something on the screen shows that they have loaded.
 */
const rowTexts = (times: Locator) =>
  times.locator('.row').evaluateAll((rows) => rows.map((row) => [...row.querySelectorAll('span')].map((s) => s.textContent?.trim())));

test('the day-care notice opens the module on its diary, having asked for today\'s times first', async ({ page, standIn }) => {
  const module = await openFromNotice(page, standIn);
  await expect(module.locator('ion-title')).toHaveText('Day Care');
  await expect(module.locator('ion-segment-button')).toHaveText(['Today', 'Diary']);
  await expect(module.locator('app-daycare-diary-page .day-line').first()).toBeVisible();
  const today = isoDay(new Date());
  const asked = (await standIn.requests('daycarein/out')).map((r) => r.query);
  // Exactly one request, with today as both ends of the range. Query values are text, hence '102'.
  expect(asked).toEqual([{ student_id: '102', start_date: today, end_date: today }]);

  await module.locator('ion-back-button').click();
  await expect(topScreen(page, 'app-home-page')).toBeVisible();
});

test('today\'s times with the time spent; a range chosen in the dialog reloads the rows', async ({ page, request, standIn }) => {
  const module = await openFromNotice(page, standIn);
  await module.locator('ion-segment-button').filter({ hasText: 'Today' }).click();
  const times = module.locator('app-day-care-page');
  await expect(times.locator('.today-label')).toHaveText('Today');
  // 7:50 to 8:55 is 1 hour 5 minutes. The second row has no out time yet and so adds nothing to
  // the total.
  await expect(times.locator('.total')).toHaveText('Total Hours 01:05');
  // arrayContaining ignores order and further spans, so a row may hold more texts than these. The
  // outer list still fixes the number of rows at two.
  expect(await rowTexts(times)).toEqual([
    expect.arrayContaining(['In Time 7:50 AM', 'Out Time 8:55 AM', 'Total Hours 01:05']),
    expect.arrayContaining(['In Time 11:45 AM', 'Out Time', 'Total Hours']),
  ]);
  // Browsers report computed colours as rgb(), however the stylesheet writes them. Two
  // neighbouring rows are enough to show the alternating stripes.
  const stripes = await times.locator('.row').evaluateAll((rows) => rows.map((row) => getComputedStyle(row).backgroundColor));
  expect(stripes[0]).toBe('rgb(231, 230, 232)');
  expect(stripes[1]).not.toBe(stripes[0]);

  const now = new Date();
  const shownToday = `${pad(now.getDate())} ${MONTHS[now.getMonth()]} ${now.getFullYear()}`;
  // Finds the dialog by its accessible name first, then returns the component inside it for
  // further use. Each call opens it anew, so it must be closed before the next call.
  const openDialog = async () => {
    await times.getByRole('button', { name: 'Choose the days' }).click();
    await expect(page.getByRole('dialog', { name: 'Day Care Modal' })).toBeVisible();
    const dialog = page.locator('ion-modal app-day-care-modal-page');
    await expect(dialog.locator('ion-title')).toHaveText('Day Care Modal');
    return dialog;
  };
  const dialog = await openDialog();
  await expect(dialog.locator('app-date-control button')).toHaveText([shownToday, shownToday]);
  // On the first of a month the start falls after the end, which is sent as chosen.
  const startDay = now.getDate() > 1 ? 1 : 2;
  // Changes the start only; the end stays at today, as the dialog preset it.
  await pickDay(page, dialog, 'start', startDay);
  await dialog.getByRole('button', { name: 'SEARCH' }).click();
  await expect(page.getByRole('dialog', { name: 'Day Care Modal' })).toHaveCount(0);

  const start = isoDay(new Date(now.getFullYear(), now.getMonth(), startDay));
  const end = isoDay(now);
  // The first entry is the request for today made on entry, whose start equals "end"; the second
  // is the chosen range.
  await expect.poll(async () => (await standIn.requests('daycarein/out')).map((r) => r.query.start_date)).toEqual([end, start]);
  // How many rows the range holds depends on the day of the run, so the expected number comes from
  // the service.
  const expected = await serviceData<unknown[]>(request, standIn, `daycarein/out?student_id=102&start_date=${start}&end_date=${end}`);
  await expect(times.locator('.today-label')).toHaveCount(0);
  await expect(times.locator('.row')).toHaveCount(expected.length);
  // The total line appears only if there are rows, so an empty range shows none.
  await expect(times.locator('.total')).toHaveCount(expected.length ? 1 : 0);

  // Each opening starts from today again; closing it asks for nothing.
  const asked = (await standIn.requests('daycarein/out')).length;
  const again = await openDialog();
  await expect(again.locator('app-date-control button')).toHaveText([shownToday, shownToday]);
  await again.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog', { name: 'Day Care Modal' })).toHaveCount(0);
  expect(await standIn.requests('daycarein/out')).toHaveLength(asked);
});

test('the diary pages to its end, reporting what it shows; a file downloads with progress; an entry opens in full', async ({ page, request, standIn }) => {
  const module = await openFromNotice(page, standIn);
  const diary = module.locator('app-daycare-diary-page');
  const entries = diary.locator('.entry, .file-entry');
  // The full number of entries as the service has them, used below to tell when the diary has
  // reached its end.
  const total = (await serviceData<unknown[]>(request, standIn, 'daycarereports?student_id=102')).length;
  await expect(entries).toHaveCount(30);
  await expect(diary.locator('.file-entry .tile .size').first()).toHaveText(/^\d+\.\d MB$/);

  // A duration of 0 jumps without animation. Reaching the bottom is what makes the diary load the
  // rest.
  await diary.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await expect(entries).toHaveCount(total);
  // The second report covers everything shown so far and not just the newly loaded entries: 30
  // first, then the total.
  await expect.poll(async () => (await standIn.requests('daycarediary/visit')).map((r) => (r.body as { data: unknown[] }).data.length))
    .toEqual([30, total]);
  // The list names its files without type icons; an unknown kind gets the default icon.
  await expect(diary.locator('.file-entry .type-icon')).toHaveCount(0);
  // The icon is the background of a ::before pseudo-element, which no locator can reach, so its
  // computed style is read.
  const icon = await diary.locator('.entry').filter({ hasText: 'Park walk' }).locator('.kind').evaluate((kind) => getComputedStyle(kind, '::before').backgroundImage);
  expect(icon).toMatch(/\/assets\/icon\/default\.png"\)$/);

  // The transfer is held until the ring has shown.
  let release: () => void = () => undefined;
  // A promise runs its function at once, so "release" is the real resolver by the time it is
  // called. The empty function above only gives it a value until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/service-assets/daycare/pickup-rota.pdf', async (route: Route) => {
    // Only the GET that fetches the file waits; other methods pass straight through, so a
    // preliminary request cannot get stuck.
    if (route.request().method() === 'GET') await held;
    await route.continue();
  });
  const file = diary.locator('.file-entry').filter({ hasText: 'pickup-rota.pdf' });
  await file.locator('ion-button').click();
  // The ring stands at 0 for as long as the transfer is held. Without the hold, a small file could
  // finish before the ring was seen.
  await expect(file.locator('round-progress')).toHaveAttribute('aria-valuenow', '0');
  release();
  await expect(page.locator('ion-toast')).toContainText('Attachment downloaded successfully.');
  // The same button now offers to view the file, as it has been downloaded.
  await expect(file.locator('ion-button')).toHaveText('View pickup-rota.pdf');

  await diary.locator('.entry').filter({ hasText: 'Festival week' }).click();
  const detail = topScreen(page, 'app-daycare-diary-detail-page');
  await expect(detail.locator('ion-title')).toHaveText('note');
  // toHaveText folds runs of whitespace in both texts, so the double space and the leading one do
  // not matter.
  await expect(detail.locator('.author')).toHaveText(' ~ Farah  Khan');
  await expect(detail.locator('.description')).toContainText('Description: The day care keeps other hours');
  await expect(detail.locator('ion-button.file')).toHaveText('holiday-timings.pdf');
  // Unlike the diary list, the detail shows an icon for the file's type.
  await expect(detail.locator('ion-button.file .type-icon')).toHaveAttribute('src', './assets/imgs/pdf-icon.png');
  await detail.locator('ion-back-button').click();
  await expect(entries).toHaveCount(total);
  // The detail reports nothing seen.
  expect(await standIn.requests('daycarediary/visit')).toHaveLength(2);
});

test('the home grid\'s "Day Care" card opens the times alone', async ({ page, standIn }) => {
  // Has no effect; it merely counts as a use of the fixture.
  void standIn;
  await signInAndChoose(page, KABIR);
  // Loads the app anew at the grid's address, so the chosen child has to come from what the
  // browser stored.
  await page.goto('/home-grid');
  await topScreen(page, 'app-home-grid-page').locator('ion-card').filter({ hasText: 'Day Care' }).click();
  const times = topScreen(page, 'app-day-care-page');
  await expect(times.locator('.today-label')).toHaveText('Today');
  // The same two rows for today as in the module, here on a page of their own without the tabs.
  await expect(times.locator('.row')).toHaveCount(2);
});
