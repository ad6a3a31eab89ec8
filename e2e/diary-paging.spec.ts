import { Locator, Page } from '@playwright/test';
import { expect, signInAndChoose, test, topScreen } from './fixtures';

const RIYA = 'Riya Arun Mehta';
const pad = (n: number) => String(n).padStart(2, '0');

/** Taps the Diary tab until it shows (the home screen picks its start tab by a timer). */
async function openDiary(page: Page, shows: (diary: Locator) => Locator): Promise<Locator> {
  const home = topScreen(page, 'app-home-page');
  const tab = home.locator('ion-segment-button').filter({ hasText: 'Diary' });
  const diary = home.locator('app-diary-two-page');
  await expect(async () => {
    await tab.click();
    await expect(shows(diary)).toBeVisible({ timeout: 1000 });
  }).toPass();
  return diary;
}

const entries = (diary: Locator) => diary.locator('.entry, .file-entry');
const scrollToEnd = (diary: Locator) =>
  diary.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));

/** `count` entries, four a day back from 1 March 2024, every tenth a file at its own address. */
function longDiary(count: number) {
  const data = Array.from({ length: count }, (_, i) => {
    const day = new Date(2024, 2, 1 - Math.floor(i / 4));
    const isFile = i % 10 === 9;
    return {
      id: i + 1,
      name: isFile ? 'attachment' : 'note',
      subject: `Entry ${i + 1}`,
      description: '',
      date: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
      time: '10:15 AM',
      attachment: isFile ? `/service-assets/diary/file-${i + 1}.pdf` : [],
    };
  });
  return { status_code: 200, data };
}

test('a failed first load says so with Retry, and Retry loads; a refusal stays empty and silent', async ({ page, standIn }) => {
  await page.route('**/webapi/reports?*', (route) => route.abort('connectionrefused'));
  await signInAndChoose(page, RIYA);
  const diary = await openDiary(page, (list) => list.locator('app-load-failed'));
  const notice = 'Could not reach the school. Please check the connection and try again.';
  await expect(diary.locator('app-load-failed [role=alert]')).toHaveText(notice);
  await expect(page.locator('ion-toast')).toContainText(notice);
  await expect(entries(diary)).toHaveCount(0);

  await page.unroute('**/webapi/reports?*');
  await diary.locator('app-load-failed ion-button').click();
  await expect(entries(diary)).toHaveCount(30);
  await expect(diary.locator('app-load-failed')).toHaveCount(0);
  // The aborted request never reached the service.
  await expect.poll(async () => (await standIn.requests('reports')).length).toBe(1);

  // A refusal keeps the screen empty, with no word and no Retry.
  await standIn.answer('GET', 'reports', [], 401);
  await page.reload();
  await expect(topScreen(page, 'app-home-page')).toBeVisible();
  await openDiary(page, (list) => list.locator('ion-infinite-scroll'));
  await expect.poll(async () => (await standIn.requests('reports')).length).toBe(2);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(diary.locator('app-load-failed')).toHaveCount(0);
  await expect(entries(diary)).toHaveCount(0);
});

test('a long diary pages to its end, checks every shown file again after each page, and keeps the day line pinned', async ({ page, standIn }) => {
  void standIn;
  const answer = longDiary(95);
  await page.route('**/webapi/reports?*', (route) => route.fulfill({ json: answer }));
  const heads: string[] = [];
  await page.route('**/service-assets/diary/file-*', (route) => {
    if (route.request().method() === 'HEAD') heads.push(route.request().url());
    return route.fulfill({ contentType: 'application/pdf', headers: { 'content-length': '2000' }, body: '' });
  });
  await signInAndChoose(page, RIYA);
  const diary = await openDiary(page, (list) => list.locator('.day-line').first());
  await expect(entries(diary)).toHaveCount(30);
  // Each page checks the files of the earlier pages again: 3, then 3 + 6, then 3 + 6 + 9, then all 9 again.
  await expect.poll(() => heads.length).toBe(3);
  for (const [shown, checked] of [[60, 9], [90, 18], [95, 27]]) {
    await scrollToEnd(diary);
    await expect(entries(diary)).toHaveCount(shown);
    await expect.poll(() => heads.length).toBe(checked);
  }
  // Days off screen are not drawn; the end of the list is still where scrolling ends.
  await expect(diary.locator('.entry').last()).toContainText('Entry 95');
  await scrollToEnd(diary);
  await expect(diary.locator('.entry').last()).toBeInViewport();

  // Half way down a day, its line stays at the top over its entries.
  const day = diary.locator('app-diary-day-group').nth(12);
  const dayText = await day.locator('.day-line').textContent();
  await day.locator('.entry, .file-entry').nth(2).evaluate((entry) => entry.scrollIntoView({ block: 'start' }));
  const top = await diary.locator('ion-content').evaluate((content) => {
    const box = content.getBoundingClientRect();
    return document.elementFromPoint(box.left + box.width / 2, box.top + 4)?.closest('.day-line')?.textContent ?? null;
  });
  expect(top).toBe(dayText);
});
