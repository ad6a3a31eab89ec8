import type { Page } from '@playwright/test';
import { expect, signIn, test, topScreen } from './fixtures';

/**
 * Picks an option in an `ion-select`, which opens its choices as an alert outside the form; hence
 * the page-wide locator. The option's name is matched as a part, ignoring case, so it must fit one
 * radio only. Waiting for the alert to close keeps the next call, or a check for a success alert,
 * from finding this one.
 */
async function chooseOption(page: Page, select: string, option: string): Promise<void> {
  await page.locator(`ion-select[name="${select}"]`).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

test('a visitor sends an enquiry from the intro, lands on the visitor home, and is sent back there at every start', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await topScreen(page, 'app-intro-page').getByText('Sign In For Enquiry').click({ timeout: 15_000 });
  const form = topScreen(page, 'app-admission-enquiry-form-page');
  await expect(form.locator('ion-title')).toHaveText('Admission Enquiry Form');

  // Sent empty on purpose: the form has to stop at the missing name. Had this attempt been posted,
  // it would be the first entry in the log and fail the comparison of the body below.
  await form.getByText('Submit Enquiry').click();
  await expect(page.locator('ion-toast')).toContainText('Please enter child name');
  await form.locator('ion-input[name="child_name"] input').fill('Asha Patel');
  await form.locator('ion-input[name="contact_number"] input').fill('987-654-3210');
  await chooseOption(page, 'enquiry_source', 'Newspaper');
  await chooseOption(page, 'class_id', 'Class 1');
  await form.getByText('Submit Enquiry').click();

  const success = page.locator('ion-alert');
  await expect(success).toContainText('Admission Enquiry form submit successfully');
  const visitorHome = topScreen(page, 'app-enquiry-home-page');
  // Checked while the success alert is still open: the app moves to the visitor home without
  // waiting for "ok".
  await expect(visitorHome).toBeVisible();
  await success.getByRole('button', { name: 'ok' }).click();
  const sent = (await standIn.requests('admission/enquirys'))[0].body;
  // Pins the format: the source goes as a string, the class as a number, the phone number with its
  // dashes as typed. Fields left blank go as empty strings; leaving one out would fail here.
  expect(sent).toEqual({
    enquiry_source: '1', class_id: 4, child_name: 'Asha Patel', father_name: '', mother_name: '', contact_number: '987-654-3210',
    email_id: '', address: '', comments: '',
  });

  await expect(visitorHome.locator('app-enquiry-home-first-page swiper-slide img')).toHaveCount(2);
  await expect(visitorHome.getByRole('button', { name: 'Call the school' })).toBeVisible();
  await visitorHome.locator('ion-tab-button', { hasText: 'School News' }).click();
  await expect(visitorHome.locator('app-news-feed-page ion-card').first()).toBeVisible();
  // One request, for the start of the list; query values are logged as strings, hence '0'. Reading
  // the news as a visitor must not report a visit either.
  expect((await standIn.requests('schoolnews')).map((request) => request.query['news'])).toEqual(['0']);
  expect(await standIn.requests('news/visit')).toEqual([]);

  // Back is gone: the visitor home is the only screen.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  await page.reload();
  await expect(topScreen(page, 'app-enquiry-home-page')).toBeVisible();

  // "Login" leaves the enquiry stored: without signing in, the next start is the visitor home again.
  await topScreen(page, 'app-enquiry-home-page').getByText('Login', { exact: true }).click();
  await expect(topScreen(page, 'app-login-page')).toBeVisible();
  await page.reload();
  await expect(topScreen(page, 'app-enquiry-home-page')).toBeVisible();

  // A sign-in ends the visit.
  await topScreen(page, 'app-enquiry-home-page').getByText('Login', { exact: true }).click();
  await signIn(page);
  await expect(topScreen(page, 'app-student-list-page')).toBeVisible();
  // No child has been chosen yet, so a start after the sign-in belongs on the child list; the
  // visitor home here would mean that the enquiry still decides.
  await page.reload();
  await expect(topScreen(page, 'app-student-list-page')).toBeVisible();
});

test("the sign-in screen's enquiry button pushes the form, whose back control returns there", async ({ page }) => {
  // Runs before the page's own scripts on each load, so the app already finds the flag when it
  // picks its first screen. Setting it after `goto` would be too late.
  await page.addInitScript(() => localStorage.setItem('intro_load', 'loaded'));
  await page.goto('/');
  await topScreen(page, 'app-login-page').getByText('send admission enquiry', { exact: false }).click();
  const form = topScreen(page, 'app-admission-enquiry-form-page');
  await expect(form).toBeVisible();
  await form.locator('ion-input[name="child_name"] input').fill('Asha');
  // Five digits are refused, while ten pass with or without dashes, as the other tests show.
  await form.locator('ion-input[name="contact_number"] input').fill('12345');
  await form.getByText('Submit Enquiry').click();
  await expect(page.locator('ion-toast')).toContainText('Please enter contact number');
  await form.locator('ion-back-button').click();
  await expect(topScreen(page, 'app-login-page')).toBeVisible();
});

test('a double tap on Submit Enquiry stores one enquiry', async ({ page, standIn }) => {
  await page.addInitScript(() => localStorage.setItem('intro_load', 'loaded'));
  await page.goto('/');
  await topScreen(page, 'app-login-page').getByText('send admission enquiry', { exact: false }).click();
  const form = topScreen(page, 'app-admission-enquiry-form-page');
  await form.locator('ion-input[name="child_name"] input').fill('Asha Patel');
  await form.locator('ion-input[name="contact_number"] input').fill('9876543210');
  // The enquiry source stays unchosen: the form goes through without it.
  await chooseOption(page, 'class_id', 'Class 1');
  await form.getByText('Submit Enquiry').dblclick();
  await expect(page.locator('ion-alert')).toContainText('Admission Enquiry form submit successfully');
  await expect(topScreen(page, 'app-enquiry-home-page')).toBeVisible();
  // Counted once the visitor home is shown, when the first tap's request has been answered.
  expect(await standIn.requests('admission/enquirys')).toHaveLength(1);
});

test("the visitor's banners are drawn whole inside their slide", async ({ page }) => {
  await page.goto('/enquiry-home-first');
  const banner = topScreen(page, 'app-enquiry-home-first-page').locator('swiper-slide.swiper-slide-active img');
  // Before an image has loaded its natural size is 0, and the divisions below would yield no
  // usable scale.
  await expect(banner.first()).toHaveJSProperty('complete', true);
  const drawn = await banner.first().evaluate((img: HTMLImageElement) => {
    const fit = getComputedStyle(img).objectFit;
    const box = img.getBoundingClientRect();
    // `contain` takes the smaller ratio, `cover` the larger. An image of 800 x 400 in a box of 390
    // x 300 has ratios 0.4875 and 0.75: contained it is drawn at 390 x 195, covering at 600 x 300,
    // wider than the phone's 390.
    const scale = (fit === 'contain' ? Math.min : Math.max)(box.width / img.naturalWidth, box.height / img.naturalHeight);
    return { fit, width: img.naturalWidth * scale, height: img.naturalHeight * scale, box: { width: box.width, height: box.height } };
  });
  const viewport = page.viewportSize()!;
  expect(drawn.fit).toBe('contain');
  expect(drawn.width).toBeLessThanOrEqual(viewport.width);
  expect(drawn.height).toBeLessThanOrEqual(drawn.box.height);
});

test("the visitor home's Login is a tap target of at least 44 x 44 px", async ({ page }) => {
  await page.goto('/enquiry-home');
  const box = await topScreen(page, 'app-enquiry-home-page').getByText('Login', { exact: true }).boundingBox();
  expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(44);
});
