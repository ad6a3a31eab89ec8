import { DEMO, expect, pastIntro, signInAndChoose, test, topScreen } from './fixtures';

/** A signed-in start: the root registers for notices only when an account is stored at start. */
async function restartSignedIn(page: import('@playwright/test').Page, child = 'Riya Arun Mehta') {
  // Signing in stores the account, and the reload then makes a start that finds it. The home
  // screen on show confirms that the account was taken up again.
  await signInAndChoose(page, child);
  await page.reload();
  await expect(topScreen(page, 'app-home-page')).toBeVisible();
}

test('side-menu logout asks first, then signs out for good', async ({ page }) => {
  await signInAndChoose(page, 'Riya Arun Mehta');
  const home = topScreen(page, 'app-home-page');
  await home.locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu.getByText('Riya Arun Mehta')).toBeVisible();
  await menu.locator('[data-entry="logout"]').click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Are you sure want to logout?')).toBeVisible();
  // Declining must leave the parent where they were; the second round, with YES, starts from that
  // same home screen.
  await alert.getByRole('button', { name: 'NO' }).click();
  await expect(home).toBeVisible();

  await home.locator('ion-menu-button').click();
  await menu.locator('[data-entry="logout"]').click();
  await page.locator('ion-alert').getByRole('button', { name: 'YES' }).click();
  await expect(topScreen(page, 'app-login-page')).toBeVisible();
  // A count of zero asks for more than a hidden menu: the element has to be gone from the
  // document.
  await expect(page.locator('ion-menu')).toHaveCount(0);
  // A fresh start must also end at sign-in, which shows that the stored account was removed and
  // not just the screen changed.
  await page.reload();
  await expect(topScreen(page, 'app-login-page')).toBeVisible();
});

test('the side menu shows unseen counts and opens the news tab', async ({ page, standIn }) => {
  // Set before signing in, so that the first read already gets these counts: 2 and 5 must appear
  // as badges, and 0 must give no badge at all.
  await standIn.answer('GET', 'student/visit', { news_data: 2, holiday_data: 0, absentee_data: 5 });
  await signInAndChoose(page, 'Riya Arun Mehta');
  await topScreen(page, 'app-home-page').locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu.locator('[data-entry="schoolnews"] ion-badge')).toHaveText('2');
  await expect(menu.locator('[data-entry="absenteeform"] ion-badge')).toHaveText('5');
  // Checked after the other two badges have appeared, so a missing badge cannot merely mean that
  // the counts have not arrived.
  await expect(menu.locator('[data-entry="holidaycalendar"] ion-badge')).toHaveCount(0);
  await menu.locator('[data-entry="schoolnews"]').click();
  // nth counts from 0, so this is the second tab, the news.
  await expect(topScreen(page, 'app-home-page').locator('ion-tab-button').nth(1)).toHaveClass(/tab-selected/);
});

test('a language chosen in the settings applies at once and survives a restart', async ({ page }) => {
  await signInAndChoose(page, 'Kabir Mehta');
  const home = topScreen(page, 'app-home-page');
  await home.locator('ion-tab-button').nth(2).click();
  await home.getByText('Change Language').click();
  const alert = page.locator('ion-alert');
  await alert.getByText('ગુજરાતી').click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // The English label going away shows that the language applied without a restart. It is also the
  // wait that the next line needs, since textContent reads only once.
  await expect(home.getByText('Change Language')).toHaveCount(0);
  const gujaratiTitle = await home.locator('[data-tile="fees"] span').textContent();
  expect(gujaratiTitle).not.toBe('Fees');

  await page.reload();
  // Compared with the title read before the reload, so the test needs no Gujarati wording of its
  // own.
  await expect(topScreen(page, 'app-home-page').locator('[data-tile="fees"] span')).toHaveText(gujaratiTitle!);
});

test('without a share sheet, Share App in the menu and Share in the settings say that sharing is not available', async ({ page }) => {
  await signInAndChoose(page, 'Riya Arun Mehta');
  const home = topScreen(page, 'app-home-page');
  const toast = page.locator('ion-toast');
  await home.locator('ion-menu-button').click();
  await page.locator('ion-menu [data-entry="sharapp"]').click();
  await expect(toast).toContainText('Sharing is not available on this device');
  // The first toast has to be gone before Share is tapped, or the last check could be met by the
  // old one. The longer timeout leaves it time to close by itself.
  await expect(toast).toHaveCount(0, { timeout: 10_000 });

  await home.locator('ion-tab-button').nth(2).click();
  // Without exact, every text that contains "share" in any case would match too.
  await home.locator('app-setting-one-page').getByText('Share', { exact: true }).click();
  await expect(toast).toContainText('Sharing is not available on this device');
});

/** Every one of them is at least a thumb's width and height. */
async function expectThumbSized(targets: import('@playwright/test').Locator) {
  // With no match the loop below would check nothing and the test would pass, so an empty set
  // fails here.
  expect(await targets.count()).toBeGreaterThan(0);
  for (const target of await targets.all()) {
    // boundingBox gives null for an element that is not visible; reading its width then throws,
    // which fails the test as well.
    const box = (await target.boundingBox())!;
    // Both sides count: 44 x 44 passes, 60 x 40 fails. The message carries the first 80 characters
    // of the element's markup, to tell which one was too small.
    expect([box.width, box.height].every((side) => side >= 44), `${await target.evaluate((e) => e.outerHTML.slice(0, 80))}: ${box.width} x ${box.height}`).toBe(true);
  }
}

test('the tabs, the menu button and the calendar arrows are named in the chosen language, and tabs and days are thumb-sized', async ({
  page,
}) => {
  await signInAndChoose(page, 'Kabir Mehta');
  const home = topScreen(page, 'app-home-page');
  await expectThumbSized(home.locator('ion-tab-button'));
  await expectThumbSized(home.locator('app-top-tabs ion-segment-button'));
  await expect(home.getByRole('tab', { name: 'News' })).toBeVisible();

  await home.locator('ion-tab-button').nth(2).click();
  await home.getByText('Change Language').click();
  const alert = page.locator('ion-alert');
  await alert.getByText('हिंदी').click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // getByRole goes by the accessible name, so this checks what a screen reader announces and not
  // only the text drawn.
  for (const name of ['होम', 'समाचार', 'सेटिंग्स']) await expect(home.getByRole('tab', { name })).toBeVisible();
  await expect(home.getByRole('button', { name: 'मेनू' })).toBeVisible();

  // The menu is opened by its Hindi name, so the step itself depends on the translation.
  await home.getByRole('button', { name: 'मेनू' }).click();
  await page.locator('ion-menu [data-entry="holidaycalendar"]').click();
  const calendar = topScreen(page, 'app-holiday-calendar-page');
  await expect(calendar.getByRole('button', { name: 'पिछला महीना' })).toBeVisible();
  await expect(calendar.getByRole('button', { name: 'अगला महीना' })).toBeVisible();
  await expectThumbSized(calendar.locator('app-month-line ion-button'));
  await expectThumbSized(calendar.locator('.day'));
});

test('one-time-password sign-in leads to the child list', async ({ page }) => {
  await pastIntro(page);
  await page.goto('/');
  await topScreen(page, 'app-login-page').getByText('Login Through OTP').click();
  const otp = topScreen(page, 'app-login-otp-page');
  // The same locator takes the mobile number first and the code later, so the message that the
  // code was sent must be awaited before the field is filled again.
  await otp.locator('ion-input input').fill(DEMO.mobile);
  await otp.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('OTP sent to your phone, please check..')).toBeVisible();
  // A wrong code must be refused and leave the form usable: fill replaces it with the right one,
  // without asking for a new code.
  await otp.locator('ion-input input').fill('000000');
  await otp.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Incorrect OTP')).toBeVisible();
  await otp.locator('ion-input input').fill(DEMO.otp);
  await otp.getByText('Submit', { exact: true }).click();
  await expect(topScreen(page, 'app-student-list-page').getByText('Kabir Mehta')).toBeVisible();
});

test('a tapped birthday notice opens the greeting signed by the school', async ({ page, standIn }) => {
  await restartSignedIn(page);
  // wasTapped is what parts a notice the parent opened, which leads to a screen or modal, from one
  // that arrives while the app is in use.
  await standIn.push({ param1: 'bday', wasTapped: true });
  const modal = page.locator('ion-modal');
  await expect(modal.getByText('Bithday Wish')).toBeVisible();
  await expect(modal.getByText(/Dear Riya Arun Mehta Make the best of this day/)).toBeVisible();
  await expect(modal.getByText(/^- Seluvine/)).toBeVisible();
});

test('a tapped alert notice opens the home screen on its alerts tab', async ({ page, standIn }) => {
  await restartSignedIn(page);
  await standIn.push({ param1: 'alert', wasTapped: true });
  // The alerts are the third segment of the home screen's top tabs, not one of the bottom tabs
  // that a news notice selects.
  await expect(topScreen(page, 'app-home-page').locator('ion-segment-button').nth(2)).toHaveClass(/segment-button-checked/);
});

test('a tapped news notice opens the news tab', async ({ page, standIn }) => {
  await restartSignedIn(page);
  await standIn.push({ param1: 'news', wasTapped: true });
  await expect(topScreen(page, 'app-home-page').locator('ion-tab-button').nth(1)).toHaveClass(/tab-selected/);
});

test('a notice in the foreground re-reads the unseen counts', async ({ page, standIn }) => {
  await restartSignedIn(page);
  // The start's own reads (side menu, top tabs, dashboard) are in before the answer changes.
  await expect.poll(async () => (await standIn.requests('student/visit')).length).toBeGreaterThanOrEqual(6);
  // The number of reads at start is not fixed, so the test keeps this count and later asks only
  // for more: after 6, at least 7.
  const before = (await standIn.requests('student/visit')).length;
  // Changed before the push. The other way round, the read that the notice sets off could still
  // get the old counts.
  await standIn.answer('GET', 'student/visit', { fees_data: 9 });
  await standIn.push({ param1: 'fees', wasTapped: false });
  await expect(topScreen(page, 'app-home-page').locator('[data-tile="fees"] ion-badge')).toHaveText('9');
  expect((await standIn.requests('student/visit')).length).toBeGreaterThan(before);
});

test('the side menu opens the school\'s social page outside the app, and nothing unsafe', async ({ page, context, standIn }) => {
  // Routed on the context because the link opens a page of its own, which a route set on the first
  // page would not cover. The answer comes from here, so no outside site is contacted.
  await context.route('https://example.org/**', (route) => route.fulfill({ body: 'social page' }));
  await signInAndChoose(page, 'Kabir Mehta');
  await topScreen(page, 'app-home-page').locator('ion-menu-button').click();
  // The wait is set up before the click, or a page that opens quickly would be missed.
  const opened = context.waitForEvent('page');
  await page.locator('ion-menu').getByText('Like us on Facebook').click();
  const social = await opened;
  await social.waitForLoadState();
  expect(social.url()).toBe('https://example.org/social');
  await social.close();

  // The reload makes the app start over with this answer in place, so the menu works with the new
  // link.
  await standIn.answer('GET', 'schooldetail', [{ school_name: 'Seluvine', fb_link: 'javascript:alert(1)' }]);
  await page.reload();
  await topScreen(page, 'app-home-page').locator('ion-menu-button').click();
  const pages: string[] = [];
  // Listens from before the click on, and so records each page that either of the two menu entries
  // opens.
  context.on('page', (opened) => void pages.push(opened.url()));
  await page.locator('ion-menu').getByText('Like us on Facebook').click();
  // A safe link opened afterwards shows that the unsafe one had its turn and opened nothing.
  await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
  const store = context.waitForEvent('page');
  await page.locator('ion-menu').getByText('Rate Us').click();
  await (await store).waitForLoadState();
  // The whole list is compared: one page from the first entry would make it two long and fail the
  // test.
  expect(pages).toEqual([expect.stringContaining('https://play.google.com/')]);
});
