import { expect, signInAndChoose, test, topScreen } from './fixtures';

const NOTICE = 'Could not reach the school. Please check the connection and try again.';

test('a screen whose code cannot be fetched says the school could not be reached', async ({ page }) => {
  await signInAndChoose(page, 'Riya Arun Mehta');
  // The home tabs load their own code: the tiles must be on show before code fetches fail.
  const tile = topScreen(page, 'app-home-page').locator('[data-tile="timetable"]');
  await expect(tile).toBeVisible();
  await page.route('**/chunk-*.js', (route) => route.abort());
  await tile.click();
  await expect(page.locator('ion-toast')).toContainText(NOTICE);
  await expect(topScreen(page, 'app-home-page')).toBeVisible();
});
