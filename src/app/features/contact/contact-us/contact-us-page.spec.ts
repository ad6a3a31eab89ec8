/*
 * Tests the contact page with the real contact service, of which only the office request is
 * replaced. The page writes the office's values into a record that the service keeps for the whole
 * run, so several openings within one test share it. The openWith helper holds the answer back
 * until the map is drawn, which lets a test see the page both before and after the answer. Retry
 * tests prepare the following answer with answerNext.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ApiEnvelope } from '../../../core/services/api-types';
import { ContactServiceProvider, OfficeDetail } from '../contact-service-provider';
import { CONNECTION_NOTICE } from '../../../core/shared/ui-feedback';
import { recordingFeedback } from '../../../../testing/feedback-fakes';
import { openScreen } from '../../../../testing/screen-fixture';
import { screenProviders } from '../../../../testing/screen-providers';
import { ContactUsPage } from './contact-us-page';

const office: OfficeDetail = {
  mobile_no: '+91 79 4000 1234',
  email_id: 'office@example.org',
  address: '1 Campus Road, Seluvine',
  latitude: 23.0338,
  longitude: 72.5851,
};
type Answer = ApiEnvelope<unknown> | 'fail';

function setUp() {
  const { feedback, toasts } = recordingFeedback();
  TestBed.configureTestingModule({ providers: [...screenProviders({ feedback }), provideHttpClient()] });
  const provider = TestBed.inject(ContactServiceProvider);
  // A copy taken before any opening; the live record is changed by the page, and comparing it with
  // itself would prove nothing.
  const sample = structuredClone(provider.getContactData());
  let answer: Promise<Answer> = Promise.resolve('fail');
  // Counts the finished requests over all openings of a test, successful or not.
  let answered = 0;
  vi.spyOn(provider, 'getOfficeDetail').mockImplementation(async () => {
    try {
      // The variable is read when the request is made, so each request gets the answer set last.
      const given = await answer;
      if (given === 'fail') throw 'Server error';
      return given as ApiEnvelope<OfficeDetail>;
    } finally {
      // In finally, so that a thrown failure is counted too and the wait in openWith ends for it
      // as well.
      answered++;
    }
  });
  /**
   * Opens the page once more in the same run; the office answers only once the page is shown,
   * and the page must show the answer by itself (no change detection called by the test).
   */
  const openWith = async (given: Answer) => {
    // The placeholder satisfies the compiler; the promise below replaces it at once, since its
    // executor runs synchronously.
    let release: () => void = () => undefined;
    answer = new Promise((resolve) => (release = () => resolve(given)));
    const screen = await openScreen(ContactUsPage);
    // The marker shows that the map has been drawn while the request is still pending.
    await vi.waitFor(() => expect(screen.element.querySelector('.leaflet-marker-icon')).not.toBeNull());
    const text = (selector: string) => screen.element.querySelector(selector)?.textContent?.trim();
    const texts = () => [text('.phone'), text('.email'), text('.address')];
    // Read before release, so it holds what the page shows from the shared record alone.
    const beforeAnswer = texts();
    // The counter goes on from earlier openings, so the wait compares with its present value and
    // not with zero.
    const answers = answered;
    release();
    // Past the answer's handling, then past the rendering it asks for.
    await vi.waitFor(() => expect(answered).toBe(answers + 1));
    await screen.fixture.whenStable();
    // Looked up at each call, so the position read is that of the marker now on the page.
    const marker = () => screen.element.querySelector<HTMLElement>('.leaflet-marker-icon')!;
    return {
      ...screen,
      beforeAnswer,
      texts,
      links: () => Array.from(screen.element.querySelectorAll('.row a')).map((link) => link.getAttribute('href')),
      center: () => screen.element.querySelector<HTMLElement>('.leaflet-ground')?.dataset['center'],
      marker: () => [Number(marker().dataset['lat']), Number(marker().dataset['lng'])],
      zoom: () => screen.element.querySelector<HTMLElement>('.leaflet-ground')?.dataset['zoom'],
      notice: () => screen.element.querySelector('app-load-failed'),
    };
  };
  /** The answer of the next request, such as a Retry's. */
  const answerNext = (given: Answer) => (answer = Promise.resolve(given));
  return { provider, sample, openWith, answerNext, toasts };
}

describe('ContactUsPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('without an answer shows no made-up contact, and the sample map at zoom 15', async () => {
    const { openWith, sample, toasts } = setUp();
    const page = await openWith('fail');
    expect(page.texts()).toEqual(['', '', '']);
    // A failed request shows both a toast and the notice that offers Retry.
    expect([toasts, page.notice() !== null]).toEqual([[[CONNECTION_NOTICE, 3000]], true]);
    // With empty texts there must be no tel or mailto link that leads nowhere.
    expect(page.links()).toEqual([]);
    expect(page.marker()).toEqual([sample.map!.lat, sample.map!.lng]);
    expect([page.center(), page.zoom()]).toEqual([`${sample.map!.lat},${sample.map!.lng}`, '15']);
    expect(sample.map).toMatchObject({ zoom: 15, mapTypeControl: true, streetViewControl: true });
  });

  it('writes the office into the shared record and shows it: links as they come, the map and its marker moved', async () => {
    const { openWith, provider } = setUp();
    const page = await openWith({ status_code: 200, data: office });
    expect(page.texts()).toEqual([office.mobile_no, office.email_id, office.address]);
    expect(page.links()).toEqual(['tel:+91 79 4000 1234', 'mailto:office@example.org?Subject=My%20Custom%20Subject']);
    expect(page.marker()).toEqual([23.0338, 72.5851]);
    expect(page.center()).toBe('23.0338,72.5851');
    // Checks identity, not equal values: the page must hold the service's own record, or a later
    // opening would not find the office in it.
    expect(provider.getContactData()).toBe(page.fixture.componentInstance.data());
    // The zoom is still 15, so the office's coordinates are written into the map settings without
    // replacing the rest.
    expect(provider.getContactData()).toMatchObject({ iconPhoneText: office.mobile_no, map: { lat: 23.0338, lng: 72.5851, zoom: 15 } });
  });

  // Three ways to get no office: a thrown error, a refusing status, and a good status whose data
  // holds no record.
  it.each<[string, Answer]>([
    ['fails', 'fail'],
    ['is refused', { status_code: 500, data: null }],
    ['brings no record', { status_code: 200, data: [] }],
  ])('a later opening whose request %s shows the office of the earlier one at once', async (_, answer) => {
    const { openWith } = setUp();
    await openWith({ status_code: 200, data: office });
    // Opened within the same test setup, so the service and its filled record are those of the
    // first opening.
    const later = await openWith(answer);
    expect(later.beforeAnswer).toEqual([office.mobile_no, office.email_id, office.address]);
    expect(later.texts()).toEqual([office.mobile_no, office.email_id, office.address]);
    expect(later.marker()).toEqual([23.0338, 72.5851]);
  });

  it('Retry after a failed request asks again and shows the office', async () => {
    const { openWith, answerNext } = setUp();
    const page = await openWith('fail');
    answerNext({ status_code: 200, data: office });
    await page.click('app-load-failed ion-button');
    // Waits for the texts, since the click only starts the new request.
    await vi.waitFor(() => expect(page.texts()).toEqual([office.mobile_no, office.email_id, office.address]));
    expect(page.notice()).toBeNull();
  });

  it('a refused request keeps its silence', async () => {
    const { openWith, toasts } = setUp();
    const page = await openWith({ status_code: 500, data: null });
    // Unlike a failed request, a refused one gives neither toast nor notice.
    expect([toasts, page.notice()]).toEqual([[], null]);
  });

  // An empty list of expected numbers means that the marker stays at the sample position.
  it.each<[string, Partial<OfficeDetail>, number[]]>([
    ['numeric text', { latitude: '23.05', longitude: '72.6' }, [23.05, 72.6]],
    ['unreadable text, which keeps the centre', { latitude: 'n/a', longitude: '' }, []],
  ])('reads coordinates given as %s', async (_, coordinates, expected) => {
    const { openWith, sample } = setUp();
    const page = await openWith({ status_code: 200, data: { ...office, ...coordinates } });
    expect(page.marker()).toEqual(expected.length ? expected : [sample.map!.lat, sample.map!.lng]);
    // Unreadable coordinates must not keep the rest of the office from being shown.
    expect(page.texts()[0]).toBe(office.mobile_no);
  });
});
