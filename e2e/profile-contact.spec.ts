import type { Page } from '@playwright/test';
import { expect, pastIntro, signInAndChoose, test, topScreen } from './fixtures';
import type { StandIn } from './stand-in';

// A 1 x 1 picture, as a phone's image chooser would hand over.
const PICTURE = {
  name: 'riya-new.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/eYnyWQAAAABJRU5ErkJggg==', 'base64'),
};

/**
 * What the contact page must show. The coordinates are compared as text with the marker's
 * attributes, so 23.0338 has to appear there as "23.0338", with no rounding or added zeros.
 */
const OFFICE = { phone: '+91 79 4000 1234', email: 'office@example.org', lat: 23.0338, lng: 72.5851 };

/**
 * The button is looked up inside the named screen, which must be the one on top, while the menu is
 * looked up in the whole page. The locator is returned only once the menu is visible, so callers
 * can click in it straight away.
 */
async function openMenu(page: Page, screen: string) {
  await topScreen(page, screen).locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu).toBeVisible();
  return menu;
}

test('a new picture chosen on the profile shows at once in the menu header and the child list', async ({ page, standIn }) => {
  await signInAndChoose(page, 'Riya Arun Mehta');
  await (await openMenu(page, 'app-home-page')).locator('.header').click();

  const profile = topScreen(page, 'app-student-profile-page');
  await expect(profile.locator('.name')).toHaveText('Riya Arun Mehta');
  await expect(profile.locator('a.phone')).toHaveAttribute('href', 'tel:9876543210');
  await expect(profile.locator('a.email')).toHaveAttribute('href', 'mailto:parent@example.com?Subject=My%20Custom%20Subject');
  // Read before anything is changed: the test later needs it to tell a new address from the old
  // one.
  const oldPicture = await profile.locator('img.avatar').getAttribute('src');

  await profile.getByText('Change profile picture').click();
  // Without exact, "Change" would also match "Change profile picture", and Playwright refuses to
  // click when a locator finds two elements.
  await profile.getByText('Change', { exact: true }).click();
  await expect(page.locator('ion-toast')).toContainText('Please upload image first');

  // The button opens the chooser only a moment after the panel opened.
  await expect(async () => {
    // The wait starts before the click so that the event cannot be missed. Its 400 ms limit makes
    // a click that came too early fail quickly, and toPass then repeats the whole block.
    const chooser = page.waitForEvent('filechooser', { timeout: 400 });
    await profile.getByText('UPLOAD IMAGE').click();
    await (await chooser).setFiles(PICTURE);
  }).toPass();
  await expect(profile.locator('[data-file-name]')).toHaveText('riya-new.png');
  await profile.getByText('Change', { exact: true }).click();
  // Filtered by text because the toast about the missing image may still be on show.
  await expect(page.locator('ion-toast', { hasText: 'Profile picture updated successfully' })).toBeVisible();

  // getAttribute reads once and does not wait for a new value, so it has to come after the success
  // toast.
  const newPicture = await profile.locator('img.avatar').getAttribute('src');
  // The file name may hold only hex digits and dashes: "/default/3f2a-91.png" passes,
  // "/default/riya-new.png" does not, so the name of the chosen file must not be kept.
  expect(newPicture).toMatch(/\/default\/[0-9a-f-]+\.png$/);
  expect(newPicture).not.toBe(oldPicture);
  const upload = (await standIn.requests('uploadimages'))[0];
  expect(upload.headers['domain-name']).toBe('KORVANELDIS');
  // The log for this address can hold reads as well, so only the PUT requests are kept and the
  // first is taken.
  const [write] = (await standIn.requests('studentinfos/101')).filter((request) => request.method === 'PUT');
  // The record written is the server's own, with only the picture changed.
  expect(write.body).toMatchObject({ id: 101, roll_no: expect.any(Number), image_src: newPicture });

  const menu = await openMenu(page, 'app-student-profile-page');
  await expect(menu.locator('.header img')).toHaveAttribute('src', newPicture!);
  await expect(menu.locator('.header img')).toHaveJSProperty('complete', true);
  await menu.locator('[data-entry="changestudent"]').click();
  const riyaCard = topScreen(page, 'app-student-list-page').locator('ion-card', { hasText: 'Riya Arun Mehta' });
  await expect(riyaCard.locator('img')).toHaveAttribute('src', newPicture!);
});

/** Ways a picture change does not go through, and what the parent is told (null: nothing). */
const NOT_STORED: { name: string; arrange: (page: Page, standIn: StandIn) => Promise<void>; notice: string | null }[] = [
  {
    name: 'an upload answered 413 tells of the size',
    arrange: (page) => page.route(/\/uploadimages$/, (route) => route.fulfill({ status: 413, body: 'Too large' })),
    notice: 'Unable to change profile picture, file size is too large. Please upload small size file',
  },
  {
    name: 'a write answered 500 shows the connection notice',
    // Only the PUT fails. Other requests for the same record fall through, so it can still be
    // read.
    arrange: (page) =>
      page.route(/\/studentinfos\/101$/, (route) =>
        route.request().method() === 'PUT' ? route.fulfill({ status: 500, body: 'Internal Server Error' }) : route.fallback(),
      ),
    notice: 'Could not reach the school. Please check the connection and try again.',
  },
  {
    name: 'a refused write says nothing',
    arrange: (_, standIn) => standIn.answer('PUT', 'studentinfos/101', null, 500),
    notice: null,
  },
];

// The row's name becomes part of the title, and Playwright rejects two tests with the same title
// in a file, so names must differ.
for (const { name, arrange, notice } of NOT_STORED) {
  test(`a picture the service does not store leaves the stored picture: ${name}`, async ({ page, standIn }) => {
    await signInAndChoose(page, 'Riya Arun Mehta');
    await arrange(page, standIn);
    await (await openMenu(page, 'app-home-page')).locator('.header').click();
    const profile = topScreen(page, 'app-student-profile-page');
    const oldPicture = await profile.locator('img.avatar').getAttribute('src');
    await profile.getByText('Change profile picture').click();
    // Fills the file input directly, which needs no chooser and so no retry.
    await profile.locator('input[type="file"]').setInputFiles(PICTURE);
    await profile.getByText('Change', { exact: true }).click();
    if (notice) {
      await expect(page.locator('ion-toast', { hasText: notice })).toBeVisible();
    } else {
      // With no toast to wait for, the logged PUT shows that the write was tried, and the button
      // being enabled again shows that the attempt is over. Only then does the absence of a toast
      // mean anything; checked earlier, it would pass before the answer came.
      await expect.poll(async () => (await standIn.requests('studentinfos/101')).filter((request) => request.method === 'PUT')).toHaveLength(1);
      await expect(profile.locator('ion-button.change')).not.toHaveAttribute('disabled');
      await expect(page.locator('ion-toast')).toHaveCount(0);
    }
    await expect(profile.locator('img.avatar')).toHaveAttribute('src', oldPicture!);
    // The chosen file stays on show after the failure, while the avatar and the menu header keep
    // the stored picture.
    await expect(profile.locator('[data-file-name]')).toHaveText('riya-new.png');
    const menu = await openMenu(page, 'app-student-profile-page');
    await expect(menu.locator('.header img')).toHaveAttribute('src', oldPicture!);
  });
}

test("the side menu's contact entry opens the office's map, phone and e-mail", async ({ page }) => {
  await signInAndChoose(page, 'Kabir Mehta');
  await (await openMenu(page, 'app-home-page')).locator('[data-entry="contactus"]').click();
  const contact = topScreen(page, 'app-contact-us-page');
  await expect(contact.locator('a[href^="tel:"]')).toHaveAttribute('href', `tel:${OFFICE.phone}`);
  await expect(contact.locator('a[href^="tel:"]')).toHaveText(OFFICE.phone);
  await expect(contact.locator('a[href^="mailto:"]')).toHaveAttribute('href', `mailto:${OFFICE.email}?Subject=My%20Custom%20Subject`);
  await expect(contact.locator('.address')).toContainText('1 Campus Road');
  const marker = contact.locator('.leaflet-marker-icon');
  await expect(marker).toHaveAttribute('data-lat', String(OFFICE.lat));
  await expect(marker).toHaveAttribute('data-lng', String(OFFICE.lng));
  // Leaflet draws into the height its container has, so the height is checked as laid out, in
  // pixels.
  await expect(contact.locator('.map')).toHaveJSProperty('offsetHeight', 300);
  // Opened from the side menu the page offers the menu and no way back; pushed from the visitor's
  // home, in the next test, it is the other way round.
  await expect(contact.locator('ion-menu-button')).toBeVisible();
  await expect(contact.locator('ion-back-button')).toBeHidden();
});

test("the visitor home's call button pushes the contact page, whose back control returns there", async ({ page, standIn }) => {
  // Set before the contact page opens, so that its read of the office meets the failure.
  await standIn.answer('GET', 'office/detail', null, 500);
  await pastIntro(page);
  await page.goto('/enquiry-home-first');
  await topScreen(page, 'app-enquiry-home-first-page').getByRole('button', { name: 'Call the school' }).click();
  const contact = topScreen(page, 'app-contact-us-page');
  // The office did not answer: no made-up number or address, the map at its first place.
  await expect(contact.locator('.leaflet-marker-icon')).toBeVisible();
  // The marker seen above shows that the page is drawn. Without that wait, a count of zero would
  // also hold on a page still empty.
  await expect(contact.locator('.row a')).toHaveCount(0);
  await expect(contact.locator('.address')).toHaveText('');
  await expect(contact.locator('ion-back-button')).toBeVisible();
  await expect(contact.locator('ion-menu-button')).toBeHidden();
  await contact.locator('ion-back-button').click();
  await expect(topScreen(page, 'app-enquiry-home-first-page')).toBeVisible();
});
