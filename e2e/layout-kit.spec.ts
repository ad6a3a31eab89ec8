/*
 * Checks the layout components in three settings: opened by their own address without a record,
 * embedded in a test host page, and opened through the login and wizard host screens. The host
 * writes down the callbacks it receives as list items, so a test acts on a layout and then
 * compares that list with the expected texts. Because the whole list is compared in most places,
 * an extra or missing callback fails as well as a wrong one.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, pastIntro, test, topScreen } from './fixtures';

// Opened by its address a layout gets no record (a query parameter of the same name included):
// what each one shows then, and what it must not.
const FRAMES: [string, string[], string][] = [
  ['action-sheet-layout-1', ['ion-header.bar', 'ion-content', '#elastic-header', '.sheet-button'], 'ion-title, .entries, .sheet-button > ion-icon'],
  ['action-sheet-layout-2', ['ion-header.bar', 'ion-content', '#elastic-header'], 'ion-title, .title-block, ion-list'],
  ['action-sheet-layout-3', ['ion-header', 'ion-content'], 'ion-title, ion-card'],
  ['login-layout-1', ['ion-content'], 'ion-input, ion-button'],
  ['login-layout-2', ['ion-content'], 'ion-input, ion-button'],
  ['wizard-layout-1', [], 'swiper-container, ion-button'],
  ['wizard-layout-2', [], 'swiper-container, ion-button'],
  ['wizard-layout-3', [], 'swiper-container, ion-button'],
];

// Makes one test per row: the parts in the second column must exist, and the selector in the third
// must match nothing.
for (const [segment, frame, absent] of FRAMES) {
  test(`"${segment}" opened by its address shows only its frame`, async ({ page }) => {
    await pastIntro(page);
    // The forged parameters carry the names data and events; if a layout took them as its inputs,
    // the parts listed as absent could appear.
    await page.goto(`/${segment}?data=forged&events=forged`);
    const layout = topScreen(page, segment);
    // Attached, not visible: a wizard layout without a record has no frame parts listed, and
    // Playwright counts an element without a size as hidden.
    await expect(layout).toBeAttached();
    for (const part of frame) await expect(layout.locator(part).first()).toBeAttached();
    // The third column is a single selector list, so a count of zero rules out its alternatives
    // together.
    await expect(layout.locator(absent)).toHaveCount(0);
  });
}

for (const segment of ['item-details-login', 'item-details-wizard']) {
  test(`"${segment}" reached by its address has no service and gives way to the home screen`, async ({ page }) => {
    await pastIntro(page);
    // The home screen is a signed-in parent's.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.parentData', JSON.stringify({ id: 1, studentinfos: [] })));
    // The init script above runs before the app's own scripts on this navigation, so the stored
    // parent is already there when the app starts.
    await page.goto('/' + segment);
    await expect(topScreen(page, 'app-home-page')).toBeVisible();
    await expect(page.locator(`app-${segment}-page`)).toHaveCount(0);
  });
}

/** The test host, with one layout embedded or none, and the list of what its callbacks heard. */
async function embed(page: Page, layout?: string, query = '') {
  // The intro has to be dealt with before the host's address is opened. Extra query text starts
  // with an ampersand and is used just when a layout is named; without one the host's own content
  // is waited for. The returned heard is a locator, so callers can hold it before anything has
  // been reported.
  await pastIntro(page);
  await page.goto(`/layout-kit-host${layout ? `?layout=${layout}${query}` : ''}`);
  const host = topScreen(page, 'app-layout-kit-host');
  await expect(host).toBeVisible();
  const shown = host.locator(layout ?? 'ion-content');
  await expect(shown).toBeVisible();
  return { host, shown, heard: host.locator('.heard li') };
}

async function scrollTo(content: Locator, offset: number): Promise<void> {
  // Duration 0 jumps without animation. The scroll's promise is not returned from the browser
  // function, so callers wait for the effect with a retrying expect.
  await content.evaluate((element, top) => (element as HTMLIonContentElement).scrollToPoint(0, top, 0), offset);
}

// The const assertion keeps each pair a tuple, so threshold is typed as a number and the sums
// below compile.
for (const [layout, threshold] of [['action-sheet-layout-1', 200], ['action-sheet-layout-2', 180]] as const) {
  test(`${layout}: the bar turns active at ${threshold} px of scroll, the header moving at half speed`, async ({ page }) => {
    const { shown } = await embed(page, layout);
    const bar = shown.locator('ion-header.bar');
    const content = shown.locator('ion-content');
    await expect(bar).not.toHaveClass(/active/);

    await scrollTo(content, threshold + 20);
    await expect(bar).toHaveClass(/active/);
    // The last matrix value is the vertical shift. For a threshold of 200 the scroll is 220 and
    // the shift 110.
    await expect(shown.locator('#elastic-header')).toHaveCSS('transform', `matrix(1, 0, 0, 1, 0, ${(threshold + 20) / 2})`);
    // One pixel below switches the bar off and the exact threshold switches it on again, so the
    // boundary itself counts as active: 199 is off, 200 is on.
    await scrollTo(content, threshold - 1);
    await expect(bar).not.toHaveClass(/active/);
    await scrollTo(content, threshold);
    await expect(bar).toHaveClass(/active/);
  });
}

test('action-sheet-layout-1: a chosen sheet button reaches the host with the whole record', async ({ page }) => {
  const { shown, heard } = await embed(page, 'action-sheet-layout-1');
  await shown.locator('.sheet-button').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Keep' }).click();
  // The sheet lies over the layout, so it must be gone before the entry underneath is clicked.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await expect(heard).toHaveText(['onItemClickActionSheet Keep with the whole record']);

  // Index 1 is the second entry, hence Tool 2. The sheet's line is still in the list, so the last
  // item is read.
  await shown.locator('.entry').nth(1).locator('.badge').click();
  await expect(heard.last()).toHaveText('onItemClick Tool 2');
});

test("action-sheet-layout-3: a card's sheet button also taps its card; the sheet still carries the whole record", async ({ page }) => {
  const { shown, heard } = await embed(page, 'action-sheet-layout-3');
  // One click sets off two things: the card's own callback at once, and the sheet, whose callback
  // follows when a button is chosen. Cancel is reported like any other choice.
  await shown.locator('.card').nth(2).locator('.sheet-button').click();
  await expect(heard).toHaveText(['onItemClick Tool 3']);
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel' }).click();
  await expect(heard).toHaveText(['onItemClick Tool 3', 'onItemClickActionSheet Cancel with the whole record']);
});

for (const layout of ['login-layout-1', 'login-layout-2']) {
  test(`${layout}: the typed fields reach the host with the login`, async ({ page }) => {
    const { shown, heard } = await embed(page, layout);
    await shown.locator('ion-input[name="username"] input').fill('asha@example.com');
    await shown.locator('ion-input[name="password"] input').fill('pass word');
    await shown.locator('ion-button.login').click();
    // The payload is compared as JSON text, so the order of the fields matters, and the space
    // inside the password must survive.
    await expect(heard).toHaveText(['onLogin {"username":"asha@example.com","password":"pass word"}']);
  });
}

for (const layout of ['wizard-layout-1', 'wizard-layout-2', 'wizard-layout-3']) {
  test(`${layout}: next to the last slide, then finish`, async ({ page }) => {
    const { shown, heard } = await embed(page, layout);
    const next = shown.locator('ion-button.next');
    const finish = shown.locator('ion-button.finish');
    await next.click();
    // Waiting for the second slide to become active lets the next click start from a settled
    // position.
    await expect(shown.locator('swiper-slide').nth(1)).toHaveClass(/swiper-slide-active/);
    await expect(finish).toHaveCount(0);
    await next.click();
    await expect(finish).toBeVisible();
    // Finish takes the place of next; the two are not shown together.
    await expect(next).toHaveCount(0);
    await finish.click();
    await expect(heard).toHaveText(['onFinish']);
  });
}

test('wizard-layout-2: a swipe to the last slide shows finish as next would', async ({ page }) => {
  const { shown } = await embed(page, 'wizard-layout-2', '&slides=2');
  const slides = shown.locator('swiper-container');
  const box = (await slides.boundingBox())!;
  // Drags left from 80% to 10% of the width: 320 to 40 on a 400 px wide slider. The steps produce
  // the moves in between that a swipe consists of.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(shown.locator('ion-button.finish')).toBeVisible();
  await expect(shown.locator('ion-button.next')).toHaveCount(0);
});

test('wizard-layout-1 with a single slide keeps next and never shows finish', async ({ page }) => {
  const { shown } = await embed(page, 'wizard-layout-1', '&slides=1');
  // There is no slide to move to, so this click leaves the first slide active and does not bring
  // the swap to finish.
  await shown.locator('ion-button.next').click();
  await expect(shown.locator('swiper-slide')).toHaveClass(/swiper-slide-active/);
  await expect(shown.locator('ion-button.next')).toBeVisible();
  await expect(shown.locator('ion-button.finish')).toHaveCount(0);
});

test('the login host opened with a service shows its layout and hands the payload to its opener', async ({ page }) => {
  const { host, heard } = await embed(page);
  await host.locator('ion-button.open-login').click();
  const screen = topScreen(page, 'app-item-details-login-page');
  await expect(screen.locator('ion-title')).toHaveText('Sign in');
  // The host screen draws just the layout its service names, here the second.
  await expect(screen.locator('login-layout-1')).toHaveCount(0);
  await screen.locator('login-layout-2 ion-input[name="username"] input').fill('ravi');
  await screen.locator('login-layout-2 ion-button.register').click();
  await expect(host).toBeVisible();
  // The password was not touched, so its key is missing from the payload. Seeing the host again
  // shows that the login screen closed itself.
  await expect(heard).toHaveText(['onRegister {"username":"ravi"}']);
});

test('the wizard host opened with a service shows its layout once data arrives and reports the finish', async ({ page }) => {
  const { host, heard } = await embed(page);
  await host.locator('ion-button.open-wizard').click();
  const screen = topScreen(page, 'app-item-details-wizard-page');
  await expect(screen.locator('ion-title')).toHaveText('Welcome');
  // One next is enough to reach finish here, against two in the embedded wizard tests.
  await screen.locator('wizard-layout-1 ion-button.next').click();
  await screen.locator('wizard-layout-1 ion-button.finish').click();
  await expect(host).toBeVisible();
  await expect(heard).toHaveText(['onFinish']);
});
