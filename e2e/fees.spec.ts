import { APIRequestContext, Page } from '@playwright/test';
import { expect, signInAndChoose, test, topScreen } from './fixtures';

/** A fixed answer of the stand-in, with an HTTP status of its own when given. */
async function fixAnswer(request: APIRequestContext, url: string, path: string, statusCode: number, httpStatus = 200): Promise<void> {
  const response = await request.post(`${url}/dev/overrides`, { data: { method: 'POST', path, status_code: statusCode, data: [], http_status: httpStatus } });
  expect(response.ok()).toBe(true);
}

/**
 * Removes every fixed answer at once. The log of received requests is left alone, so counts taken
 * afterwards still include the earlier ones.
 */
async function clearAnswers(request: APIRequestContext, url: string): Promise<void> {
  expect((await request.delete(`${url}/dev/overrides`)).ok()).toBe(true);
}

/** The browser's stand-in for the app coming back to the foreground. */
async function resume(page: Page): Promise<void> {
  // Just the event is raised; the page's real visibility does not change.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/**
 * Gives null once the key is gone, which is how the tests see that no payment is waiting.
 */
const keptInStorage = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.pending_payments'));

/** The phone's back button as the screen framework hears it; in the browser only when told to listen. */
async function listenForHardwareBack(page: Page): Promise<void> {
  // Has to be called before the first navigation, because an init script acts on pages loaded
  // afterwards. It adds to the Ionic config object which the page fixture puts on window, and
  // leaves the animation setting there untouched.
  await page.addInitScript(() => {
    const ionic = (window as unknown as { Ionic: { config: Record<string, unknown> } }).Ionic;
    ionic.config['hardwareBackButton'] = true;
  });
}

async function pressHardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

async function openFees(page: Page): Promise<void> {
  await signInAndChoose(page, 'Riya Arun Mehta');
  await topScreen(page, 'app-home-page').locator('[data-tile="fees"]').click();
  // Waiting for the total makes sure the figures have arrived before a test goes on.
  await expect(topScreen(page, 'app-fees-details-page').locator('[data-total]')).toHaveText('31500 Rs');
}

/** From the fee summary to the billing screen, paying 200 at the school's 2 %. */
async function toCheckout(page: Page): Promise<void> {
  await topScreen(page, 'app-fees-details-page').getByText('Online Fee Payment').click();
  const amount = topScreen(page, 'app-payment-details-page');
  // Typed key by key, so the screen works out the final amount from input events as it does for a
  // parent: 200 + 2 % = 204.00.
  await amount.locator('ion-input[name="amount"] input').pressSequentially('200');
  await expect(amount.locator('[data-final]')).toHaveText('Final Payment: Rs 204.00');
  await amount.locator('ion-checkbox').click();
  await amount.getByText('Proceed', { exact: true }).click();
  const billing = topScreen(page, 'app-razorpay-payment-page');
  // The billing form fills itself from the account. Proceeding before the name has arrived would
  // send an incomplete form.
  await expect(billing.locator('ion-input[name="father_name"] input')).toHaveValue('Arun Mehta');
  await billing.getByText('Proceed', { exact: true }).click();
  await expect(page.locator('app-demo-checkout-sheet [data-amount]')).toHaveText('INR 204.00');
}

const demoSheet = (page: Page) => page.locator('app-demo-checkout-sheet');

test('the fees tile opens the summary, and its receipts group the payment rows', async ({ page, standIn }) => {
  await openFees(page);
  const summary = topScreen(page, 'app-fees-details-page');
  await expect(summary.locator('.paid-amount')).toHaveText('Rs 21000');
  // What is pending is the total less what is paid: 31500 - 21000 = 10500.
  await expect(summary.locator('[data-pending]')).toHaveText('10500 Rs.');
  // The ring counts in rupees, not in per cent.
  await expect(summary.locator('round-progress')).toHaveAttribute('aria-valuenow', '21000');
  // One report with three payments. The receipts screen below draws two entries for them, 15000
  // and 6000, which add up to the 21000 paid.
  await expect.poll(async () => (await standIn.requests('fees/visit')).map((r) => (r.body as { data: unknown[] }).data.length)).toEqual([3]);

  await summary.getByText('More Details').click();
  const receipts = topScreen(page, 'app-fee-detail-list-page');
  await expect(receipts.locator('.totals span')).toHaveText(['31500', '21000', '10500']);
  await expect(receipts.locator('[data-collected-fees]')).toHaveText(['15000', '6000']);
  await expect(receipts.locator('[data-payment-mode]')).toHaveText(['Cheque', 'CARD/NEFT/DRAFT/OTHER']);
  // The long mode wraps inside its column instead of being cut.
  const mode = receipts.locator('[data-payment-mode]').nth(1);
  // The first value shows that nothing sticks out sideways, the second that the text takes more
  // than one line: with a line height of 20, the box must be higher than 30.
  expect(await mode.evaluate((line) => [line.scrollWidth <= line.clientWidth, line.getClientRects()[0].height > 1.5 * parseFloat(getComputedStyle(line).lineHeight || '16')])).toEqual([true, true]);
});

test('a receipts list of thousands draws what is on screen and scrolls to its last receipt', async ({ page, request, standIn }) => {
  // Every row has a receipt number of its own, so none are grouped, and its amount is its
  // position: the first receipt shows 1 and the last 3000.
  const rows = Array.from({ length: 3000 }, (_, i) => ({ id: i + 1, collected_fees: i + 1, recipt_no: `R-${i}`, payment_date: '2025-01-05', payment_mode: i % 2 ? 'other_payment' : 'cash', payment_status: 'Paid' }));
  // Posted directly, as fixAnswer sets answers for POST requests with empty data. The total of
  // 31500 that openFees waits for does not come from these rows.
  const fixed = await request.post(`${standIn.url}/dev/overrides`, { data: { method: 'GET', path: 'collectfees', status_code: 200, data: rows } });
  expect(fixed.ok()).toBe(true);
  await openFees(page);
  await topScreen(page, 'app-fees-details-page').getByText('More Details').click();
  const receipts = topScreen(page, 'app-fee-detail-list-page');
  await expect(receipts.locator('[data-collected-fees]').first()).toHaveText('1');
  // count() looks once and does not wait, so the first receipt is awaited before it. Fewer than 40
  // of the 3000 may be in the document.
  expect(await receipts.locator('.receipt').count()).toBeLessThan(40);

  await receipts.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  const last = receipts.locator('.receipt').last();
  await expect(last.locator('[data-collected-fees]')).toHaveText('3000');
  // A list of this kind may also keep rows outside the visible area, so being in the document is
  // not enough.
  await expect(last).toBeInViewport();
});

test('a tapped fees notice opens the fee summary over the home screen', async ({ page, standIn }) => {
  await signInAndChoose(page, 'Riya Arun Mehta');
  // Notices are listened for from a start with a stored account.
  await page.reload();
  await expect(topScreen(page, 'app-home-page')).toBeVisible();
  await standIn.push({ param1: 'fees', wasTapped: true });
  await expect(topScreen(page, 'app-fees-details-page').locator('[data-total]')).toHaveText('31500 Rs');
  // Going back must lead to the home screen, which proves that the notice put the summary on top
  // of it and did not replace it.
  await page.goBack();
  await expect(topScreen(page, 'app-home-page')).toBeVisible();
});

test('a paid amount is recorded once and leads to the result, where the back button is held', async ({ page, standIn }) => {
  // Comes before openFees, whose sign-in loads the first page.
  await listenForHardwareBack(page);
  await openFees(page);
  await toCheckout(page);
  await expect(demoSheet(page).getByText(/This is a demo checkout: no money is taken/)).toBeVisible();
  await demoSheet(page).getByText('Pay INR 204.00 (demo)').click();

  const result = topScreen(page, 'app-transaction-report-page');
  await expect(result.locator('h1')).toHaveText('TransactionSuccessful');
  await expect(result.locator('[data-amount]')).toHaveText('200 Rs.');
  const paymentId = await result.locator('[data-transaction-id]').textContent();
  const posted = await standIn.requests('feepaymentdetail');
  // The school is credited with the 200 entered, while 204.00 is what the checkout took, fee
  // included. The transaction id must be the one shown to the parent, as it links the two.
  expect(posted.map((r) => r.body)).toEqual([
    expect.objectContaining({ student_id: 101, transaction_id: paymentId, amount: '200', transaction_amount: '204.00', payment_method: 'online' }),
  ]);

  // Pressed twice, so that a handler which swallows just the first press would be noticed.
  await pressHardwareBack(page);
  await pressHardwareBack(page);
  await expect(result).toBeVisible();

  await result.getByText('OK', { exact: true }).click();
  const summary = topScreen(page, 'app-fees-details-page');
  // 21000 + 200: the 4 rupees of fee do not count as paid school fees. The new figure also shows
  // that the summary was loaded again.
  await expect(summary.locator('.paid-amount')).toHaveText('Rs 21200');
  // The result has let go: back leaves the fresh summary for the home screen.
  await pressHardwareBack(page);
  await expect(topScreen(page, 'app-home-page')).toBeVisible();
  // Counted again at the end, since neither the back presses nor leaving the result may send the
  // record a second time.
  expect(await standIn.requests('feepaymentdetail')).toHaveLength(1);
});

test('a declined payment shows the failed result and records nothing; a dismissed one stays', async ({ page, standIn }) => {
  await openFees(page);
  await toCheckout(page);
  const messages: string[] = [];
  // Once a dialog listener is set, Playwright no longer closes message boxes by itself. Without
  // accept() the page would stay blocked.
  page.on('dialog', (messageBox) => {
    messages.push(messageBox.message());
    void messageBox.accept();
  });
  await demoSheet(page).getByText('Cancel', { exact: true }).click();
  await expect.poll(() => messages).toEqual(['dismissed']);
  const billing = topScreen(page, 'app-razorpay-payment-page');
  await expect(billing.getByText('Proceed', { exact: true })).toBeVisible();

  // Cancelling left the billing screen usable, so the same visit can open a second checkout, this
  // time to be declined.
  await billing.getByText('Proceed', { exact: true }).click();
  await demoSheet(page).getByText('Decline the payment (demo)').click();
  const result = topScreen(page, 'app-transaction-report-page');
  await expect(result.locator('[data-fail-description]')).toHaveText('Payment declined in the demo checkout.');
  expect(await standIn.requests('feepaymentdetail')).toEqual([]);

  await result.getByText('Back to Home Page').click();
  await expect(topScreen(page, 'app-home-page')).toBeVisible();
});

test('a payment whose record failed is kept, shown, never paid again, and recorded at the next start', async ({ page, request, standIn }) => {
  // Stays in force for the first record and for the Retry, until the answers are deleted below.
  await standIn.answer('POST', 'feepaymentdetail', null, 500);
  await openFees(page);
  await toCheckout(page);
  await demoSheet(page).getByText('Pay INR 204.00 (demo)').click();

  const billing = topScreen(page, 'app-razorpay-payment-page');
  const pending = billing.locator('app-kept-payment-notice [data-waiting]');
  // The checkout has taken the money at this point, so the parent sees the payment id along with
  // the news that the record is still due.
  await expect(pending).toHaveText(/^Payment received \(id pay_demo\w+\); recording it with the school is pending$/);
  const paymentId = (await pending.textContent())!.match(/id (pay_demo\w+)/)![1];
  // Without Proceed there is no way to pay the same amount twice while a record is waiting.
  await expect(billing.getByText('Proceed', { exact: true })).toHaveCount(0);
  await billing.getByText('Retry', { exact: true }).click();
  // Retry sends the record again and must not open a checkout: two requests in the log, the same
  // id on the screen, no sheet.
  await expect.poll(async () => (await standIn.requests('feepaymentdetail')).length).toBe(2);
  await expect(pending).toContainText(paymentId);
  await expect(demoSheet(page)).toHaveCount(0);

  // The school answers again; the next start sends the kept record.
  expect((await request.delete(`${standIn.url}/dev/overrides`)).ok()).toBe(true);
  await page.reload();
  // The log counts failed tries too: one after paying, one from Retry, one from the new start.
  await expect.poll(async () => (await standIn.requests('feepaymentdetail')).length).toBe(3);
  // Asks the service itself, past the app. Three seeded rows and the new one make 4, so the three
  // sends left a single payment behind.
  const rows = await request.get(`${standIn.url}/webapi/collectfees?student_id=101`, { headers: { 'domain-name': 'KORVANELDIS' } });
  expect((await rows.json()).data).toHaveLength(4);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.pending_payments'))).toBeNull();
});

test('a double tap on Proceed opens one checkout and records one payment', async ({ page, standIn }) => {
  await openFees(page);
  await toCheckout(page);
  page.on('dialog', (messageBox) => void messageBox.accept());
  // toCheckout ends with the sheet open. Cancelling brings back the billing screen, where Proceed
  // can be tapped again.
  await demoSheet(page).getByText('Cancel', { exact: true }).click();
  await expect(demoSheet(page)).toHaveCount(0);

  // Taps 5 to 30 ms apart, as a quick finger gives them.
  const proceed = topScreen(page, 'app-razorpay-payment-page').getByText('Proceed', { exact: true });
  // The taps are made inside the page. A Playwright click first waits until the button can be hit,
  // which is too slow for these gaps and would stall once the sheet covers it.
  await proceed.evaluate((button: HTMLElement) => {
    button.click();
    setTimeout(() => button.click(), 5);
    setTimeout(() => button.click(), 30);
  });
  await expect(demoSheet(page)).toHaveCount(1);
  // A count of one is already true while a second sheet is still on its way, so the test waits
  // well past the last tap at 30 ms and looks again.
  await page.waitForTimeout(300);
  await expect(demoSheet(page)).toHaveCount(1);
  await demoSheet(page).getByText('Pay INR 204.00 (demo)').click();
  await expect(topScreen(page, 'app-transaction-report-page').locator('h1')).toHaveText('TransactionSuccessful');
  // A second sheet lying under the first would come to light here, after the first has closed.
  await expect(demoSheet(page)).toHaveCount(0);
  expect(await standIn.requests('feepaymentdetail')).toHaveLength(1);
});

test('a refused record stays kept and shown with its id; only the parent resends it, from the fee summary', async ({ page, request, standIn }) => {
  // The HTTP status stays 200: the school was reached and refused, which is not a lost connection.
  await fixAnswer(request, standIn.url, 'feepaymentdetail', 409);
  await openFees(page);
  await toCheckout(page);
  await demoSheet(page).getByText('Pay INR 204.00 (demo)').click();

  const billing = topScreen(page, 'app-razorpay-payment-page');
  await expect(billing.locator('app-kept-payment-notice [data-refused]')).toHaveText(
    'The school could not record this payment. Please contact the school office with this payment id.',
  );
  const paymentId = (await billing.locator('app-kept-payment-notice [data-payment-id]').textContent())!;
  expect(paymentId).toMatch(/^pay_demo\w+$/);
  await expect(billing.getByText('Proceed', { exact: true })).toHaveCount(0);

  // Neither a resume nor a new opening of the fee summary sends it again on its own.
  await clearAnswers(request, standIn.url);
  await resume(page);
  // Loading the app anew is a fresh start. It sends a waiting record by itself, but must leave a
  // refused one alone.
  await page.goto('/');
  await topScreen(page, 'app-home-page').locator('[data-tile="fees"]').click();
  const summary = topScreen(page, 'app-fees-details-page');
  // The total is awaited first, so the summary has finished loading before the requests are
  // counted.
  await expect(summary.locator('[data-total]')).toHaveText('31500 Rs');
  await expect(summary.locator('app-kept-payment-notice [data-payment-id]')).toHaveText(paymentId);
  expect(await standIn.requests('feepaymentdetail')).toHaveLength(1);

  // The answers were cleared above, so this send goes through. The notice then disappears, the
  // paid amount grows by 200 and the stored payment is removed.
  await summary.locator('app-kept-payment-notice').getByText('Retry', { exact: true }).click();
  await expect(summary.locator('app-kept-payment-notice')).toHaveCount(0);
  await expect(summary.locator('.paid-amount')).toHaveText('Rs 21200');
  expect(await standIn.requests('feepaymentdetail')).toHaveLength(2);
  await expect.poll(() => keptInStorage(page)).toBeNull();
});

test('a record that failed is sent again when the app comes back to the foreground', async ({ page, request, standIn }) => {
  await fixAnswer(request, standIn.url, 'feepaymentdetail', 500, 500);
  await openFees(page);
  await toCheckout(page);
  await demoSheet(page).getByText('Pay INR 204.00 (demo)').click();
  const billing = topScreen(page, 'app-razorpay-payment-page');
  await expect(billing.locator('app-kept-payment-notice [data-waiting]')).toBeVisible();
  // A failed connection is also told in a toast, and the notice says waiting where the refused
  // case says refused.
  await expect(page.locator('ion-toast')).toHaveText(/Could not reach the school/);

  // The order matters: with the fixed answer still in place, the send set off by the resume would
  // fail as well.
  await clearAnswers(request, standIn.url);
  await resume(page);
  await expect.poll(async () => (await standIn.requests('feepaymentdetail')).length).toBe(2);
  // Polled because the stored payment is removed after the answer has arrived, a little later than
  // the request shows up in the log.
  await expect.poll(() => keptInStorage(page)).toBeNull();
});

test('the billing screen opened by its address opens no checkout: it says so and shows the fee summary', async ({ page, standIn }) => {
  await signInAndChoose(page, 'Riya Arun Mehta');
  // Reached this way, the billing screen has no amount from the screen before it, so there is
  // nothing to charge.
  await page.goto('/razorpay-payment');
  await expect(page.locator('ion-toast')).toHaveText('Please enter a valid amount.');
  await expect(topScreen(page, 'app-fees-details-page').locator('[data-total]')).toHaveText('31500 Rs');
  await expect(demoSheet(page)).toHaveCount(0);
  // The billing address must not be left in the way: one step back from the summary is the home
  // screen.
  await page.goBack();
  await expect(topScreen(page, 'app-home-page')).toBeVisible();
  expect(await standIn.requests('feepaymentdetail')).toEqual([]);
});

test('a fee summary whose figures could not be loaded offers Retry, which loads them', async ({ page, request, standIn }) => {
  await signInAndChoose(page, 'Riya Arun Mehta');
  // A GET answered with HTTP 503, which fixAnswer cannot set up because it fixes POST.
  const failing = await request.post(`${standIn.url}/dev/overrides`, { data: { method: 'GET', path: 'collectfees', status_code: 500, data: [], http_status: 503 } });
  expect(failing.ok()).toBe(true);
  await topScreen(page, 'app-home-page').locator('[data-tile="fees"]').click();
  const summary = topScreen(page, 'app-fees-details-page');
  await expect(summary.locator('app-load-failed p')).toHaveText('Could not reach the school. Please check the connection and try again.');
  // No total is drawn at all, so figures that failed to load cannot be read as a balance.
  await expect(summary.locator('[data-total]')).toHaveCount(0);

  await clearAnswers(request, standIn.url);
  await summary.locator('app-load-failed').getByText('Retry', { exact: true }).click();
  await expect(summary.locator('[data-total]')).toHaveText('31500 Rs');
  await expect(summary.locator('.paid-amount')).toHaveText('Rs 21000');
});

test('the payment schedule opens by its address, shows the sample instalments, and its close button leaves it', async ({ page }) => {
  await signInAndChoose(page, 'Riya Arun Mehta');
  await page.goto('/payment-schedule-modal');
  const schedule = topScreen(page, 'app-payment-schedule-modal-page');
  await expect(schedule.locator('th')).toHaveText(['Installment', 'Last Date', 'Amount']);
  await expect(schedule.locator('tbody tr')).toHaveCount(5);
  // Opened by address, the schedule has no fee screen beneath it, so closing has to end on the
  // home screen.
  await schedule.getByRole('button', { name: 'Close' }).click();
  await expect(topScreen(page, 'app-home-page')).toBeVisible();
});
