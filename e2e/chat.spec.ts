/*
 * Takes a parent through the chat with school staff: the list with its unread counts, a
 * conversation, and sending a message. What the screens show is checked alongside the requests the
 * app makes, since opening the list, opening a conversation and sending each report something to
 * the service. The later tests cover a chat that takes no replies, a double tap on Send, arrival
 * by a tapped notice, and a list that fails to load.
 */
import type { Page } from '@playwright/test';
import { expect, signInAndChoose, test, topScreen } from './fixtures';

/**
 * Returns once the first staff row is visible, so it suits only lists that load; the failed-load
 * test taps the tile itself.
 */
async function openChats(page: Page) {
  await topScreen(page, 'app-home-page').locator('[data-tile="schoolchat"]').click();
  const list = topScreen(page, 'app-school-chat-page');
  await expect(list.locator('[data-staff]').first()).toBeVisible();
  return list;
}

/**
 * The badge is removed at zero instead of showing 0, so callers check for "none left" with a count
 * of 0.
 */
const badgeOf = (list: ReturnType<typeof topScreen>, staffId: number) => list.locator(`[data-staff="${staffId}"] ion-badge`);

test('the staff list leads to the conversation; a sent message shows and the unread count drops', async ({ page, standIn }) => {
  await signInAndChoose(page, 'Riya Arun Mehta');
  const tile = topScreen(page, 'app-home-page').locator('[data-tile="schoolchat"] ion-badge');
  await expect(tile).toBeVisible();
  const list = await openChats(page);
  await expect(list.locator('[data-staff] .name')).toHaveText(['Meera S Iyer', 'Rahul Verma', 'Suresh K Nair']);
  await expect(list.locator('[data-staff] .designation')).toHaveText(['Class Teacher', 'Mathematics Teacher', 'Principal']);
  await expect(badgeOf(list, 501)).toHaveText('2');
  await expect(badgeOf(list, 502)).toHaveText('1');
  // Every received message is reported seen once: the dashboard's badge goes.
  await expect.poll(async () => (await standIn.requests('chat/visit')).length).toBe(1);

  await list.locator('[data-staff="501"]').click();
  const chat = topScreen(page, 'app-school-chat-detail-page');
  const days = chat.locator('section.day');
  await expect(days).toHaveCount(2);
  // A plain string needs the locator to match exactly one element, so this also proves that the
  // first day holds a single staff message.
  await expect(days.first().locator('[data-message="staff"] .text')).toHaveText("Riya did very well in today's quiz.");
  await expect(days.first().locator('[data-message="own"] .text')).toHaveText("Thank you, ma'am!");
  // The pattern accepts any date, such as "Wednesday, 6 Mar 2024", so the test does not depend on
  // the day it runs.
  await expect(days.last().locator('.day-label')).toHaveText(/^(Sun|Mon|Tues|Wednes|Thurs|Fri|Satur)day, \d{1,2} [A-Z][a-z]{2} \d{4}$/);
  // Seen is told from the message's side: the staff member sent it, the parent's side received it.
  // In the message posted below the two ids change places.
  await expect.poll(async () => (await standIn.requests('chat/seen')).map((request) => request.body)).toEqual([
    { receiverid: 101, senderid: 501 },
  ]);

  await chat.locator('ion-textarea textarea').fill('We will send the slip <b>tomorrow</b>');
  await chat.getByRole('button', { name: 'Send' }).click();
  // Locators are looked up anew at every check, so this follows the list as it grows, even if the
  // message starts a new day section.
  const newest = chat.locator('section.day').last().locator('[data-message]').last();
  // The bold tags must come out as typed. Rendered as markup, they would vanish from the text and
  // the comparison would fail.
  await expect(newest.locator('.text')).toHaveText('We will send the slip <b>tomorrow</b>');
  await expect(newest).toHaveAttribute('data-message', 'own');
  await expect(chat.locator('ion-textarea textarea')).toHaveValue('');
  // Narrowed to POST, as requests are recorded by path and may include other methods.
  const [posted] = (await standIn.requests('chats')).filter((request) => request.method === 'POST');
  // toEqual compares the whole body, so an extra field fails too. The date must be padded, while
  // the time may be as short as "9:5".
  expect(posted.body).toEqual({
    sender_id: 101,
    receiver_id: 501,
    message: 'We will send the slip <b>tomorrow</b>',
    date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    time: expect.stringMatching(/^\d{1,2}:\d{1,2}$/),
    sended_by: 'student',
    received_by: 'teacher',
  });
  // Sending reports the conversation as seen a second time.
  await expect.poll(async () => (await standIn.requests('chat/seen')).length).toBe(2);

  await chat.locator('ion-back-button').click();
  await expect(badgeOf(list, 501)).toHaveCount(0);
  // Reading one conversation must leave the counts of the others alone.
  await expect(badgeOf(list, 502)).toHaveText('1');
  // Coming back to the list does not report the visit again.
  expect(await standIn.requests('chat/visit')).toHaveLength(1);
  await expect(tile).toHaveCount(0);
});

test('a one-sided chat can only be read', async ({ page }) => {
  await signInAndChoose(page, 'Riya Arun Mehta');
  const list = await openChats(page);
  await list.locator('[data-staff="504"]').click();
  const chat = topScreen(page, 'app-school-chat-detail-page');
  await expect(chat.locator('[data-message="staff"] .text')).toHaveText('Dear parents, rehearsals for the annual day begin next week.');
  // Checked after the message has appeared; on a conversation still loading, a missing footer
  // would prove nothing.
  await expect(chat.locator('ion-footer')).toHaveCount(0);
});

test('a double tap on send posts the message once', async ({ page, standIn }) => {
  await signInAndChoose(page, 'Ananya Vikram Rao', 'single@example.com');
  const list = await openChats(page);
  await list.locator('[data-staff="505"]').click();
  const chat = topScreen(page, 'app-school-chat-detail-page');
  await expect(chat.locator('section.day')).toHaveCount(2);
  await chat.locator('ion-textarea textarea').fill('Thank you!');
  // The second click follows without waiting for the first one's answer, which is when a message
  // could go out twice.
  await chat.getByRole('button', { name: 'Send' }).dblclick();
  await expect(chat.locator('[data-message="own"] .text').last()).toHaveText('Thank you!');
  const posts = (await standIn.requests('chats')).filter((request) => request.method === 'POST');
  expect(posts).toHaveLength(1);
});

test('a tapped chat notice opens the staff list over the home screen', async ({ page, standIn }) => {
  await signInAndChoose(page, 'Riya Arun Mehta');
  // Gives a start with the account already stored, the state in which a tapped notice is routed.
  await page.reload();
  await expect(topScreen(page, 'app-home-page')).toBeVisible();
  await standIn.push({ param1: 'chat', wasTapped: true });
  await expect(topScreen(page, 'app-school-chat-page').locator('[data-staff]')).toHaveCount(3);
  // Back must find the home screen beneath: the notice stacks the list on top instead of replacing
  // what was there.
  await topScreen(page, 'app-school-chat-page').locator('ion-back-button').click();
  await expect(topScreen(page, 'app-home-page')).toBeVisible();
});

test('a staff list that could not be loaded says so with Retry, which loads it', async ({ page }) => {
  await signInAndChoose(page, 'Riya Arun Mehta');
  // The school cannot be reached for the staff list until Retry.
  await page.route(/\/chat\/staff\?/, (route) => route.abort('internetdisconnected'));
  await topScreen(page, 'app-home-page').locator('[data-tile="schoolchat"]').click();
  const list = topScreen(page, 'app-school-chat-page');
  const failed = list.locator('app-load-failed');
  await expect(failed).toContainText('Could not reach the school. Please check the connection and try again.');
  // A failed load must not pass for an empty list, which has its own text.
  await expect(list.getByText('No Chat Found')).toHaveCount(0);
  // Lifted before the tap on Retry, with the same pattern it was set with; otherwise the second
  // attempt would be cut off too.
  await page.unroute(/\/chat\/staff\?/);
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(list.locator('[data-staff]')).toHaveCount(3);
  await expect(failed).toHaveCount(0);
});
