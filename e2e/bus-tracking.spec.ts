import { APIRequestContext, Page } from '@playwright/test';
import { DEMO, expect, signInAndChoose, test, topScreen } from './fixtures';

const RIYAS_BUS = 'geolocations/seluvine/bus-3';
/**
 * Sent unchanged with every move, so the drawn line has no reason to change or multiply. The
 * marker is first expected at the latitude of the middle point, 23.0259.
 */
const ROUTE = [{ lat: 23.0212, lng: 72.5714 }, { lat: 23.0259, lng: 72.5768 }, { lat: 23.0338, lng: 72.5851 }];

/** Writes a node of the stand-in's realtime database, as the drivers' app would (null removes it). */
async function writeNode(request: APIRequestContext, serviceUrl: string, path: string, value: unknown): Promise<void> {
  // The value is serialised here so that null travels as the JSON text null, which removes the
  // node, and not as a missing body.
  const response = await request.put(`${serviceUrl}/dev/realtime/${path}`, { data: JSON.stringify(value), headers: { 'Content-Type': 'application/json' } });
  // A refused write fails at this spot instead of showing up later as a marker that never moved.
  expect(response.ok()).toBe(true);
}

/**
 * Waits for the title but not for a marker or a map, since some callers open a child whose bus is
 * missing. The account defaults to the demo parent.
 */
async function openBus(page: Page, child: string, email = DEMO.email) {
  await signInAndChoose(page, child, email);
  await topScreen(page, 'app-home-page').locator('[data-tile="bus"]').click();
  const screen = topScreen(page, 'app-bus-tracking-page');
  await expect(screen.locator('ion-title')).toHaveText('bus tracking');
  return screen;
}

/**
 * Looked up on the whole page, because Ionic places alerts outside the screen that raised them.
 * This also lets a test see a warning that outlives its screen.
 */
const warning = (page: Page) => page.locator('ion-alert');

test('the bus tile shows the child\'s bus moving on the map with its one route line', async ({ page, request, standIn }) => {
  const screen = await openBus(page, 'Riya Arun Mehta');
  const marker = screen.locator('.leaflet-marker-icon');
  const ground = screen.locator('.leaflet-ground');
  await expect(marker).toHaveAttribute('data-lat', '23.0259');
  await expect(marker).toHaveAttribute('src', 'assets/imgs/bus-small.png');
  await expect(ground).toHaveAttribute('data-zoom', '13');
  await expect(screen.locator('.leaflet-overlay-pane path')).toHaveCount(1);
  await expect(screen.locator('.leaflet-overlay-pane path')).toHaveAttribute('stroke', '#0091d2');
  const box = await screen.locator('app-map-view').boundingBox();
  // A Leaflet map has no height of its own; if the styles around it gave none, it would collapse
  // while its marker still existed.
  expect(box!.height).toBeGreaterThan(600);

  // The parent zooms in; the moving bus keeps that zoom.
  await screen.getByRole('button', { name: 'Zoom in' }).click();
  await expect(ground).toHaveAttribute('data-zoom', '14');
  // Each position is awaited on the marker before the next is written, so a skipped first move
  // cannot hide behind the second.
  for (const [lat, lng] of [[23.0281, 72.5792], [23.0302, 72.5815]]) {
    await writeNode(request, standIn.url, RIYAS_BUS, { bus_id: 3, latitude: lat, longitude: lng, location_list: ROUTE });
    await expect(marker).toHaveAttribute('data-lat', String(lat));
    await expect(marker).toHaveAttribute('data-lng', String(lng));
    // The map centres to the nearest screen pixel.
    await expect.poll(async () => (await ground.getAttribute('data-center'))!.split(',').map((d) => Number(d).toFixed(4))).toEqual([lat, lng].map((d) => d.toFixed(4)));
  }
  await expect(ground).toHaveAttribute('data-zoom', '14');
  // Three nodes with the same route have been received by now; drawing a line or marker for each
  // would leave three.
  await expect(screen.locator('.leaflet-overlay-pane path')).toHaveCount(1);
  await expect(marker).toHaveCount(1);

  // Once the page is left, the bus leaving the road warns nobody.
  await page.goBack();
  await expect(topScreen(page, 'app-home-page')).toBeVisible();
  // The removal that warns a parent who is watching is repeated here with the screen closed: a
  // listener left running would raise the alert over the home screen.
  await writeNode(request, standIn.url, RIYAS_BUS, null);
  await expect(topScreen(page, 'app-home-page').locator('[data-tile="bus"]')).toBeVisible();
  await expect(warning(page)).toHaveCount(0);
});

test('leaving the map while it is still zooming leaves no error behind', async ({ page }) => {
  const screen = await openBus(page, 'Riya Arun Mehta');
  await expect(screen.locator('.leaflet-marker-icon')).toBeVisible();
  // Uncaught, or caught and logged by the app's error handler.
  const errors: string[] = [];
  // Attached after the marker shows, so the list holds what happens from the zoom onwards.
  page.on('pageerror', (error) => errors.push(error.message));
  // Without void the arrow function would return the result of the && expression; the handler is
  // meant to return nothing.
  page.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())));
  // The zoom animates for a quarter of a second; the parent is gone after a twentieth.
  await page.evaluate(() => {
    // Both taps are made inside the page, so the 50 ms between them does not depend on the travel
    // time between test and browser.
    const bus = document.querySelector('app-bus-tracking-page:not(.ion-page-hidden)')!;
    bus.querySelector<HTMLElement>('.leaflet-control-zoom-in')!.click();
    setTimeout(() => bus.querySelector<HTMLElement>('ion-back-button')!.click(), 50);
  });
  await expect(topScreen(page, 'app-home-page')).toBeVisible();
  await expect(page.locator('app-bus-tracking-page')).toHaveCount(0);
  // Twice the length of the zoom, so that any animation step still pending has had its turn
  // against the removed map before the errors are counted.
  await page.waitForTimeout(500);
  expect(errors).toEqual([]);
});

test('a bus that leaves the road while shown brings one warning, and OK goes home', async ({ page, request, standIn }) => {
  const screen = await openBus(page, 'Riya Arun Mehta');
  // The bus has to be seen on the road first; removed earlier, it would be a bus that had not
  // started.
  await expect(screen.locator('.leaflet-marker-icon')).toBeVisible();
  await writeNode(request, standIn.url, RIYAS_BUS, null);
  // A second change in the same school's data follows at once, and must not stack another alert on
  // the first.
  await writeNode(request, standIn.url, 'geolocations/seluvine/bus-1', null);
  await expect(warning(page)).toContainText('Bus is not started yet, please contact school for bus details.');
  await expect(warning(page)).toHaveCount(1);
  await warning(page).getByRole('button', { name: 'OK' }).click();
  await expect(topScreen(page, 'app-home-page')).toBeVisible();
  await expect(page.locator('app-bus-tracking-page')).toHaveCount(0);
});

test('a child without a bus is told so, and CANCEL goes home', async ({ page }) => {
  await openBus(page, 'Kabir Mehta');
  await expect(warning(page).locator('.alert-title')).toHaveText('Warning');
  await expect(warning(page)).toContainText('There is no bus facility available for your child');
  await warning(page).getByRole('button', { name: 'CANCEL' }).click();
  await expect(topScreen(page, 'app-home-page')).toBeVisible();
  await expect(page.locator('app-bus-tracking-page')).toHaveCount(0);
});

test('a bus that has not started is told so, even with another school\'s bus of that number out', async ({ page }) => {
  const screen = await openBus(page, 'Ananya Vikram Rao', 'single@example.com');
  await expect(warning(page)).toContainText('Bus is not started yet, please contact school for bus details.');
  // No map is put up at all here, unlike the bus that disappears while its map is open.
  await expect(screen.locator('app-map-view')).toHaveCount(0);
  await warning(page).getByRole('button', { name: 'OK' }).click();
  await expect(topScreen(page, 'app-home-page')).toBeVisible();
});

test('the driver\'s screen opens at its address and shows its fixed texts', async ({ page }) => {
  // This address needs a stored account, which the sign-in leaves behind for the fresh load that
  // follows.
  await signInAndChoose(page, 'Riya Arun Mehta');
  await page.goto('/bus-tracking-stop');
  const screen = topScreen(page, 'app-bus-tracking-stop-page');
  await expect(screen.locator('h2')).toHaveText('Welcome driver a');
  await expect(screen.getByRole('button', { name: 'Stop Bus' })).toBeVisible();
  await expect(screen.getByText('Break Down')).toBeVisible();
  // An image that failed to load has a natural width of 0, so this proves the file arrived, not
  // merely that the element exists.
  await expect(screen.locator('img')).toHaveJSProperty('naturalWidth', 128);
});
