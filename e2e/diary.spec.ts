import { Page, Route } from '@playwright/test';
import { expect, signInAndChoose, test, topScreen } from './fixtures';

/**
 * The seeded number of entries for this child. It has to stay above the page size of 30, or the
 * paging test has no second page to load: 34 gives pages of 30 and 4.
 */
const RIYA_ENTRIES = 34;

/**
 * Gives back the tab as well as the diary, because the badge sits on the tab button and changes
 * while the diary is read. A badge text, when given, is checked before the tap, since opening the
 * diary already lowers the number.
 */
async function openDiary(page: Page, badge?: string) {
  const home = topScreen(page, 'app-home-page');
  const tab = home.locator('ion-segment-button').filter({ hasText: 'Diary' });
  if (badge) await expect(tab.locator('ion-badge')).toHaveText(badge);
  const diary = home.locator('app-diary-two-page');
  // The home screen picks its start tab by a timer; a tap before it fires is undone.
  await expect(async () => {
    // Tap and check are repeated together: if the start timer moves the home screen to another
    // tab, the day line stays hidden, the inner wait gives up after a second and the next round
    // taps again.
    await tab.click();
    await expect(diary.locator('.day-line').first()).toBeVisible({ timeout: 1000 });
  }).toPass();
  return { home, tab, diary };
}

async function scrollToEnd(diary: ReturnType<Page['locator']>) {
  // A duration of 0 jumps without animation. Reaching the end is what makes the diary load its
  // next page.
  await diary.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

/**
 * Notes and files are drawn with different classes but count alike towards the page size and the
 * badge, so both are matched.
 */
const entries = (diary: ReturnType<Page['locator']>) => diary.locator('.entry, .file-entry');

test('the diary pages to its end and its badge clears; an entry opens in full', async ({ page, standIn }) => {
  await signInAndChoose(page, 'Riya Arun Mehta');
  const { tab, diary } = await openDiary(page, String(RIYA_ENTRIES));
  await expect(entries(diary)).toHaveCount(30);
  // Loading a page marks its entries as seen: 34 less the 30 drawn leaves 4 on the badge.
  await expect(tab.locator('ion-badge')).toHaveText(String(RIYA_ENTRIES - 30));
  // The expected heading is built from the current day, because the newest seeded entry is dated
  // today; it reads like "Monday, 5 Jan 2026".
  const today = new Date();
  await expect(diary.locator('.day-line').first()).toHaveText(
    `${today.toLocaleString('en', { weekday: 'long' })}, ${today.getDate()} ${today.toLocaleString('en', { month: 'short' })} ${today.getFullYear()}`,
  );
  await expect(diary.locator('.file-entry .tile').first()).toContainText('1.5 MB');

  await scrollToEnd(diary);
  await expect(entries(diary)).toHaveCount(RIYA_ENTRIES);
  // A date that is no calendar day is shown as it came, in the last group, instead of breaking the
  // list or its order.
  await expect(diary.locator('.day-line').last()).toHaveText('0000-00-00');
  // An upper-case extension is not taken for a picture: a plain button, no tile.
  await expect(diary.locator('.file-entry ion-button.file').filter({ hasText: 'sports-track.PNG' })).toBeVisible();
  await expect(tab.locator('ion-badge')).toHaveCount(0);
  // The second report repeats the first page: it carries all 34 loaded entries, not just the 4 new
  // ones.
  const batches = (await standIn.requests('diary/visit')).map((r) => (r.body as { data: unknown[] }).data.length);
  expect(batches).toEqual([30, RIYA_ENTRIES]);

  await diary.locator('.entry').filter({ hasText: 'Science fair' }).click();
  const detail = topScreen(page, 'app-diary-two-detail-page');
  await expect(detail.locator('ion-title')).toHaveText('activity');
  await expect(detail.locator('.subject')).toHaveText('Subject: Science fair');
  const stars = detail.locator('.rating app-star-rating');
  await expect(stars).toHaveAttribute('aria-label', 'Rated 3.5 out of 5');
  // The stars are drawn by pseudo-elements, which locators cannot reach, so their computed styles
  // are read inside the page. The filled layer's width over the outline layer's gives the share:
  // 3.5 / 5 = 0.7.
  const drawn = await stars.evaluate((host) => {
    const [outlines, filled] = [getComputedStyle(host, '::before'), getComputedStyle(host, '::after')];
    return { share: parseFloat(filled.width) / parseFloat(outlines.width), outline: outlines.maskImage };
  });
  // Three and a half of five stars filled, over outlines.
  expect(drawn.share).toBeCloseTo(0.7, 2);
  expect(drawn.outline).toContain("fill='none'");
  // Sizes are given in MB with one decimal, so a very small picture reads 0.0 MB. The array form
  // also fixes the number and order of the rows.
  await expect(detail.locator('app-attachment-row .tile .size')).toHaveText(['1.2 MB', '0.0 MB']);
  await expect(detail.locator('app-attachment-row .caption')).toHaveText(['Our volcano model', 'Our volcano model']);
  await expect(detail.locator('ion-button.file')).toHaveText('reading-list.pdf');
  await detail.locator('ion-back-button').click();
  // Coming back must find both pages still loaded; a diary built anew would show 30 entries.
  await expect(entries(diary)).toHaveCount(RIYA_ENTRIES);
});

test('a PDF downloads with progress, is found again after a reload, and opens', async ({ page, standIn }) => {
  void standIn;
  await signInAndChoose(page, 'Riya Arun Mehta');
  const { diary } = await openDiary(page);
  const file = diary.locator('.file-entry').filter({ hasText: 'reading-list.pdf' }).first();
  await expect(file.locator('ion-button')).toHaveText('reading-list.pdf');

  // The transfer is held until the ring has shown; the ring's values are recorded as drawn.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release is already the real resolver when the route
  // below is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  let transfers = 0;
  await page.route('**/service-assets/diary/reading-list.pdf', async (route: Route) => {
    // Requests of other methods pass uncounted, so that transfers stands for real downloads of the
    // file.
    if (route.request().method() !== 'GET') return route.continue();
    transfers++;
    await held;
    await route.continue();
  });
  await page.evaluate(() => {
    // The ring is gone soon after the transfer ends, too soon for repeated checks to be sure of
    // seeing its last value. The observer notes each change inside the page, and the list on
    // window is read afterwards.
    const values: number[] = ((window as unknown as { ringValues: number[] }).ringValues = []);
    new MutationObserver((changes) => {
      for (const change of changes) values.push(Number((change.target as Element).getAttribute('aria-valuenow')));
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-valuenow'] });
  });
  await file.locator('ion-button').click();
  await expect(file.locator('round-progress')).toHaveAttribute('aria-valuenow', '0');
  // Tapped again while the first transfer is held; the count of 1 below proves that no second one
  // was started.
  await file.locator('ion-button').click();
  release();
  await expect(page.locator('ion-toast')).toContainText('Attachment downloaded successfully.');
  await expect(diary.locator('.file-entry ion-button').filter({ hasText: 'reading-list.pdf' })).toHaveText(['View reading-list.pdf']);
  expect(transfers).toBe(1);
  expect(await page.evaluate(() => (window as unknown as { ringValues: number[] }).ringValues)).toContain(100);

  // The reload drops everything held in memory, so a "View" button afterwards can only come from
  // stored data.
  await page.reload();
  const again = await openDiary(page);
  const view = again.diary.locator('.file-entry ion-button').filter({ hasText: 'View reading-list.pdf' });
  await expect(view).toBeVisible();
  // The wait starts before the tap, as a popup opened in between would be missed.
  const popup = page.waitForEvent('popup');
  await view.click();
  expect((await popup).url()).toMatch(/^blob:/);
});

test('a picture shows in place once downloaded; a download answered 404 stays downloadable', async ({ page, standIn }) => {
  void standIn;
  await signInAndChoose(page, 'Riya Arun Mehta');
  const { diary } = await openDiary(page);
  const picture = diary.locator('.file-entry').filter({ hasText: "Riya's leaf collage" });
  await picture.locator('.tile').click();
  await expect(picture.locator('.picture img')).toHaveAttribute('src', /^blob:/);
  await expect(picture.locator('.picture img')).toHaveJSProperty('complete', true);
  // An image that failed to load also reports complete, so the natural width is what proves that
  // the picture was decoded.
  expect(await picture.locator('.picture img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);
  await expect(picture.locator('.caption')).toHaveText("Riya's leaf collage from the art period.");

  await page.route('**/service-assets/diary/class-rules.doc', (route) =>
    route.request().method() === 'GET' ? route.fulfill({ status: 404, body: 'Not found' }) : route.continue(),
  );
  const doc = diary.locator('.file-entry').filter({ hasText: 'class-rules.doc' });
  await doc.locator('ion-button').click();
  await expect(doc.locator('ion-icon[name="download"]')).toBeVisible();
  await expect(doc.locator('round-progress')).toHaveCount(0);
  await expect(doc.locator('ion-button')).toHaveText('class-rules.doc');
  // Takes the same pattern as the route above; without this the second try would get the 404
  // again.
  await page.unroute('**/service-assets/diary/class-rules.doc');
  await doc.locator('ion-button').click();
  await expect(doc.locator('ion-button')).toHaveText('View class-rules.doc');
});

/** The downloads' entries in the browser's file store: path and kind. */
function storedEntries(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ path: string; type: string }[]>((resolve, reject) => {
        // Opened without a version, the database keeps the one it has. The app must have created
        // the FileStorage store before this is called, since nothing here creates it.
        const opening = indexedDB.open('Disc');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const all = opening.result.transaction('FileStorage').objectStore('FileStorage').getAll();
          // Reduced to path and type, so the files' contents are not carried from the page to the
          // test.
          all.onsuccess = () => resolve((all.result as { path: string; type: string }[]).map(({ path, type }) => ({ path, type })));
        };
      }),
  );
}

test('a download that stops answering ends after its stall time, leaves nothing behind and can be tried again', async ({ page, standIn }) => {
  void standIn;
  // The page's clock runs as usual; the test skips the stall time instead of waiting it out.
  await page.clock.install();
  await signInAndChoose(page, 'Riya Arun Mehta');
  const { diary } = await openDiary(page);
  const file = diary.locator('.file-entry').filter({ hasText: 'reading-list.pdf' }).first();

  // The first transfer gets no answer until the end of the test; later ones are served.
  let hung: Route | undefined;
  let transfers = 0;
  await page.route('**/service-assets/diary/reading-list.pdf', async (route: Route) => {
    if (route.request().method() !== 'GET') return route.continue();
    // Keeping the route without answering leaves the request open; it is ended by hand further
    // down.
    if (++transfers === 1) hung = route;
    else await route.continue();
  });
  await file.locator('ion-button').click();
  await expect(file.locator('round-progress')).toHaveAttribute('aria-valuenow', '0');
  // The ring can show before the request reaches the route, so the count is polled. After this the
  // hung transfer is surely the first one.
  await expect.poll(() => transfers).toBe(1);
  // A second tap joins the running transfer.
  await file.locator('ion-button').click();

  await page.clock.fastForward(30_000);
  const toast = (text: string) => page.locator('ion-toast').filter({ hasText: text });
  // A count of exactly one: both taps wait on the same transfer, yet the failure is told once.
  await expect(toast('Could not reach the school. Please check the connection and try again.')).toHaveCount(1);
  await expect(file.locator('round-progress')).toHaveCount(0);
  await expect(file.locator('ion-icon[name="download"]')).toBeVisible();
  expect(transfers).toBe(1);
  // Folders may remain in the store; what must not be there is a file, whole or partial.
  expect((await storedEntries(page)).filter((entry) => entry.type === 'file')).toEqual([]);

  await file.locator('ion-button').click();
  await expect(toast('Attachment downloaded successfully.')).toHaveCount(1);
  await expect(file.locator('ion-button')).toHaveText('View reading-list.pdf');
  expect(transfers).toBe(2);

  // The given-up transfer ends late, and changes nothing.
  await hung?.abort();
  await expect(file.locator('ion-button')).toHaveText('View reading-list.pdf');
  const files = (await storedEntries(page)).filter((entry) => entry.type === 'file').map((entry) => entry.path);
  // One file in all, from the second try. Its stored name is eight hex digits, a hyphen and the
  // original name.
  expect(files).toEqual([expect.stringMatching(/^\/EXTERNAL\/quillaby\/diary\/[0-9a-f]{8}-reading-list\.pdf$/)]);
});
