/*
 * Runs the page in TestBed against recorded fakes and checks both steps of the one-time-password
 * sign-in. open() seeds the store, queues the server answers and hands back the page with arrays
 * of sent bodies, toasts and opened roots. The tests set the page's signals as the template would,
 * call sendUsername() or sendOtp(), then compare those arrays and the store. The password step
 * can't be reached directly, because the page takes its account from the phone step's answer, so
 * atPasswordStep() goes through that step first.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEnvelope } from '../../../core/services/api-types';
import { AuthProvider } from '../auth-provider';
import { KeyValueStore } from '../../../core/services/key-value-store';
import { recordingFeedback } from '../../../../testing/feedback-fakes';
import { recordingNavigator } from '../../../../testing/navigation-fakes';
import { screenProviders } from '../../../../testing/screen-providers';
import { LoginOtpPage } from './login-otp-page';

/**
 * 'fail' stands for a request that rejects, as opposed to an envelope in which the server answers
 * with a refusing status.
 */
type Answer = ApiEnvelope<unknown> | 'fail';
/**
 * Its id 41 has to come back as userid in the code check, and its one child serves as the stored
 * userData.
 */
const account = { id: 41, studentinfos: [{ id: 7, first_name: 'Asha', last_name: 'Rao' }] };
const ok = <T>(data: T): ApiEnvelope<T> => ({ status_code: 200, data });
/**
 * The rejection is a plain string, not an Error. The tests expect the toast 'Server error', so
 * this text must not reach the parent.
 */
const reply = (answer: Answer) => (answer === 'fail' ? Promise.reject('0 - Unknown Error') : Promise.resolve(answer));

async function open(stored: Record<string, unknown> = {}, answers: { phone?: Answer; check?: Answer[] } = {}) {
  const { navigator, roots } = recordingNavigator();
  const { feedback, toasts } = recordingFeedback();
  const sent: { phone: unknown[]; check: unknown[] } = { phone: [], check: [] };
  // Copied because shift() below empties the queue, which would otherwise change the caller's
  // array.
  const checks = [...(answers.check ?? [])];
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ stored, navigator, feedback }),
      {
        provide: AuthProvider,
        useValue: {
          // The comma expression notes the body before answering. The test is 'phone' in answers
          // rather than ??, so that an explicit null goes through as "no envelope at all" instead
          // of turning into the default account.
          addLoginOtp: (body: unknown) => (sent.phone.push(body), reply('phone' in answers ? answers.phone! : ok([account]))),
          // Answers are used up in order, and once the queue is empty each further check is
          // accepted with ok(null).
          addOtpValidation: (body: unknown) => (sent.check.push(body), reply(checks.shift() ?? ok(null))),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(LoginOtpPage);
  // The constructor looks up a stored sign-in asynchronously, so the roots are read only after
  // this wait.
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const store = TestBed.inject(KeyValueStore);
  // Renders before reading, so each call shows the step the signals stand at now and can be
  // compared before and after a send.
  const heading = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('h4')?.textContent;
  };
  return { page, roots, toasts, sent, store, heading };
}

describe('LoginOtpPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  // An account alone leads to the choice of a child, while an account with a chosen child goes
  // straight home. With nothing stored the page stays and no root is opened.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['nothing', {}, []],
    ['an account', { parentData: account }, ['StudentListPage']],
    ['a chosen child', { parentData: account, userData: account.studentinfos[0] }, ['HomePage']],
  ])('built with %s stored: roots %j', async (_, stored, roots) => {
    expect((await open(stored)).roots()).toEqual(roots);
  });

  describe('phone step', () => {
    // Nine digits are too few and the country code makes twelve, while the ten digits of '(987)
    // 654-3210' pass in the next test.
    it.each<[string, string, string]>([
      ['empty', '', 'Please enter a phone no.'],
      ['nine digits', '987654321', 'Please enter a valid phone no.'],
      ['a country code', '+91 9876543210', 'Please enter a valid phone no.'],
    ])('%s: toast, no request', async (_, phone, message) => {
      const { page, toasts, sent } = await open();
      page.username.set(phone);
      await page.sendUsername();
      expect(toasts).toEqual([[message, 3000]]);
      expect(sent.phone).toEqual([]);
      expect(page.showUsername()).toBe(true);
    });

    it('sends the number as typed and moves to the password step', async () => {
      const { page, toasts, sent, store, heading } = await open();
      expect(heading()).toBe('loginotp');
      page.username.set('(987) 654-3210');
      await page.sendUsername();
      expect(heading()).toBe('enterotp');
      // Brackets, space and dash are still there: the check tolerates punctuation, and the page
      // does not strip it from the request.
      expect(sent.phone).toEqual([{ mobile_no: '(987) 654-3210' }]);
      expect(toasts).toEqual([['OTP sent to your phone, please check..', 2000]]);
      expect([page.showUsername(), page.showOtp()]).toEqual([false, true]);
      // At this point the account lives in the page alone, so leaving before the code is accepted
      // leaves no sign-in behind.
      expect(await store.get('parentData')).toBeNull();
    });

    // Status 200 is not enough to move on: the data must be a list that starts with an account
    // record. [], ['x'] and null all fail this and read as an invalid user, and only the rejected
    // request reads as a server error.
    it.each<[string, Answer, string]>([
      ['a refusal', { status_code: 400, data: [] }, 'Invalid User Credendial.'],
      ['an accepted number without an account', ok([]), 'Invalid User Credendial.'],
      ['a failed request', 'fail', 'Server error'],
      ['an accepted number whose account is not a record', ok(['x']), 'Invalid User Credendial.'],
      ['an accepted number with no list', ok(null), 'Invalid User Credendial.'],
      ['no envelope at all', null as unknown as Answer, 'Invalid User Credendial.'],
    ])('%s keeps the phone step with a toast', async (_, phone, message) => {
      const { page, toasts } = await open({}, { phone });
      page.username.set('9876543210');
      await page.sendUsername();
      expect(toasts).toEqual([[message, 3000]]);
      expect(page.showUsername()).toBe(true);
    });
  });

  describe('password step', () => {
    // Passes no phone answer, so open() falls back to the account with id 41 and the phone step
    // succeeds.
    async function atPasswordStep(check: Answer[], stored: Record<string, unknown> = {}) {
      const opened = await open(stored, { check });
      opened.page.username.set('9876543210');
      await opened.page.sendUsername();
      // Empties the array in place, since the feedback fake keeps pushing to this same one. The
      // 'OTP sent' toast is thereby left out of what the tests compare.
      opened.toasts.length = 0;
      return opened;
    }

    it('an empty code: toast, no request', async () => {
      const { page, toasts, sent } = await atPasswordStep([]);
      await page.sendOtp();
      expect(toasts).toEqual([['Please enter OTP first', 3000]]);
      expect(sent.check).toEqual([]);
    });

    it('an accepted code stores the account, drops the enquiry and opens the child list', async () => {
      // The guest enquiry is seeded so that its removal can be seen; without it the null below
      // would prove nothing.
      const { page, toasts, sent, store, roots } = await atPasswordStep([ok(null)], { guestData: { id: 3 } });
      page.otp.set('4821');
      await page.sendOtp();
      // userid is the id of the account from the phone step, not the typed number.
      expect(sent.check).toEqual([{ userid: 41, otppassword: '4821' }]);
      expect(await store.get('parentData')).toEqual(account);
      expect(await store.get('guestData')).toBeNull();
      expect(toasts).toEqual([['Login Successful.', 2000]]);
      expect(roots()).toEqual(['StudentListPage']);
      expect(page.otp()).toBe('');
    });

    // Both outcomes leave the step open for another try, but the messages differ: after a failed
    // request the code may well have been right.
    it.each<[string, Answer, string]>([
      ['a wrong code', { status_code: 401, data: null }, 'Incorrect OTP'],
      ['a failed request, which checked nothing', 'fail', 'Server error'],
    ])('%s keeps the step and the typed code, stores nothing', async (_, check, message) => {
      const { page, toasts, store, roots } = await atPasswordStep([check]);
      page.otp.set('1111');
      await page.sendOtp();
      expect(toasts).toEqual([[message, 3000]]);
      expect([page.showOtp(), page.otp()]).toEqual([true, '1111']);
      expect(await store.get('parentData')).toBeNull();
      expect(roots()).toEqual([]);
    });

    it('after a wrong code, the right one signs in', async () => {
      // The second send gets through only if the tap guard was released after the refusal and the
      // page still holds the account.
      const { page, roots } = await atPasswordStep([{ status_code: 401, data: null }, ok(null)]);
      page.otp.set('1111');
      await page.sendOtp();
      page.otp.set('4821');
      await page.sendOtp();
      expect(roots()).toEqual(['StudentListPage']);
    });
  });

  it('a double tap on each step sends it once', async () => {
    // The 401 is a trap: a second check would consume it and add an 'Incorrect OTP' toast to the
    // list below.
    const { page, toasts, sent, roots } = await open({}, { check: [ok(null), { status_code: 401, data: null }] });
    page.username.set('9876543210');
    // Both calls start before the first answer arrives, which is what a double tap does.
    await Promise.all([page.sendUsername(), page.sendUsername()]);
    page.otp.set('4821');
    await Promise.all([page.sendOtp(), page.sendOtp()]);
    expect([sent.phone.length, sent.check.length]).toEqual([1, 1]);
    expect(toasts).toEqual([['OTP sent to your phone, please check..', 2000], ['Login Successful.', 2000]]);
    expect(roots()).toEqual(['StudentListPage']);
  });
});
