/*
 * Checks the feedback form from choosing a picture to the answer of the service, with scripted
 * answers for the upload and the send. The open helper renders the screen, waits for the child to
 * be read and returns lists of what was uploaded, sent, toasted, alerted and published. With a
 * picture the upload comes first and its address goes into the feedback; without one the feedback
 * is sent directly. Failures at either step must leave the comment and the picture in place.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEnvelope, StudentInfo, UploadResult } from '../../../core/services/api-types';
import { AppEvents } from '../../../core/services/app-events';
import { FeedbackBoxServiceProvider, FeedbackEntry } from '../feedback-box-service-provider';
import { KeyValueStore } from '../../../core/services/key-value-store';
import { localDate } from '../../../core/shared/dates';
import { AlertSpec, UiFeedback } from '../../../core/shared/ui-feedback';
import { screenProviders } from '../../../../testing/screen-providers';
import { AddFeedbackPage } from './add-feedback-page';

const riya: StudentInfo = { id: 101, first_name: 'Riya', last_name: 'Mehta', class: 'Class 3', division: 'A', class_id: 6, division_id: 61 };
const FILE_URL = 'http://localhost:8100/default/3f2a.png';
const uploaded: UploadResult = { status_code: 200, data: { file_url: FILE_URL } };
const accepted: ApiEnvelope = { status_code: 200, data: null };
const UPLOAD_FAILED = 'Unable to submit feedback, file size is too large. Please upload small size file';
const picture = () => new File([new Uint8Array([137, 80, 78, 71])], 'class trip.png', { type: 'image/png' });

/**
 * Answers for successive requests, used from the front. Once a list is empty or was not given, the
 * request succeeds, so a single 'fail' affects the first try only.
 */
interface Answers {
  uploads?: (UploadResult | 'fail')[];
  sends?: (ApiEnvelope | 'fail')[];
}

async function open(stored: Record<string, unknown>, answers: Answers = {}) {
  const uploads: File[] = [];
  const sent: FeedbackEntry[] = [];
  const toasts: string[] = [];
  const alerts: AlertSpec[] = [];
  // Already resolved by default, so uploads go through unless a test calls hold.
  let holdUpload: Promise<void> = Promise.resolve();
  const feedback: Partial<UiFeedback> = {
    toast: async (message: string) => void toasts.push(message),
    whileLoading: async <T>(request: () => Promise<T>) => request(),
    // An empty object is enough as the alert, since the tests here do not close one.
    alert: async (spec: AlertSpec) => (alerts.push(spec), {} as HTMLIonAlertElement),
  };
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ stored, feedback }),
      {
        provide: FeedbackBoxServiceProvider,
        useValue: {
          getFileUrl: async (file: File) => {
            uploads.push(file);
            // The file is recorded before this wait, so a held upload already counts as started.
            await holdUpload;
            const answer = answers.uploads?.shift() ?? uploaded;
            if (answer === 'fail') throw 'File too large: the limit is 2 MB.';
            return answer;
          },
          addFeedback: async (body: FeedbackEntry) => {
            // Copied at the call, so later changes to the body cannot alter what the tests
            // compare, and the key order is kept.
            sent.push(JSON.parse(JSON.stringify(body)));
            const answer = answers.sends?.shift() ?? accepted;
            if (answer === 'fail') throw 'Server error';
            return answer;
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(AddFeedbackPage);
  const element = fixture.nativeElement as HTMLElement;
  fixture.detectChanges();
  // Taken before the wait for the store below, so it shows the button while the child is still
  // unread.
  const submitDisabledBeforeRead = (element.querySelector('ion-button.submit') as HTMLIonButtonElement).disabled;
  // This read is queued behind the screen's own, so its answer means that the child has been read
  // too.
  await TestBed.inject(KeyValueStore).get('userData');
  await fixture.whenStable();
  fixture.detectChanges();
  const published: unknown[][] = [];
  TestBed.inject(AppEvents).subscribe('user:feedback', (...args) => void published.push(args));
  const page = fixture.componentInstance;
  /** Chooses files in the hidden file input, as the phone's chooser would. */
  const choose = (...files: File[]) => {
    const input = element.querySelector('input[type="file"]') as HTMLInputElement;
    // A script cannot put a plain array into a file input's files, so the property is redefined on
    // the element. It is configurable because a test may choose twice, and choosing nothing leaves
    // an empty list.
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
    fixture.detectChanges();
  };
  const shownName = () => {
    fixture.detectChanges();
    return element.querySelector('[data-file-name]')?.textContent?.trim();
  };
  const submitDisabled = () => {
    fixture.detectChanges();
    return (element.querySelector('ion-button.submit') as HTMLIonButtonElement).disabled;
  };
  // Replaces the resolved promise with a pending one and returns its release. It has to be called
  // before the submission, because getFileUrl picks up the promise when the upload starts.
  const hold = () => {
    let release: () => void = () => undefined;
    holdUpload = new Promise((resolve) => (release = resolve));
    return () => release();
  };
  return { page, uploads, sent, toasts, alerts, published, choose, shownName, submitDisabled, submitDisabledBeforeRead, hold };
}

describe('AddFeedbackPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Submit is on while the comment is still empty: the button depends on the child, and the
  // comment is tested only on a tap.
  it('opens empty, with Submit only once the child is read, and never without a child', async () => {
    const { shownName, submitDisabled, submitDisabledBeforeRead, page } = await open({ userData: riya });
    expect([submitDisabledBeforeRead, submitDisabled(), page.feedbackData(), shownName()]).toEqual([true, false, '', '']);
    TestBed.resetTestingModule();
    expect((await open({})).submitDisabled()).toBe(true);
  });

  it('keeps the picture chosen before when the chooser gives nothing', async () => {
    const { choose, shownName, page } = await open({ userData: riya });
    const chosen = picture();
    choose(chosen);
    // A change event with an empty list, as when the chooser is closed without a choice.
    choose();
    expect(shownName()).toBe('class trip.png');
    expect(page.fileUploadData()).toBe(chosen);
  });

  it.each<[string, boolean]>([
    ['without a picture', false],
    ['with a picture', true],
  ])('an empty comment %s is refused before any request', async (_, withPicture) => {
    const { page, choose, toasts, uploads, sent } = await open({ userData: riya });
    if (withPicture) choose(picture());
    await page.submitFeedback();
    expect(toasts).toEqual(['Please enter comment']);
    expect([uploads, sent]).toEqual([[], []]);
  });

  // Two blanks count as a comment and are sent untrimmed. The body carries the ids 6 and 61 as
  // class and division, not the names "Class 3" and "A".
  it('sends a comment without a picture at once, for the child by ids, and empties the form', async () => {
    const { page, uploads, sent, alerts, published } = await open({ userData: riya });
    page.feedbackData.set('  ');
    await page.submitFeedback();
    expect(uploads).toEqual([]);
    expect(sent).toEqual([{ class: 6, division: 61, feedback_given_by: 101, feedback_data: '  ', attachment: '', added_on: localDate() }]);
    expect(Object.keys(sent[0])).toEqual(['class', 'division', 'feedback_given_by', 'feedback_data', 'attachment', 'added_on']);
    // The clock is not faked here, so only the type of the published time is compared.
    expect(published).toEqual([[riya, expect.any(Date)]]);
    expect(alerts).toEqual([{ header: 'Success', subHeader: 'Form Submitted successfully', buttons: ['ok'] }]);
    expect(page.feedbackData()).toBe('');
  });

  it('uploads the picture as chosen, then sends its address, and forgets it', async () => {
    const { page, choose, uploads, sent, shownName } = await open({ userData: riya });
    const chosen = picture();
    choose(chosen);
    page.feedbackData.set('Lovely trip');
    await page.submitFeedback();
    // The chosen file itself is handed to the upload, and only the address from its answer reaches
    // the feedback body.
    expect(uploads).toEqual([chosen]);
    expect(sent.map((body) => body.attachment)).toEqual([FILE_URL]);
    expect([page.fileUploadData(), shownName()]).toEqual([null, '']);
  });

  // Each row gives a title, the scripted answers, the toasts expected and the number of feedbacks
  // sent after the first tap. That number is 0 where the upload stops the submission and 1 where
  // the feedback itself is turned down. A refusal by status stays silent, while an accepted upload
  // without a usable address is reported like a failed one.
  it.each<[string, Answers, string[], number]>([
    ['a refused upload ends silently', { uploads: [{ status_code: 500, data: {} }] }, [], 0],
    ['a failed upload tells of the file size', { uploads: ['fail'] }, [UPLOAD_FAILED], 0],
    ['an accepted upload without an address failed', { uploads: [{ status_code: 200, data: {} }] }, [UPLOAD_FAILED], 0],
    ['an accepted upload with an empty address failed', { uploads: [{ status_code: 200, data: { file_url: '' } }] }, [UPLOAD_FAILED], 0],
    ['an accepted upload whose address is no text failed', { uploads: [{ status_code: '200', data: { file_url: 7 } } as unknown as UploadResult] }, [UPLOAD_FAILED], 0],
    ['an accepted upload without data failed', { uploads: [{ status_code: 200, data: null } as unknown as UploadResult] }, [UPLOAD_FAILED], 0],
    ['a refused feedback ends silently', { sends: [{ status_code: 422, data: null }] }, [], 1],
    ['a failed feedback asks to try again', { sends: ['fail'] }, ['Unable to submit feedback. Please try again.'], 1],
  ])('%s and keeps comment and picture; the next tap uploads again', async (_, answers, toasts, sends) => {
    const state = await open({ userData: riya }, answers);
    const chosen = picture();
    state.choose(chosen);
    state.page.feedbackData.set('Lovely trip');
    await state.page.submitFeedback();
    // Compared before the second tap, which succeeds and would add a sent feedback, an event and
    // an alert.
    expect([state.toasts, state.sent.length, state.published, state.alerts]).toEqual([toasts, sends, [], []]);
    expect([state.page.feedbackData(), state.page.fileUploadData()]).toEqual(['Lovely trip', chosen]);
    await state.page.submitFeedback();
    // The picture is listed twice, even where the first upload succeeded and only the feedback
    // failed: an address from an earlier try is not reused.
    expect(state.uploads).toEqual([chosen, chosen]);
  });

  it('takes no second tap while the upload runs', async () => {
    const { page, choose, uploads, sent, submitDisabled, hold } = await open({ userData: riya });
    choose(picture());
    page.feedbackData.set('Lovely trip');
    const release = hold();
    const first = page.submitFeedback();
    expect(submitDisabled()).toBe(true);
    // Returns although the first upload is still held; were it to wait for that upload, the
    // release below would not be reached.
    await page.submitFeedback();
    release();
    await first;
    // One upload and one feedback came from the two taps, and Submit is on again once the first
    // has finished.
    expect([uploads.length, sent.length, submitDisabled()]).toEqual([1, 1, false]);
  });
});
