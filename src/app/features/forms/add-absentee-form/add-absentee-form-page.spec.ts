/*
 * Checks the absentee form tab from reading the child to the answer of the service, against a fake
 * store, feedback and form service. The open helper renders the screen and returns it with lists
 * of what was sent, toasted, alerted and published. A submission stays pending at its
 * confirmation, so a test starts submitData without awaiting it and hands the promise to confirm,
 * which presses a button and waits for the rest.
 */
import { TestBed } from '@angular/core/testing';
import { AbsenteeFormServiceProvider } from '../absentee-form-service-provider';
import { ApiEnvelope, StudentInfo } from '../../../core/services/api-types';
import { AppEvents } from '../../../core/services/app-events';
import { KeyValueStore } from '../../../core/services/key-value-store';
import { localDate } from '../../../core/shared/dates';
import { AlertSpec, CONNECTION_NOTICE, UiFeedback } from '../../../core/shared/ui-feedback';
import { screenProviders } from '../../../../testing/screen-providers';
import { AddAbsenteeFormPage } from './add-absentee-form-page';

const riya: StudentInfo = { id: 101, first_name: 'Riya', last_name: 'Mehta', class_id: 6, division_id: 61 };
type Answer = ApiEnvelope | 'fail';

async function open(stored: Record<string, unknown>, answer: Answer = { status_code: 200, data: null }) {
  const sent: unknown[] = [];
  const toasts: string[] = [];
  const alerts: AlertSpec[] = [];
  /** Closes the alert on show as a tap on its button of that role would. */
  let dismiss: (role: string | undefined) => void = () => undefined;
  let loaders = 0;
  const feedback: Partial<UiFeedback> = {
    toast: async (message: string) => void toasts.push(message),
    connectionFailed: async () => void toasts.push(CONNECTION_NOTICE),
    // Passes the request straight through and counts the call, so a test can tell that one loader
    // was used.
    whileLoading: async <T>(request: () => Promise<T>) => {
      loaders++;
      return request();
    },
    alert: async (spec: AlertSpec) => {
      alerts.push(spec);
      // The promise stays pending until a test calls dismiss, as an open alert would. Each new
      // alert replaces dismiss, so it acts on the latest one.
      const dismissed = new Promise<{ role?: string }>((resolve) => (dismiss = (role) => resolve({ role })));
      return { onDidDismiss: () => dismissed } as unknown as HTMLIonAlertElement;
    },
  };
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ stored, feedback }),
      {
        provide: AbsenteeFormServiceProvider,
        useValue: {
          addAbsenteeForm: async (form: unknown) => {
            // A copy through JSON keeps the body as it was at the call. It also drops undefined
            // values and keeps the key order, both of which the tests compare.
            sent.push(JSON.parse(JSON.stringify(form)));
            if (answer === 'fail') throw 'Server error';
            return answer;
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(AddAbsenteeFormPage);
  fixture.detectChanges();
  // Read right after the first render, before the store's answer can arrive, to catch the button
  // in its waiting state.
  const submitDisabledBeforeRead = submitButton(fixture.nativeElement).disabled;
  // The store answers in order: once this read is answered, the screen's own has been.
  await TestBed.inject(KeyValueStore).get('userData');
  await fixture.whenStable();
  fixture.detectChanges();
  const published: unknown[][] = [];
  TestBed.inject(AppEvents).subscribe('user:absentee', (...args) => void published.push(args));
  /** Presses the confirmation's button of that text, then waits for what it started. */
  const confirm = async (text: 'YES' | 'NO', submitting: Promise<void>) => {
    // The text picks the button, but the screen is told only its role, as with a real alert. This
    // relies on submitData reaching the confirmation without a pause, so that the alert is already
    // listed here.
    const button = alerts.at(-1)?.buttons.find((b) => typeof b !== 'string' && b.text === text);
    dismiss(typeof button === 'object' ? button.role : undefined);
    await submitting;
    await fixture.whenStable();
  };
  const submit = () => submitButton(fixture.nativeElement);
  return { page: fixture.componentInstance, fixture, sent, toasts, alerts, published, confirm, submit, submitDisabledBeforeRead, loaders: () => loaders };
}

function submitButton(element: HTMLElement): HTMLIonButtonElement {
  return element.querySelector('ion-button.submit') as HTMLIonButtonElement;
}

describe('AddAbsenteeFormPage', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('starts on today for both days, an empty reason, and Submit only once the child is read', async () => {
    const { page, submit, submitDisabledBeforeRead } = await open({ userData: riya });
    expect(submitDisabledBeforeRead).toBe(true);
    expect([page.selectedStartDate(), page.selectedEndDate(), page.selectedComment()]).toEqual([localDate(), localDate(), '']);
    expect(submit().disabled).toBe(false);
  });

  it('keeps Submit off without a stored child', async () => {
    const { submit } = await open({});
    expect(submit().disabled).toBe(true);
  });

  // Both rules are broken at first, with an empty reason and a start of 9 March after an end of 2
  // March. Filling in the reason alone brings out the second message.
  it('tests the reason before the dates, and asks nothing while either is wrong', async () => {
    const { page, toasts, alerts, sent } = await open({ userData: riya });
    page.selectedStartDate.set('2026-03-09');
    page.selectedEndDate.set('2026-03-02');
    await page.submitData();
    page.selectedComment.set('Fever');
    await page.submitData();
    expect(toasts).toEqual(['Please enter reason', 'Start date can not be greater than End date']);
    expect(alerts).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('"NO" in the confirmation sends nothing and keeps the entries', async () => {
    const { page, alerts, confirm, sent } = await open({ userData: riya });
    page.selectedComment.set('Fever');
    // Not awaited, because the promise cannot settle before the confirmation is closed.
    const submitting = page.submitData();
    expect(alerts[0]).toMatchObject({ header: 'Confirmation', message: 'Do you want to submit?' });
    expect(alerts[0].buttons.map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['NO', 'YES']);
    await confirm('NO', submitting);
    expect(sent).toEqual([]);
    expect(page.selectedComment()).toBe('Fever');
  });

  it('"YES" sends the form as the child wrote it, then empties it and says so', async () => {
    // Only Date is faked, so real timers still drive the waiting in the helper. Month 2 is March,
    // and the time 9:05 goes out unpadded as "9:5".
    vi.useFakeTimers({ now: new Date(2026, 2, 7, 9, 5), toFake: ['Date'] });
    const { page, confirm, sent, alerts, published, loaders } = await open({ userData: riya });
    // Two days after the faked today, so the return of both dates to 2026-03-07 after sending can
    // be seen.
    page.selectedStartDate.set('2026-03-09');
    page.selectedEndDate.set('2026-03-09');
    page.selectedComment.set('  ');
    await confirm('YES', page.submitData());
    expect(sent).toEqual([
      { student_id: 101, start_date: '2026-03-09', end_date: '2026-03-09', description: '  ', added_date: '2026-03-07', added_time: '9:5' },
    ]);
    expect(Object.keys(sent[0] as object)).toEqual(['student_id', 'start_date', 'end_date', 'description', 'added_date', 'added_time']);
    expect(loaders()).toBe(1);
    expect([page.selectedStartDate(), page.selectedEndDate(), page.selectedComment()]).toEqual(['2026-03-07', '2026-03-07', '']);
    expect(published).toEqual([[riya, new Date(2026, 2, 7, 9, 5).getTime()]]);
    expect(alerts.at(-1)).toEqual({ header: 'Success', subHeader: 'Form Submitted successfully', buttons: ['ok'] });
  });

  // Each row gives the outcome, the service's answer and the toasts expected. In both cases the
  // one alert counted is the confirmation, so no success message followed.
  it.each<[string, Answer, string[]]>([
    ['refused: nothing is said', { status_code: 422, data: null }, []],
    ['failed: the connection notice', 'fail', [CONNECTION_NOTICE]],
  ])('a form %s, and the entries stay', async (_, answer, said) => {
    const { page, confirm, alerts, published, toasts } = await open({ userData: riya }, answer);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    page.selectedStartDate.set('2026-03-09');
    page.selectedEndDate.set('2026-03-10');
    page.selectedComment.set('Fever');
    await confirm('YES', page.submitData());
    expect([alerts.length, toasts, published]).toEqual([1, said, []]);
    expect([page.selectedStartDate(), page.selectedComment()]).toEqual(['2026-03-09', 'Fever']);
  });

  it('a second tap opens no second confirmation, and YES sends one form', async () => {
    const { page, confirm, alerts, sent } = await open({ userData: riya });
    page.selectedComment.set('Fever');
    const first = page.submitData();
    // Awaited while the first confirmation is still open: the second call has to return at once
    // without waiting for the first.
    await page.submitData();
    expect(alerts).toHaveLength(1);
    await confirm('YES', first);
    // One form was sent, and the two alerts are the confirmation and the success message.
    expect([sent.length, alerts.length]).toEqual([1, 2]);
    // Once the form is sent, the next tap is taken again.
    page.selectedComment.set('Fever again');
    const again = page.submitData();
    // The third alert is the new confirmation, which shows that the guard was released after the
    // first form.
    expect(alerts).toHaveLength(3);
    await confirm('NO', again);
  });
});
