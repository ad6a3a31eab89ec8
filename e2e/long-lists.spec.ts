import type { Locator, Page } from '@playwright/test';
import { expect, signInAndChoose, test, topScreen } from './fixtures';

// Long lists that the screens show whole: each draws only what is near the screen, and a scroll
// to the end still reaches the last item (the conversation opens at its newest message and a
// scroll up reaches its first).
const COUNT = 2000;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Goes through local calendar parts, so the clock time plays no role. A day below 1 rolls back
 * into earlier months: the 3rd minus 5 days lands near the end of the month before. The text is
 * put together by hand because toISOString would give the UTC day.
 */
const daysAgo = (days: number) => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** The day as the lists show it, "d MMM y". */
const shownDate = (days: number) => {
  // Number drops the leading zeros, so 05 is shown as 5. The month is 1-based in the text and
  // needs the - 1 for the array.
  const [year, month, day] = daysAgo(days).split('-').map(Number);
  return `${day} ${MONTHS[month - 1]} ${year}`;
};
/**
 * The index runs from 0 to 1999, while the records mostly number themselves from 1.
 */
const many = <T>(make: (i: number) => T) => Array.from({ length: COUNT }, (_, i) => make(i));

/** Scrolls the content to one end until `item` shows: rows measured on the way may lengthen the list. */
async function scrollUntilShown(content: Locator, item: Locator, end: 'top' | 'bottom' = 'bottom'): Promise<void> {
  // The scroll is part of the retried block: if rows above turn out taller than assumed, the next
  // try scrolls to the new end. The inner limit of one second leaves room for several tries within
  // the 15.
  await expect(async () => {
    await content.evaluate((element: HTMLIonContentElement, to) => (to === 'top' ? element.scrollToTop(0) : element.scrollToBottom(0)), end);
    await expect(item).toBeInViewport({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

/** Only a window of the rows is in the document. */
async function expectWindowed(rows: Locator): Promise<void> {
  // count does not wait. Without this line a list still empty would give 0 and pass the check
  // below.
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeLessThan(100);
}

/**
 * Ends on the second segment, which holds the list, and returns the list inside the screen, not
 * the screen itself.
 */
async function openFromMenu(page: Page, entry: 'absenteeform' | 'feedbackbox', shell: string, list: string): Promise<Locator> {
  await topScreen(page, 'app-home-page').locator('ion-menu-button').click();
  await page.locator(`ion-menu [data-entry="${entry}"]`).click();
  const screen = topScreen(page, shell);
  await screen.locator('ion-segment-button').nth(1).click();
  return screen.locator(list);
}

test('the albums and an album of thousands of photos reach their last', async ({ page, standIn }) => {
  await standIn.answer('GET', 'albums', many((i) => ({
    id: i + 1, album_name: `Album ${i + 1}`, base_img: '/service-assets/albums/science-1.svg', added_date: daysAgo(i), description: 'Many',
  })));
  // Four pictures are reused in turn: index 3 gives picture 4 and index 4 starts again at 1.
  await standIn.answer('GET', 'albumsimages', many((i) => ({ id: i + 1, image_url: `/service-assets/albums/science-${(i % 4) + 1}.svg` })));
  await signInAndChoose(page, 'Riya Arun Mehta');
  await topScreen(page, 'app-home-page').locator('[data-tile="gallery"]').click();
  const gallery = topScreen(page, 'app-gallery-page');
  const albums = gallery.locator('ion-item');
  await expectWindowed(albums);
  await expect(albums.first().locator('.name')).toHaveText('Album 1');
  await scrollUntilShown(gallery.locator('ion-content'), gallery.locator('ion-item', { hasText: `Album ${COUNT}` }));
  // The last row in the document is merely the last one drawn, so its name has to prove that the
  // list's end was reached.
  await expect(albums.last().locator('.name')).toHaveText(`Album ${COUNT}`);

  await albums.last().click();
  const album = topScreen(page, 'app-gallery-album-page');
  const tiles = album.locator('.tile');
  await expectWindowed(tiles);
  await expect(tiles.first()).toHaveAttribute('aria-label', `Photo 1 / ${COUNT}`);
  // Two tiles a row on a phone.
  await expect(album.locator('ion-row').first().locator('.tile')).toHaveCount(2);
  await scrollUntilShown(album.locator('ion-content'), album.getByRole('button', { name: `Photo ${COUNT} / ${COUNT}` }));
  await expect(album.locator('.description')).toHaveText('Many');
});

test('thousands of staff and a conversation of thousands: the list reaches its last, the conversation opens at its newest', async ({ page, standIn }) => {
  await standIn.answer('GET', 'chat/staff', many((i) => ({
    staff_id: 501 + i, first_name: `Staff${i + 1}`, middle_name: '', last_name: 'Nair', designation_name: 'Teacher', unseen_message: i % 3, image_src: '',
  })));
  // Ten messages a day, oldest first; every fifth a long one that wraps.
  await standIn.answer('GET', 'chats', many((i) => {
    // Messages at index 0, 3, 6 and so on come from the child, the others from the teacher. The
    // date counts back from the newest: index 1999 gives floor(0 / 10) = 0 days ago, index 0 gives
    // floor(1999 / 10) = 199.
    const own = i % 3 === 0;
    return {
      id: i + 1, sender_id: own ? 101 : 501, receiver_id: own ? 501 : 101,
      message: i % 5 === 0 ? `<p>Message ${i + 1}, a longer one that takes more than one line on a phone's screen</p>` : `Message ${i + 1}`,
      date: daysAgo(Math.floor((COUNT - 1 - i) / 10)), time: `${i % 24}:${i % 60}`,
      sended_by: own ? 'student' : 'teacher', received_by: own ? 'teacher' : 'student',
    };
  }));
  await signInAndChoose(page, 'Riya Arun Mehta');
  await topScreen(page, 'app-home-page').locator('[data-tile="schoolchat"]').click();
  const list = topScreen(page, 'app-school-chat-page');
  await expectWindowed(list.locator('[data-staff]'));
  // Staff ids start at 501, so the last of 2000 is 2500.
  await scrollUntilShown(list.locator('ion-content'), list.locator(`[data-staff="${500 + COUNT}"]`));
  await expect(list.locator('[data-staff] .name').last()).toHaveText(`Staff${COUNT} Nair`);
  // With the list at its end the first row need not be in the document; going back to the top has
  // it drawn for the click below.
  await list.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));

  await list.locator('[data-staff="501"]').click();
  const chat = topScreen(page, 'app-school-chat-detail-page');
  const messages = chat.locator('[data-message]');
  // No other message contains this text, as the numbers stop at 2000. Index 1999 is not a multiple
  // of 5, so the newest is a short message without markup.
  const newest = messages.filter({ hasText: `Message ${COUNT}` });
  await expect(newest).toBeInViewport();
  await expect(messages.last().locator('.text')).toHaveText(`Message ${COUNT}`);
  expect(await messages.count()).toBeLessThan(100);
  // It stays at the bottom once the scroll there is over.
  await page.waitForTimeout(800);
  await expect(newest).toBeInViewport();

  // The comma keeps messages 10, 100 or 1000 from matching. Index 0 is a multiple of 5, so the
  // first message has the long form.
  const first = messages.locator('.text').getByText(/^Message 1, a longer one/);
  await scrollUntilShown(chat.locator('ion-content'), first, 'top');
  // A weekday, then the day without a forced leading zero, a three-letter month and the year.
  await expect(chat.locator('section.day').first().locator('.day-label')).toHaveText(/^\w+day, \d{1,2} \w{3} \d{4}$/);
});

const FORM_LISTS = [
  {
    name: 'feedback',
    entry: 'feedbackbox',
    shell: 'app-feedback-box-page',
    list: 'app-view-feedback-page',
    path: 'feedbacks',
    // Dates start again after 300 records, so index 300 is today's once more. The last record, at
    // 1999 % 300 = 199 days ago, does not have the oldest date and is recognised by its text.
    record: (i: number) => ({ id: i + 1, feedback_data: `F${i + 1}`, added_on: daysAgo(i % 300), attachment: '' }),
    /** A comment of six characters or fewer shows whole. */
    last: (list: Locator) => list.locator('.snippet').getByText(`F${COUNT}`, { exact: true }),
  },
  {
    name: 'absence notes',
    entry: 'absenteeform',
    shell: 'app-absentee-form-page',
    list: 'app-view-absentee-forms-page',
    path: 'absentee',
    record: (i: number) => ({
      id: i + 1, start_date: daysAgo(i + 1), end_date: daysAgo(i), description: `Reason ${i + 1}`, added_date: daysAgo(i), added_time: '9:5',
    }),
    // The position attribute counts within the whole list, not within the drawn rows. For index
    // 1999 the end date and the added date are both 1999 days ago, which is the day expected here.
    last: (list: Locator) => list.locator(`li[aria-posinset="${COUNT}"] .date`).getByText(shownDate(COUNT - 1)),
  },
] as const;

// One test per table row; what differs between the two lists is the record maker and the way the
// last row is found.
for (const { name, entry, shell, list, path, record, last } of FORM_LISTS) {
  test(`thousands of ${name} reach their last`, async ({ page, standIn }) => {
    await standIn.answer('GET', path, many(record));
    await signInAndChoose(page, 'Riya Arun Mehta');
    const screen = await openFromMenu(page, entry, shell, list);
    await expectWindowed(screen.locator('li[data-row]'));
    await expect(screen.locator('li[data-row]').first()).toHaveAttribute('aria-posinset', '1');
    await scrollUntilShown(screen.locator('ion-content'), last(screen));
  });
}

test('a range of thousands of day-care days opens at once and reaches its last row', async ({ page, standIn }) => {
  // Each seventh record, starting with the first, has an empty out time.
  await standIn.answer('GET', 'daycarein/out', many((i) => ({ id: i + 1, date: daysAgo(i), in_time: '08:15', out_time: i % 7 ? '16:40' : '' })));
  await signInAndChoose(page, 'Kabir Mehta');
  // Starts the app again with the account and child already stored, before the day-care notice is
  // pushed.
  await page.reload();
  await expect(topScreen(page, 'app-home-page')).toBeVisible();
  await standIn.push({ param1: 'daycare', wasTapped: true });
  const module = topScreen(page, 'app-daycare-module-page');
  await expect(module.locator('ion-segment-button.segment-button-checked')).toHaveText('Diary');
  await module.locator('ion-segment-button').filter({ hasText: 'Today' }).click();
  const times = module.locator('app-day-care-page');
  const rows = times.locator('.row');
  await expectWindowed(rows);
  // Reads the computed colours of the first two drawn rows. evaluateAll does not wait for rows, so
  // it relies on the visibility check just before.
  const stripes = await rows.evaluateAll((drawn) => drawn.slice(0, 2).map((row) => getComputedStyle(row).backgroundColor));
  expect(stripes[0]).toBe('rgb(231, 230, 232)');
  expect(stripes[1]).not.toBe(stripes[0]);
  await scrollUntilShown(times.locator('ion-content'), times.locator(`.row[aria-posinset="${COUNT}"]`));
  // The button must still be on screen with the list scrolled to its end.
  await expect(times.getByRole('button', { name: 'Choose the days' })).toBeInViewport();
});
