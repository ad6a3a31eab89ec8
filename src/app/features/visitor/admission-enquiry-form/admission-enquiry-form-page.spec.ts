/*
 * Drives the admission enquiry page through its public signals and submitEnquiry, with the
 * service, feedback and navigation replaced by recording fakes. The shared helper builds the page,
 * lets the two lists load and hands back the records of what was sent, shown and navigated to. The
 * cases cover the checks before sending, the class rule with and without a list, the double tap,
 * and what is stored and shown after success, refusal or failure.
 */
import { TestBed } from '@angular/core/testing';
import { AdmissionEnquiryServiceProvider } from '../admission-enquiry-service-provider';
import { AdmissionEnquiry, ApiEnvelope } from '../../../core/services/api-types';
import { KeyValueStore } from '../../../core/services/key-value-store';
import { AlertSpec, CONNECTION_NOTICE } from '../../../core/shared/ui-feedback';
import { recordingFeedback } from '../../../../testing/feedback-fakes';
import { recordingNavigator } from '../../../../testing/navigation-fakes';
import { screenProviders } from '../../../../testing/screen-providers';
import { AdmissionEnquiryFormPage } from './admission-enquiry-form-page';

type Answer = ApiEnvelope<unknown> | 'fail';
/**
 * One id is a number and the other text, so the cases cover both forms; id 1 matches the class the
 * form holds at first.
 */
const classes = [{ id: 1, class_name: 'Nursery' }, { id: '4', class_name: 'Class 1' }];
const sources = [{ id: 3, source_name: 'Newspaper' }];

/**
 * By default everything succeeds; a case overrides only the answer it is about. The source list
 * has no override and loads in every case.
 */
async function open({ classAnswer = { status_code: 200, data: classes } as Answer, sendAnswer = { status_code: 200, data: { id: 9 } } as Answer } = {}) {
  const { navigator, roots } = recordingNavigator();
  const { feedback, toasts, loaders } = recordingFeedback();
  const alerts: AlertSpec[] = [];
  // Records the alert and returns an empty object in place of the element, which is enough because
  // the page does not use what the alert call returns.
  feedback.alert = async (spec: AlertSpec) => (alerts.push(spec), {} as HTMLIonAlertElement);
  const sent: AdmissionEnquiry[] = [];
  // 'fail' stands for a request that rejects, as opposed to an envelope with a refusing status
  // code. The promise is made when a stub is called, so no rejection exists before the page asks.
  const reply = (a: Answer) => (a === 'fail' ? Promise.reject('0 - Unknown Error') : Promise.resolve(a));
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ stored: {}, navigator, feedback }),
      {
        provide: AdmissionEnquiryServiceProvider,
        useValue: {
          getClass: () => reply(classAnswer),
          getEnquiryResource: () => reply({ status_code: 200, data: sources }),
          // Recorded before the reply, so refused and failed attempts count as sent too.
          addAdmissionEnquiry: (enquiry: AdmissionEnquiry) => (sent.push(enquiry), reply(sendAnswer)),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(AdmissionEnquiryFormPage);
  // The page requests its lists in the constructor. Their answers must be in before a case
  // submits, because the class check depends on whether a list has come.
  await fixture.whenStable();
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const fill = (fields: Partial<Record<'child_name' | 'contact_number', string>>) => {
    // Tested against undefined rather than for truth, so a case can set an empty string on
    // purpose.
    if (fields.child_name !== undefined) page.child_name.set(fields.child_name);
    if (fields.contact_number !== undefined) page.contact_number.set(fields.contact_number);
  };
  return { page, fixture, fill, roots, toasts, loaders, alerts, sent, store: TestBed.inject(KeyValueStore) };
}

describe('AdmissionEnquiryFormPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  // The last column is the toast expected, or null when the enquiry goes out. Ten digits alone are
  // not enough: 987-654-3210 passes in groups of three, three and four, while 98765 43210 has as
  // many digits and is refused.
  it.each<[string, string, string, string | null]>([
    ['both required fields empty: only the child name', '', '', 'Please enter child name'],
    ['a name of blanks passes the first check', '   ', '', 'Please enter contact number'],
    ['ten digits', 'Asha', '9876543210', null],
    ['brackets, a blank and a dash', 'Asha', '(987) 654-3210', null],
    ['groups joined by dots', 'Asha', '987.654.3210', null],
    ['groups joined by dashes', 'Asha', '987-654-3210', null],
    ['nine digits', 'Asha', '987654321', 'Please enter contact number'],
    ['eleven digits', 'Asha', '98765432100', 'Please enter contact number'],
    ['a country code', 'Asha', '+919876543210', 'Please enter contact number'],
    ['two groups of five', 'Asha', '98765 43210', 'Please enter contact number'],
  ])('%s', async (_, child_name, contact_number, toast) => {
    const { page, fill, toasts, sent } = await open();
    fill({ child_name, contact_number });
    await page.submitEnquiry();
    if (toast) {
      expect(toasts).toEqual([[toast, 2000]]);
      expect(sent).toEqual([]);
    } else {
      expect(sent).toHaveLength(1);
    }
  });

  it('sends all nine fields, the untouched choices as "" and 1, stores the answer, greets over the new root', async () => {
    const { page, fill, sent, loaders, alerts, roots, store, toasts } = await open();
    fill({ child_name: 'Asha', contact_number: '9876543210' });
    await page.submitEnquiry();
    expect(sent).toEqual([
      {
        enquiry_source: '', class_id: 1, child_name: 'Asha', father_name: '', mother_name: '', contact_number: '9876543210',
        email_id: '', address: '', comments: '',
      },
    ]);
    // Only the sending asks for a loader; loading the two lists shows none.
    expect(loaders()).toBe(1);
    expect(await store.get('guestData')).toEqual({ id: 9 });
    expect(alerts).toEqual([{ header: 'Success', message: 'Admission Enquiry form submit successfully', buttons: ['ok'] }]);
    expect(roots()).toEqual(['EnquiryHomePage']);
    expect(toasts).toEqual([]);
  });

  it('sends the chosen source as text and the chosen class id as received', async () => {
    const { page, fill, sent } = await open();
    fill({ child_name: 'Asha', contact_number: '9876543210' });
    page.enquiry_source.set('3');
    // Matches the second class, whose id is the text '4', and must arrive as that text rather than
    // as the number 4.
    page.class_id.set('4');
    await page.submitEnquiry();
    expect([sent[0].enquiry_source, sent[0].class_id]).toEqual(['3', '4']);
  });

  // A refused list counts as no list even though its envelope carries classes, so the check is
  // skipped and class 1 goes. In the third row a list did come and holds only id 4, so the
  // untouched 1 is not found and nothing is sent.
  it.each<[string, Answer, string | null]>([
    ['the class list failed to load: the form goes with class 1', 'fail', null],
    ['the class list was refused: the form goes with class 1', { status_code: 500, data: classes }, null],
    ['the class list holds no class 1: a class must be chosen first', { status_code: 200, data: [{ id: 4, class_name: 'Class 1' }] }, 'Please select a class'],
  ])('%s', async (_, classAnswer, toast) => {
    const { page, fill, toasts, sent } = await open({ classAnswer });
    // Loading may already have shown a notice; clearing it leaves only the toasts of the
    // submission to compare.
    toasts.length = 0;
    fill({ child_name: 'Asha', contact_number: '9876543210' });
    await page.submitEnquiry();
    if (toast) {
      expect(toasts).toEqual([[toast, 2000]]);
      expect(sent).toEqual([]);
    } else {
      expect(sent.map((enquiry) => enquiry.class_id)).toEqual([1]);
    }
  });

  it('tells of a class list that could not be loaded', async () => {
    expect((await open({ classAnswer: 'fail' })).toasts).toEqual([[CONNECTION_NOTICE, 3000]]);
  });

  it('a double tap sends one enquiry', async () => {
    const { page, fill, sent, roots } = await open();
    fill({ child_name: 'Asha', contact_number: '9876543210' });
    // Both calls start before the first answer arrives, so the second meets the guard while it is
    // still held.
    await Promise.all([page.submitEnquiry(), page.submitEnquiry()]);
    expect(sent).toHaveLength(1);
    expect(roots()).toEqual(['EnquiryHomePage']);
  });

  it.each<[string, Answer, string]>([
    ['refused', { status_code: 422, data: [] }, 'Unable to submit enquiry, please try again.'],
    ['failed: the shared notice, never the raw error', 'fail', CONNECTION_NOTICE],
  ])('a sending %s: says so, stores nothing, stays filled in for another try', async (_, sendAnswer, toast) => {
    const { page, fill, toasts, roots, store, sent } = await open({ sendAnswer });
    fill({ child_name: 'Asha', contact_number: '9876543210' });
    await page.submitEnquiry();
    expect(toasts).toEqual([[toast, 3000]]);
    expect(roots()).toEqual([]);
    expect(await store.get('guestData')).toBeNull();
    // A second attempt goes out without filling in again, which shows that the fields were kept
    // and that the guard was released after the failure.
    await page.submitEnquiry();
    expect(sent).toHaveLength(2);
  });

  // With null as the answer's data the page stores the enquiry it sent, so the fields checked here
  // are the form's own.
  it('an accepted enquiry whose answer holds no record still marks the visitor', async () => {
    const { page, fill, store } = await open({ sendAnswer: { status_code: 200, data: null } });
    fill({ child_name: 'Asha', contact_number: '9876543210' });
    await page.submitEnquiry();
    expect(await store.get('guestData')).toMatchObject({ child_name: 'Asha', class_id: 1 });
  });
});
