/*
 * Drives the time table, attendance, test report, holiday and meal screens in a browser, as a
 * parent would. A test signs in, chooses a child, reaches its screen by a tile, the side menu or a
 * pushed notice, and checks what is drawn. Several then read standIn.requests to see what the app
 * told the service, since a badge should clear once its entries are reported as visited. Expected
 * dates are worked out from today's date at run time, so the demo data must be laid out around
 * today too.
 */
import { Page } from '@playwright/test';
import { expect, signInAndChoose, test, topScreen } from './fixtures';

/** "d MMM y", as the screens show a date. */
const shown = (date: Date) => `${date.getDate()} ${date.toLocaleString('en', { month: 'short' })} ${date.getFullYear()}`;

/**
 * Resolves once the tap is done, not once the next screen is up; callers wait for that screen
 * themselves. The name must equal the tile's data-tile value, so attendance is opened as
 * "attendence".
 */
async function openTile(page: Page, tile: string) {
  await topScreen(page, 'app-home-page').locator(`[data-tile="${tile}"]`).click();
}

test('the time table leads to the periods of a weekday, and its badge clears', async ({ page, standIn }) => {
  await signInAndChoose(page, 'Riya Arun Mehta');
  const home = topScreen(page, 'app-home-page');
  await expect(home.locator('[data-tile="timetable"] ion-badge')).toHaveText('6');
  await openTile(page, 'timetable');
  const table = topScreen(page, 'app-time-table-page');
  await expect(table.getByText('Select one to find Time Table of that day:')).toBeVisible();
  // Without exact, getByText would accept any text containing the word, in any letter case.
  await table.getByText('Saturday', { exact: true }).click();

  const periods = topScreen(page, 'app-view-time-table-page');
  await expect(periods.locator('.weekday')).toHaveText('Saturday');
  // Two of the six slots are free on Saturdays.
  await expect(periods.locator('.time .slot')).toHaveText(['8:00 - 8:40', '8:40 - 9:20', '9:20 - 10:00', '10:20 - 11:00']);
  // An array asks for exactly these texts in this order, so a subject drawn for one of the free
  // slots would fail here.
  await expect(periods.locator('.subject .name')).toHaveText(['Drawing', 'Games', 'Library', 'Music']);
  await expect(periods.locator('.subject .staff').first()).toHaveText('Meera S Iyer');

  // One request reports all six entries that the badge counted, not just the four periods Saturday
  // shows. The requests are read once, without polling, so the report has to be in by the time the
  // periods are drawn.
  const marks = await standIn.requests('timetable/visit');
  expect(marks).toHaveLength(1);
  expect((marks[0].body as { data: unknown[] }).data).toHaveLength(6);

  await periods.locator('ion-back-button').click();
  // The chosen day lives in a property of the Ionic element, not in its text, and is the
  // lower-case key of the label "Saturday". Coming back must keep the choice.
  await expect(table.locator('ion-radio-group')).toHaveJSProperty('value', 'saturday');
  await table.locator('ion-back-button').click();
  await expect(home.locator('[data-tile="timetable"] ion-badge')).toHaveCount(0);
});

test("attendance shows today's mark with its out line, then every record", async ({ page, standIn }) => {
  await signInAndChoose(page, 'Kabir Mehta');
  await openTile(page, 'attendence');
  const screen = topScreen(page, 'app-attendence-page');
  const today = screen.locator('[data-card="today"]');
  await expect(today.locator('.box')).toHaveText('Today');
  await expect(today.locator('.status')).toHaveText('PRESENT');
  // A regular expression is matched against the raw text, without the whitespace clean-up a plain
  // string gets, hence the \s+ wherever the template may break a line.
  await expect(today.locator('.out')).toHaveText(/OUT TIME: 11:40 AM\s+SENT BY: FARAH\s+KHAN/);

  await screen.getByText('VIEW ALL RECORDS').click();
  const records = screen.locator('[data-card="record"]');
  // This count also serves as the wait: allTextContents below takes whatever is there at that
  // moment and does not retry.
  await expect(records).toHaveCount(16);
  await expect(records.first().locator('.box')).toHaveText('Today');
  const boxes = await records.locator('.box').allTextContents();
  // The first box reads "Today" and is skipped; the other 15 carry a weekday. SUN is left out of
  // the list, so a record on a Sunday fails.
  expect(boxes.slice(1).every((box) => ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'].includes(box.trim()))).toBe(true);
  await expect(records.locator('.status.absent')).toHaveCount(3);
  const marks = await standIn.requests('attendance/visit');
  expect((marks[0].body as { data: unknown[] }).data).toHaveLength(16);

  // The records and today's card are two states of the same screen, so BACK is looked for inside
  // it and the same locator keeps working.
  await screen.getByText('BACK', { exact: true }).click();
  await expect(screen.locator('[data-card="today"]')).toHaveCount(1);
});

test('attendance without a mark for today reads NOT TAKEN', async ({ page }) => {
  await signInAndChoose(page, 'Ananya Vikram Rao', 'single@example.com');
  await openTile(page, 'attendence');
  const card = topScreen(page, 'app-attendence-page').locator('[data-card="not-taken"]');
  await expect(card.locator('.status')).toHaveText('NOT TAKEN');
  // For 5 March 2024 the card must read "5 Mar 2024", with no zero before the day.
  await expect(card.locator('.first span').first()).toHaveText(shown(new Date()));
});

test('test reports show as cards and as three drawn charts, and a result opens with its table', async ({ page, standIn }) => {
  await signInAndChoose(page, 'Riya Arun Mehta');
  await openTile(page, 'testreport');
  const screen = topScreen(page, 'app-test-report-page');
  const cards = screen.locator('[data-card="result"]');
  await expect(cards).toHaveCount(3);
  await expect(cards.filter({ hasText: 'Unit Test 1' })).toContainText('Percentage : 85.2%');
  // Polled, because the report to the service may arrive later than the cards are drawn.
  await expect.poll(async () => (await standIn.requests('testreport/visit')).length).toBe(1);

  await screen.locator('ion-segment-button[value="grid"]').click();
  for (const chart of ['marks', 'grade', 'performance']) {
    const canvas = screen.locator(`[data-chart="${chart}"] canvas`);
    await expect(canvas).toBeVisible();
    // Drawn while hidden, the chart takes its card's width once shown.
    await expect.poll(async () => (await canvas.boundingBox())?.width ?? 0).toBeGreaterThan(250);
  }
  // Switching to the charts hides the cards but leaves them in the document: still three, none
  // removed.
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toBeHidden();

  await screen.locator('ion-segment-button[value="list"]').click();
  await cards.filter({ hasText: 'First Term' }).click();
  const detail = topScreen(page, 'app-test-report-detail-page');
  await expect(detail.locator('h2.exam')).toHaveText('First Term');
  await expect(detail.locator('thead th')).toHaveText(['Subject', 'Grade']);
  await expect(detail.locator('tbody tr')).toHaveCount(5);
  // A row's text is that of its cells run together, here "Grand Total" and "A2".
  await expect(detail.locator('tfoot tr')).toHaveText(['Grand TotalA2']);
  const examDate = new Date();
  // setDate accepts numbers below 1 and rolls back into the month before: on 10 March 2024 it gets
  // -5, which gives 24 February.
  examDate.setDate(examDate.getDate() - 15);
  await expect(detail.locator('.badge')).toHaveText(shown(examDate));
});

test('at a phone\'s width the grade chart names every grade band on its axis', async ({ page }) => {
  // What the charts write on their canvases.
  await page.addInitScript(() => {
    // Text painted on a canvas is not in the document, so no locator can find it. Recording each
    // fillText call is how the test reads the axis. The init script runs before the page's own
    // scripts, so the first drawing is caught too.
    const written: string[] = [];
    Object.assign(window, { writtenOnCharts: written });
    const fillText = CanvasRenderingContext2D.prototype.fillText;
    // A function and not an arrow, because the canvas context arrives as this and has to be handed
    // on to the kept original, which does the real painting.
    CanvasRenderingContext2D.prototype.fillText = function (text: string, x: number, y: number, maxWidth?: number) {
      written.push(String(text));
      return maxWidth === undefined ? fillText.call(this, text, x, y) : fillText.call(this, text, x, y, maxWidth);
    };
  });
  await signInAndChoose(page, 'Riya Arun Mehta');
  await openTile(page, 'testreport');
  const screen = topScreen(page, 'app-test-report-page');
  await screen.locator('ion-segment-button[value="grid"]').click();
  const canvas = screen.locator('[data-chart="grade"] canvas');
  await expect.poll(async () => (await canvas.boundingBox())?.width ?? 0).toBeGreaterThan(250);
  // evaluate returns a copy of the list as it stands, so each poll has to fetch it again.
  const written = () => page.evaluate(() => (window as unknown as { writtenOnCharts: string[] }).writtenOnCharts);
  // The recorder hears every 2D canvas on the page, so other labels are mixed in; arrayContaining
  // ignores these, as well as order and repeats.
  await expect.poll(written).toEqual(expect.arrayContaining(['A1', 'A2', 'B1', 'B2', 'C1', 'C2', 'D', 'E']));
});

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * 5 March 2024 gives "March, 2024". getMonth counts from 0, which fits the index into MONTHS.
 */
const monthLine = (date: Date) => `${MONTHS[date.getMonth()]}, ${date.getFullYear()}`;
/**
 * Neither part is padded: 5 March 2024 is "2024-3-5", as the calendars write it in data-day.
 */
const dayKey = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
/**
 * Day numbers past the month's end roll over: 20 days from 20 March is setDate(40), which is 9
 * April.
 */
const daysFromNow = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
};

/** A signed-in start: only then does the root route tapped notices. */
async function restartSignedIn(page: Page, child: string) {
  // Callers push a notice as soon as this returns, so it ends by waiting for the home screen of
  // the reloaded app.
  await signInAndChoose(page, child);
  await page.reload();
  await expect(topScreen(page, 'app-home-page')).toBeVisible();
}

test('the holiday calendar moves between months and lists the chosen day, and its badge clears', async ({ page, standIn }) => {
  await signInAndChoose(page, 'Riya Arun Mehta');
  await topScreen(page, 'app-home-page').locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu.locator('[data-entry="holidaycalendar"] ion-badge')).toHaveText('6');
  await menu.locator('[data-entry="holidaycalendar"]').click();

  const screen = topScreen(page, 'app-holiday-calendar-page');
  const today = new Date();
  await expect(screen.locator('.month')).toHaveText(monthLine(today));
  await expect.poll(async () => (await standIn.requests('holiday/visit')).length).toBe(1);
  expect(((await standIn.requests('holiday/visit'))[0].body as { data: unknown[] }).data).toHaveLength(6);

  // The autumn break lasts eight days, from 20 days on.
  const breakStart = daysFromNow(20);
  // Twenty days cross at most one month's end, so one tap is enough: from 5 March the break starts
  // on 25 March and needs none, from 20 March it starts on 9 April and needs one.
  if (breakStart.getMonth() !== today.getMonth()) await screen.locator('ion-button.next').click();
  await expect(screen.locator('.month')).toHaveText(monthLine(breakStart));
  await screen.locator(`[data-day="${dayKey(breakStart)}"]`).click();
  await expect(screen.locator('[data-holiday]')).toHaveText(['Autumn breakFestival vacation']);
  await expect(screen.locator(`[data-day="${dayKey(daysFromNow(21))}"]`)).toHaveClass(/marked/);

  await screen.locator(`[data-day="${dayKey(daysFromNow(19))}"]`).click();
  await expect(screen.getByText('No Holiday on current date')).toBeVisible();
  // If the break starts on the 1st, the day before it belongs to the previous month, and tapping
  // it must bring the heading along.
  await expect(screen.locator('.month')).toHaveText(monthLine(daysFromNow(19)));

  const before = daysFromNow(19);
  await screen.locator('ion-button.previous').click();
  // In January the month index becomes -1, which Date turns into December of the year before.
  await expect(screen.locator('.month')).toHaveText(monthLine(new Date(before.getFullYear(), before.getMonth() - 1, 1)));
  // Moving between months must not ask for the holidays again.
  expect(await standIn.requests('holidaylists')).toHaveLength(1);

  await screen.locator('ion-menu-button').click();
  await expect(menu.locator('[data-entry="holidaycalendar"] ion-badge')).toHaveCount(0);
});

test('the meal notice opens the class menu, and the next month is asked for once', async ({ page, standIn }) => {
  await restartSignedIn(page, 'Riya Arun Mehta');
  await standIn.push({ param1: 'meal', wasTapped: true });
  const screen = topScreen(page, 'app-meal-calendar-page');
  const today = new Date();
  await expect(screen.locator('.month')).toHaveText(monthLine(today));
  // The whole list of queries is compared, so a second request would fail too. Months go out
  // counted from 1, as strings.
  await expect.poll(async () => (await standIn.requests('meals')).map((r) => r.query)).toEqual([
    { class_id: '6', month: String(today.getMonth() + 1), year: String(today.getFullYear()) },
  ]);

  await screen.locator('ion-button.next').click();
  const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  await expect(screen.locator('.month')).toHaveText(monthLine(next));
  // The first Monday of that month: the demo menu of Mondays has no dinner.
  const monday = new Date(next);
  // getDay is 0 for Sunday. A month starting on Wednesday (3) gives 1 + 5, the 6th; on Monday (1)
  // it gives 1 + 0, the 1st; on Sunday 1 + 1, the 2nd.
  monday.setDate(1 + ((8 - next.getDay()) % 7));
  await screen.locator(`[data-day="${dayKey(monday)}"]`).click();
  await expect(screen.locator('[data-meal] th')).toHaveText(['Breakfast', 'Brunch', 'Lunch', 'Snacks']);
  await expect(screen.locator('[data-meal] td').first()).toHaveText('Poha');
  const asked = (await standIn.requests('meals')).map((r) => r.query['month']);
  // One request for each month shown: choosing a day must not fetch its month again.
  expect(asked).toEqual([String(today.getMonth() + 1), String(next.getMonth() + 1)]);
  await expect.poll(async () => (await standIn.requests('meal/visit')).length).toBe(2);
});

test('the time table, attendance and test report notices open their screens', async ({ page, standIn }) => {
  await restartSignedIn(page, 'Kabir Mehta');
  for (const [param1, screen] of [
    ['timetable', 'app-time-table-page'],
    ['attendance', 'app-attendence-page'],
    ['testreport', 'app-test-report-page'],
  ]) {
    // The notices follow one another without a return to the home screen, so each must open over
    // the screen the last one left. The key "attendance" is spelled differently from the element
    // it opens.
    await standIn.push({ param1, wasTapped: true });
    await expect(topScreen(page, screen)).toBeVisible();
  }
});
