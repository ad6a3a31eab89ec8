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
    await expect(layout.locator('app-map-view')).toHaveCount(0);
    await expect(layout.locator('ion-content ion-item, ion-content h1')).toHaveCount(0);
  });
}
