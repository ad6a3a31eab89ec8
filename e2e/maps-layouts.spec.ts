/*
 * Checks three maps layouts in two situations: opened by address, where only a frame may show, and
 * embedded in a host page with a sample place. The FRAMES and EMBEDDED tables produce one test per
 * row; the remaining tests cover taps and scrolling. The embedded tests all start with embed,
 * which returns the layout and the host's list of heard callbacks, so an action on the first can
 * be asserted through the second.
 */
import type { Page } from '@playwright/test';
import { MAPS_PLACE } from '../src/testing/layout-kit/layout-samples';
import { expect, pastIntro, test, topScreen } from './fixtures';

// Opened by address, a layout has no record: only its frame shows.
const FRAMES: [string, string[]][] = [
  ['maps-layout-1', ['ion-content', '#elastic-header']],
  ['maps-layout-2', ['ion-content']],
  ['maps-layout-3', ['ion-content']],
];

for (const [segment, frame] of FRAMES) {
  test(`"${segment}" opened by its address shows its frame and no map or details`, async ({ page }) => {
    await pastIntro(page);
    await page.goto('/' + segment);
    const layout = topScreen(page, segment);
    for (const part of frame) await expect(layout.locator(part)).toBeAttached();
    // A count of zero also holds on a screen that has not rendered yet, so the frame has to be
    // found first.
    await expect(layout.locator('app-map-view')).toHaveCount(0);
    await expect(layout.locator('ion-content ion-item, ion-content h1')).toHaveCount(0);
  });
}

/** The test host with one maps layout embedded with the sample place, and what its callbacks heard. */
async function embed(page: Page, segment: string) {
  await pastIntro(page);
  await page.goto(`/layout-kit-host?layout=${segment}`);
  const host = topScreen(page, 'app-layout-kit-host');
  const shown = host.locator(segment);
  await expect(shown).toBeVisible();
  // The locator is looked up again at each assertion, so it can be handed out before any callback
  // has run.
  return { shown, heard: host.locator('.heard li') };
}

const ROWS = ['1 Campus Road', '8 am to 2 pm', '+91 79 4000 1234', 'school.example.org', 'office@example.org'];

// Where each layout puts its map, how high it is drawn (null: the whole content area) and which texts show.
const EMBEDDED: [string, string, number | null, [string, string][]][] = [
  ['maps-layout-1', '#elastic-header app-map-view', 350, [['.title', 'Lakeside School'], ['.reviews', '12 reviews'], ['.content-title', 'About the school']]],
  ['maps-layout-2', '.details + app-map-view', 300, [['.title', 'Lakeside School'], ['.content-title', 'About the school'], ['.title-map', 'Find us']]],
  ['maps-layout-3', 'ion-content > app-map-view', null, []],
];

for (const [segment, mapAt, height, texts] of EMBEDDED) {
  test(`${segment} embedded with a place shows its blocks and its map with one marker at the place`, async ({ page }) => {
    const { shown } = await embed(page, segment);
    for (const [selector, text] of texts) await expect(shown.locator(selector)).toHaveText(text);
    // An array must match the labels in number and order. The empty one, used for maps-layout-3,
    // therefore asserts that there are no rows at all.
    await expect(shown.locator('.info ion-label')).toHaveText(texts.length ? ROWS : []);

    const map = shown.locator(mapAt);
    await expect(map).toHaveAttribute('data-engine', 'leaflet');
    const ground = map.locator('.leaflet-ground');
    await expect(ground).toHaveAttribute('data-center', `${MAPS_PLACE.lat},${MAPS_PLACE.lng}`);
    await expect(ground).toHaveAttribute('data-zoom', '15');
    const marker = map.locator('.leaflet-marker-icon');
    await expect(marker).toHaveCount(1);
    await expect(marker).toHaveAttribute('data-lat', String(MAPS_PLACE.lat));
    await expect(marker).toHaveAttribute('data-lng', String(MAPS_PLACE.lng));

    const area = (await shown.locator('ion-content').boundingBox())!;
    // With 0 digits the heights may differ by less than half a pixel, which leaves room for
    // fractional layout sizes.
    expect((await map.boundingBox())!.height).toBeCloseTo(height ?? area.height, 0);
    // The pin's tip (its anchor, 12 px in and 41 px down) stands on the middle of the drawn map.
    await expect(async () => {
      // Both boxes are read again on each attempt, as the map may still be moving. For a map at x
      // 0 and 400 wide the middle is 200, so the pin's left edge must lie between 186 and 190.
      const [mapBox, pin] = [(await map.boundingBox())!, (await marker.boundingBox())!];
      expect(Math.abs(pin.x + 12 - (mapBox.x + mapBox.width / 2))).toBeLessThan(2);
      expect(Math.abs(pin.y + 41 - (mapBox.y + mapBox.height / 2))).toBeLessThan(2);
    }).toPass();
  });
}

test('maps-layout-1: a star lights the stars up to it and the host hears the rating; the social buttons hand over the record', async ({ page }) => {
  const { shown, heard } = await embed(page, 'maps-layout-1');
  const stars = shown.locator('.star');
  // Reads the stars once without waiting, which is why callers poll it.
  const lit = () => stars.evaluateAll((all) => all.map((star) => star.getAttribute('aria-pressed')));

  // Indexes count from zero: the third star lights three and is heard as 2. Tapping the first one
  // afterwards must put the others out again.
  await stars.nth(2).click();
  await expect.poll(lit).toEqual(['true', 'true', 'true', 'false', 'false']);
  await stars.nth(0).click();
  await expect.poll(lit).toEqual(['true', 'false', 'false', 'false', 'false']);
  await expect(stars.nth(0).locator('ion-icon')).toHaveAttribute('name', 'icon-star');
  await expect(stars.nth(1).locator('ion-icon')).toHaveAttribute('name', 'icon-star-outline');

  for (const button of ['like', 'favorite', 'share']) await shown.locator(`ion-button.${button}`).click();
  // The list is compared whole and in order, so a callback fired twice or out of turn fails too.
  await expect(heard).toHaveText([
    'onRates 2', 'onRates 0', 'onLike with the whole record', 'onFavorite with the whole record', 'onShare with the whole record',
  ]);
});

test('maps-layout-2: the social buttons reach the host with no payload', async ({ page }) => {
  const { shown, heard } = await embed(page, 'maps-layout-2');
  for (const button of ['like', 'favorite', 'share']) await shown.locator(`ion-button.${button}`).click();
  await expect(heard).toHaveText(['onLike', 'onFavorite', 'onShare']);
});

test('maps-layout-1: scrolled, the map header slides at half speed and stays under the blocks below it', async ({ page }) => {
  const { shown, heard } = await embed(page, 'maps-layout-1');
  const content = shown.locator('ion-content');
  const header = shown.locator('#elastic-header');
  const block = shown.locator('.title-block');
  await expect(header.locator('.leaflet-marker-icon')).toHaveCount(1);

  /** Whether a tap at the middle of the block would reach the block, not what lies over it. */
  const reachable = () =>
    block.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // The hit is the topmost element at that point of the viewport, or null outside it; the
      // block's own descendants count as the block.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && element.contains(hit);
    });
  expect(await reachable()).toBe(true);

  const offset = 300;
  const scrolled = await content.evaluate(async (element, top) => {
    // ion-content scrolls an inner element, not itself, so the position must be read from that
    // one.
    const scroller = await (element as HTMLIonContentElement).getScrollElement();
    await (element as HTMLIonContentElement).scrollToPoint(0, top, 0);
    return scroller.scrollTop;
  }, offset);
  // Content too short to scroll this far would stop earlier, and the transform expected below
  // would be wrong.
  expect(scrolled).toBe(offset);
  await expect(header).toHaveCSS('transform', `matrix(1, 0, 0, 1, 0, ${offset / 2})`);
  const headerBox = (await header.boundingBox())!;
  // The block has moved up by 300 and the header by only 150, so they must overlap now. Without an
  // overlap the next check would prove nothing.
  expect(headerBox.y + headerBox.height).toBeGreaterThan((await block.boundingBox())!.y);
  expect(await reachable()).toBe(true);
  // Where the header lies under the block, a tap there still reaches the block's own control.
  await shown.locator('.star').nth(3).click();
  await expect(heard).toHaveText(['onRates 3']);
});
