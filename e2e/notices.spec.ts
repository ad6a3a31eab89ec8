import type { Locator, Page } from '@playwright/test';
import { expect, signInAndChoose, test, topScreen } from './fixtures';

const RIYA = 'Riya Arun Mehta';

/** Scrolls the list to its end, so that its infinite scroll asks for the next page. */
async function scrollToEnd(screen: Locator): Promise<void> {
  // The scroll's promise is returned, so the call ends when the jump is over; loading the next
  // page is left for the caller to wait for.
  await screen.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

/**
 * Centres the drag on the target: with dx -200 and the middle at 195 it runs from 295 to 95. A
 * negative dx drags left, which brings the next month or photo. The moves are split into steps so
 * that the page sees a gesture and not one leap.
 */
async function dragSideways(page: Page, target: Locator, dx: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 5 });
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}

/** "yyyy-m-d" of today + `days`, as the calendar names its days. */
function dayKey(days: number): string {
  // setDate carries over the month's end: the 30th of April plus 15 is day 45, which becomes the
  // 15th of May. Month and day stay unpadded, as the result must equal the data-day attribute.
  const date = new Date();
  date.setDate(date.getDate() + days);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

test('the news tab reads 30 at a time, reports the first page, and a detail is reported and shared with its picture', async ({
  page,
  standIn,
}) => {
  // A share sheet for the browser, which headless Chromium lacks.
  await page.addInitScript(() => {
    // The list hangs on window so that the test can read it back later. An init script puts the
    // replacement in place before the app's code runs.
    const shared: ShareData[] = [];
    Object.assign(window, { sharedData: shared });
    Object.defineProperty(navigator, 'share', { value: async (data: ShareData) => void shared.push(data) });
  });
  await signInAndChoose(page, RIYA);
  const home = topScreen(page, 'app-home-page');
  await home.locator('ion-tab-button').nth(1).click();
  const news = home.locator('app-news-feed-page');
  const cards = news.locator('ion-card');
  // The 75 news items arrive as 30, 30 and 15, and the count is awaited before scrolling again.
  await expect(cards).toHaveCount(30);
  await scrollToEnd(news);
  await expect(cards).toHaveCount(60);
  await scrollToEnd(news);
  await expect(cards).toHaveCount(75);

  const batches = await standIn.requests('news/visit');
  // Three pages are loaded by now, but a single batch of 30 was sent: later pages are not reported
  // as they load.
  expect(batches).toHaveLength(1);
  expect((batches[0].body as { data: unknown[] }).data).toHaveLength(30);

  const title = (await cards.nth(40).locator('.title').textContent())!;
  // Index 40 lies on the second page, outside the reported batch, so opening it is what brings the
  // second request.
  await cards.nth(40).click();
  const detail = topScreen(page, 'app-news-feed-detail-page');
  await expect(detail.locator('h2.title')).toHaveText(title);
  await expect.poll(async () => (await standIn.requests('news/visit')).length).toBe(2);
  const mark = (await standIn.requests('news/visit'))[1].body as Record<string, unknown>;
  expect(mark).toMatchObject({ student_id: 101, status: 'view' });
  // A mark for one news item has its fields at the top level; the data list belongs to the batch
  // form.
  expect(mark['data']).toBeUndefined();

  // The picture comes from the service with CORS, so the share picture can be exported.
  const surface = detail.locator('canvas.surface');
  // A canvas is 150 px high until a size is set, so another height shows that the picture has been
  // laid out.
  await expect.poll(() => surface.evaluate((canvas: HTMLCanvasElement) => canvas.height)).not.toBe(150);
  // toDataURL throws on a canvas that holds a foreign picture loaded without CORS, so a result at
  // all shows that it can be exported.
  expect(await surface.evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL('image/png').length)).toBeGreaterThan(1000);

  await detail.getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData.length)).toBe(1);
  const shared = await page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData[0]);
  // The shared text starts with the title, a space, a line break and a space. The check after it
  // makes sure that no HTML tag is left in it.
  expect(shared.text).toMatch(new RegExp(`^${title} \\n `));
  expect(shared.text).not.toContain('<');
});

test('without a share sheet, sharing says it is not available', async ({ page }) => {
  await signInAndChoose(page, RIYA);
  const home = topScreen(page, 'app-home-page');
  await home.locator('ion-tab-button').nth(1).click();
  await home.locator('app-news-feed-page ion-card').first().click();
  // No replacement for the share function is installed in this test, so the app meets a browser
  // without one.
  await topScreen(page, 'app-news-feed-detail-page').getByRole('button', { name: 'Share' }).click();
  await expect(page.locator('ion-toast')).toContainText('Sharing is not available on this device');
});

test('the alerts tab lists the class alerts, clears its badge and opens an alert', async ({ page, standIn }) => {
  await signInAndChoose(page, RIYA);
  const homeOne = topScreen(page, 'app-home-page').locator('app-home-one-page');
  const alertsTab = homeOne.locator('ion-segment-button').nth(2);
  await expect(alertsTab.locator('ion-badge')).toHaveText('4');
  await alertsTab.click();
  const cards = homeOne.locator('app-alert-page ion-card');
  await expect(cards).toHaveCount(4);
  // The badge goes once the alerts are opened, and this wait comes before the recorded batch is
  // read.
  await expect(alertsTab.locator('ion-badge')).toHaveCount(0);
  const batch = (await standIn.requests('alert/visit'))[0].body as { data: { alert_id: number }[] };
  expect(batch.data).toHaveLength(4);

  const category = (await cards.first().locator('.category').textContent())!;
  await cards.first().click();
  const detail = topScreen(page, 'app-alert-details-page');
  await expect(detail.locator('h1.category')).toHaveText(category);
  await expect(detail.locator('.author')).toContainText('~ ');
});

test('events: the list, the month calendar with the chosen day, back to the list, and one event in full', async ({ page, standIn }) => {
  await signInAndChoose(page, RIYA);
  const dashboard = topScreen(page, 'app-home-page').locator('app-home-one-today-page');
  const tile = dashboard.locator('[data-tile="eventsPage"]');
  await expect(tile.locator('ion-badge')).toBeVisible();
  await tile.click();
  const events = topScreen(page, 'app-events-page');
  const cards = events.locator('ion-card');
  await expect(cards.first()).toBeVisible();
  // Kept for comparison: the list must have as many cards after the calendar and after the return
  // from an event.
  const listed = await cards.count();
  expect((await standIn.requests('event/visit'))[0].body).toMatchObject({ data: expect.any(Array) });

  await events.locator('ion-segment-button[value="grid"]').click();
  const calendar = events.locator('app-month-calendar');
  await expect(calendar.locator('.day.selected')).toHaveAttribute('data-day', dayKey(0));
  // The science exhibition runs over two days, a fortnight from today: in this month or the next.
  const target = dayKey(15);
  // The grid can also show days of the neighbouring months; those are left out, so a match means
  // that the day's own month is on display.
  const inMonth = calendar.locator(`.day[data-day="${target}"]:not(.other-month)`);
  // count does not wait, but the calendar is already drawn at this point. Fifteen days ahead is at
  // most one month on, so one swipe is enough, and the changed label tells that it has finished.
  if ((await inMonth.count()) === 0) {
    const grid = calendar.locator('.grid');
    const shown = (await grid.getAttribute('aria-label'))!;
    await dragSideways(page, grid, -200);
    await expect(grid).not.toHaveAttribute('aria-label', shown);
  }
  await expect(inMonth).toHaveCount(1);
  await calendar.locator(`.day[data-day="${target}"]`).click();
  await expect(calendar.locator('.day-event .title')).toHaveText(['Science Exhibition']);
  // Day 14 and day 15 are the exhibition's two days, so day 16 is the first one after it. Its
  // month is not checked, as the cell may belong to either.
  await calendar.locator(`.day[data-day="${dayKey(16)}"]`).click();
  await expect(calendar.locator('.no-entries')).toBeVisible();

  await events.locator('ion-segment-button[value="list"]').click();
  await expect(cards).toHaveCount(listed);
  const title = (await cards.first().locator('.title').textContent())!;
  await cards.first().click();
  await expect(topScreen(page, 'app-sports-event-page').locator('ion-title')).toHaveText(title);
  await page.goBack();
  await expect(cards).toHaveCount(listed);
  // Going back through the header returns to the dashboard, whose events badge has been cleared by
  // the visit.
  await events.locator('ion-back-button').click();
  await expect(tile.locator('ion-badge')).toHaveCount(0);
});

test('an album opens its photos in a grid and the viewer swipes from photo to photo', async ({ page }) => {
  await signInAndChoose(page, RIYA);
  await topScreen(page, 'app-home-page').locator('[data-tile="gallery"]').click();
  const gallery = topScreen(page, 'app-gallery-page');
  await gallery.locator('ion-item').first().click();
  const album = topScreen(page, 'app-gallery-album-page');
  const tiles = album.locator('.tile');
  await expect(tiles).toHaveCount(4);
  await tiles.nth(1).click();

  // The viewer is a modal outside the album's screen, so it is looked up from the page. Its
  // counter starts at 1: the tile at index 1 opens as 2 / 4.
  const viewer = page.locator('ion-modal .pswp');
  await expect(viewer.locator('.pswp__counter')).toHaveText('2 / 4');
  await dragSideways(page, viewer, -250);
  await expect(viewer.locator('.pswp__counter')).toHaveText('3 / 4');
  await viewer.locator('.pswp__button--close').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The album is still there with its four tiles once the modal has gone.
  await expect(tiles).toHaveCount(4);
});

test('tapped "event", "alert" and "news" notices open their screens', async ({ page, standIn }) => {
  await signInAndChoose(page, RIYA);
  // Notices are routed by the subscription made at a start with a stored account.
  await page.reload();
  const home = topScreen(page, 'app-home-page');
  await expect(home).toBeVisible();

  // param1 selects the screen and wasTapped marks the notice as one the user tapped. The three
  // pushes follow on one another, so a notice also has to work from a screen other than home.
  await standIn.push({ param1: 'event', wasTapped: true });
  await expect(topScreen(page, 'app-events-page').locator('ion-card').first()).toBeVisible();

  await standIn.push({ param1: 'alert', wasTapped: true });
  await expect(topScreen(page, 'app-home-page').locator('app-alert-page ion-card').first()).toBeVisible();

  await standIn.push({ param1: 'news', wasTapped: true });
  await expect(topScreen(page, 'app-home-page').locator('app-news-feed-page ion-card').first()).toBeVisible();
});

test('an album list that could not be fetched says so with Retry, and Retry lists the albums', async ({ page }) => {
  await signInAndChoose(page, RIYA);
  // The first request for the albums does not reach the school; the next one does.
  let refused = false;
  // The pattern wants a question mark or the end after albums, so requests for an album's images
  // pass untouched. The route is set before the tile is tapped, as the first request follows from
  // that tap.
  await page.route(/\/webapi\/albums(\?|$)/, (route) => {
    if (refused) return route.continue();
    refused = true;
    return route.abort('internetdisconnected');
  });
  await topScreen(page, 'app-home-page').locator('[data-tile="gallery"]').click();
  const gallery = topScreen(page, 'app-gallery-page');
  const notice = gallery.locator('app-load-failed');
  const text = 'Could not reach the school. Please check the connection and try again.';
  await expect(notice).toContainText(text);
  await expect(page.locator('ion-toast')).toContainText(text);
  // A failed load must not leave rows beside the notice; after Retry it is the other way round,
  // with rows and no notice.
  await expect(gallery.locator('ion-item')).toHaveCount(0);

  await notice.getByRole('button', { name: 'Retry' }).click();
  await expect(gallery.locator('ion-item').first()).toBeVisible();
  await expect(notice).toHaveCount(0);
});

test('news whose HTML carries an error handler and a base address shows its text, and the page policy reports nothing', async ({
  page,
  standIn,
}) => {
  // Mixes plain markup with an image that has an error handler, a base element and a paragraph
  // with a click handler. The text has to come through while the handlers and the base element do
  // not.
  const description =
    '<p>Sports <b>Day</b> on Monday</p><img src=x onerror=alert(1)><base href="https://evil.example/"><p onclick="alert(2)">Bring water</p>';
  await standIn.answer('GET', 'schoolnews', [{ id: 901, title: 'Sports Day', description, image_url: '', date: '2026-03-05', time: '09:00' }]);
  await signInAndChoose(page, RIYA);
  const home = topScreen(page, 'app-home-page');
  await home.locator('ion-tab-button').nth(1).click();
  const card = home.locator('app-news-feed-page ion-card');
  await expect(card.locator('.preview')).toContainText('Sports Day on Monday');
  await card.click();
  const detail = topScreen(page, 'app-news-feed-detail-page');
  // The two paragraphs have no space between them in the HTML, so their texts run together as
  // MondayBring.
  await expect(detail.locator('.description')).toHaveText('Sports Day on MondayBring water');
  await expect(detail.locator('.description [onerror], .description [onclick], .description base')).toHaveCount(0);
  // A base element that took effect would change the address against which the page resolves
  // relative links; it must still begin with the app's own origin.
  expect(await page.evaluate(() => document.baseURI.startsWith(location.origin))).toBe(true);
  // Besides the page's own watch (the audit at the test's end), the reports the policy sends.
  expect(await standIn.cspReports()).toEqual([]);
});
