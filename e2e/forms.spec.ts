import type { Locator, Page } from '@playwright/test';
import { expect, pickDay, signInAndChoose, test, topScreen } from './fixtures';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Needs the home screen on top, since the menu button is looked up there. The menu itself is
 * searched from the page because it lies outside that screen. Waiting for the new screen to be
 * visible keeps callers from acting during the transition.
 */
async function openFromMenu(page: Page, entry: 'absenteeform' | 'feedbackbox', screen: string): Promise<Locator> {
  await topScreen(page, 'app-home-page').locator('ion-menu-button').click();
  await page.locator(`ion-menu [data-entry="${entry}"]`).click();
  const shell = topScreen(page, screen);
  await expect(shell).toBeVisible();
  return shell;
}

/** A small picture with its own bytes, as a phone would hand it over. */
const PICTURE = {
  name: 'class trip.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};

test('an absence note is confirmed, listed with its day count and shown in full', async ({ page, standIn }) => {
  await signInAndChoose(page, 'Riya Arun Mehta');
  const shell = await openFromMenu(page, 'absenteeform', 'app-absentee-form-page');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const form = shell.locator('app-add-absentee-form-page');
  // Taken once and reused for the expected texts and the request dates, so they share one month
  // and year.
  const now = new Date();
  const today = `${pad(now.getDate())} ${MONTHS[now.getMonth()]} ${now.getFullYear()}`;
  await expect(form.locator('app-date-control button')).toHaveText([today, today]);

  // The list is built first, so that the sent form must reach it by the event.
  await shell.locator('ion-segment-button').nth(1).click();
  const list = shell.locator('app-view-absentee-forms-page');
  // One note comes from the service beforehand; the count of 2 further down therefore proves that
  // the sent one was added.
  await expect(list.locator('[data-absentee-row]')).toHaveCount(1);
  await shell.locator('ion-segment-button').nth(0).click();

  // Start on the 2nd and end on the 1st is a deliberately reversed range, and both days exist in
  // any month.
  await pickDay(page, form, 'start', 2);
  await pickDay(page, form, 'end', 1);
  const month = `${MONTHS[now.getMonth()]} ${now.getFullYear()}`;
  await expect(form.locator('app-date-control button')).toHaveText([`02 ${month}`, `01 ${month}`]);
  // Reason and dates are both wrong here, yet the reason message is expected: the reason is
  // checked first. Filling it in lets the next Submit get as far as the date check.
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please enter reason')).toBeVisible();
  await form.locator('ion-textarea textarea').fill('Grandparents visiting');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Start date can not be greater than End date')).toBeVisible();
  await pickDay(page, form, 'end', 3);

  await form.getByRole('button', { name: 'Submit' }).click();
  const confirmation = page.locator('ion-alert');
  await expect(confirmation.getByText('Do you want to submit?')).toBeVisible();
  await confirmation.getByRole('button', { name: 'YES' }).click();
  // The same locator as the confirmation. Locators are resolved anew at each use, so the text
  // inside is what tells the two alerts apart.
  const success = page.locator('ion-alert');
  await expect(success.getByText('Form Submitted successfully')).toBeVisible();
  await success.getByRole('button', { name: 'ok' }).click();
  await expect(form.locator('app-date-control button')).toHaveText([today, today]);
  await expect(form.locator('ion-textarea textarea')).toHaveValue('');

  // Loading the list uses the same path with GET, so the POST has to be picked out.
  const [sent] = (await standIn.requests('absentee')).filter((request) => request.method === 'POST');
  const year = now.getFullYear();
  const monthNumber = pad(now.getMonth() + 1);
  // The body must match field for field. The time pattern accepts parts without a leading zero,
  // such as 9:5, while the dates need two digits.
  expect(sent.body).toEqual({
    student_id: 101,
    start_date: `${year}-${monthNumber}-02`,
    end_date: `${year}-${monthNumber}-03`,
    description: 'Grandparents visiting',
    added_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    added_time: expect.stringMatching(/^\d{1,2}:\d{1,2}$/),
  });

  await shell.locator('ion-segment-button').nth(1).click();
  const rows = list.locator('[data-absentee-row]');
  await expect(rows).toHaveCount(2);
  // Both ends count: from the 2nd to the 3rd is 3 - 2 + 1 = 2 days. The new note is expected at
  // the top of the list.
  await expect(rows.first().locator('.days')).toHaveText('2 days');
  await rows.first().click();
  const detail = topScreen(page, 'app-view-absentee-forms-detail-page');
  // The detail writes the day without a leading zero, unlike the date buttons of the form, which
  // show 02.
  await expect(detail.locator('[data-line="dates"]')).toContainText(`From Date : 2 ${month}`);
  await expect(detail.locator('[data-line="dates"]')).toContainText(`To : 3 ${month}`);
  await expect(detail.locator('.reason')).toHaveText('Grandparents visiting');
  // Polled, because the request may reach the service after the detail is already on screen.
  await expect.poll(async () => (await standIn.requests('absentee/visit')).length).toBe(1);
  const [mark] = await standIn.requests('absentee/visit');
  expect(mark.body).toEqual({ data: [expect.objectContaining({ student_id: 101, status: 'view' })] });
});

test('feedback with a picture is sent, listed, shown in full, and its picture downloaded', async ({ page, standIn }) => {
  const logged: string[] = [];
  // Listening starts before sign-in so that the check for the comment's words covers the console
  // output of the whole run.
  page.on('console', (message) => logged.push(message.text()));
  await signInAndChoose(page, 'Riya Arun Mehta');
  const shell = await openFromMenu(page, 'feedbackbox', 'app-feedback-box-page');
  const form = shell.locator('app-add-feedback-page');
  // The comment box spans the screen but for the page's padding.
  const box = await form.locator('ion-textarea.comment').boundingBox();
  // 16 px of padding on either side: a 390 px wide screen asks for at least 358. A box that is not
  // rendered gives undefined and fails too.
  expect(box?.width).toBeGreaterThanOrEqual(page.viewportSize()!.width - 2 * 16);
  await form.locator('ion-textarea textarea').fill('The class trip was lovely');
  await form.locator('input[type="file"]').setInputFiles(PICTURE);
  await expect(form.locator('[data-file-name]')).toHaveText('class trip.png');
  // Emptied once the picture is taken, so that the same picture chosen again is seen.
  await expect(form.locator('input[type="file"]')).toHaveValue('');
  await form.getByRole('button', { name: 'SUBMIT FEEDBACK' }).click();
  const success = page.locator('ion-alert');
  await expect(success.getByText('Form Submitted successfully')).toBeVisible();
  await success.getByRole('button', { name: 'ok' }).click();
  await expect(form.locator('[data-file-name]')).toHaveText('');

  const [sent] = (await standIn.requests('feedbacks')).filter((request) => request.method === 'POST');
  expect(sent.body).toEqual({
    class: 6,
    division: 61,
    feedback_given_by: 101,
    feedback_data: 'The class trip was lovely',
    attachment: expect.stringMatching(new RegExp(`^${standIn.url}/default/[0-9a-f-]+\\.png$`)),
    added_on: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
  });
  const attachment = (sent.body as { attachment: string }).attachment;
  // Fetching the address back and comparing bytes shows that the upload stored the picture
  // unchanged.
  const served = await page.request.get(attachment);
  expect(Buffer.from(await served.body()).equals(PICTURE.buffer)).toBe(true);
  // Comparing with an empty list, not a count, makes a failure print the offending lines.
  expect(logged.filter((line) => line.includes('class trip was lovely'))).toEqual([]);

  await shell.locator('ion-segment-button').nth(1).click();
  const rows = shell.locator('app-view-feedback-page [data-feedback-row]');
  await expect(rows).toHaveCount(2);
  // The snippet is the first 12 characters followed by two dots.
  await expect(rows.first().locator('.snippet')).toHaveText('The class tr..');
  await expect.poll(async () => (await standIn.requests('feedback/visit')).length).toBeGreaterThan(0);
  await rows.first().click();

  const detail = topScreen(page, 'app-view-feedback-detail-page');
  await expect(detail.locator('.comment')).toHaveText('The class trip was lovely');
  await detail.getByRole('button', { name: 'Download attachment' }).click();
  await expect(page.getByText('Attachment downloaded successfully in quillaby folder')).toBeVisible();
  // The part after the last slash is the generated name, under which the download is expected to
  // be stored.
  const name = attachment.slice(attachment.lastIndexOf('/') + 1);
  // The function runs in the browser, so the name is handed in as an argument, and the IndexedDB
  // callbacks are wrapped in a promise that evaluate can wait for.
  const stored = await page.evaluate(
    (file) =>
      new Promise<string | null>((resolve, reject) => {
        const opening = indexedDB.open('Disc');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const keys = opening.result.transaction('FileStorage').objectStore('FileStorage').getAllKeys();
          // Keys are full paths, so the end is compared. A missing key becomes null, which the
          // check below rejects.
          keys.onsuccess = () => resolve((keys.result as string[]).find((key) => key.endsWith(`quillaby/feedback/${file}`)) ?? null);
        };
      }),
    name,
  );
  expect(stored).not.toBeNull();
});

test('a double tap on the feedback button sends one feedback', async ({ page, standIn }) => {
  await signInAndChoose(page, 'Kabir Mehta');
  const shell = await openFromMenu(page, 'feedbackbox', 'app-feedback-box-page');
  const form = shell.locator('app-add-feedback-page');
  await form.locator('ion-textarea textarea').fill('More fruit, please');
  await form.locator('input[type="file"]').setInputFiles(PICTURE);
  // Both clicks come in quick succession, while the first send still has the picture to upload
  // before its POST can carry the address.
  await form.getByRole('button', { name: 'SUBMIT FEEDBACK' }).dblclick();
  await expect(page.locator('ion-alert').getByText('Form Submitted successfully')).toBeVisible();
  const posts = async (path: string) => (await standIn.requests(path)).filter((request) => request.method === 'POST').length;
  // Counted after the success alert, since a count taken straight after the taps could still be
  // zero.
  expect(await posts('feedbacks')).toBe(1);
});
