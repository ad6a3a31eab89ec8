/*
 * Checks the banner screen from the outside: which slides it shows, when Retry takes their place,
 * and where the call button leads. open() builds the page with a recording navigator, recording
 * feedback and a banner service that gives prepared answers, then returns the screen with readers
 * for its state. The table runs one page per kind of answer, and the last test carries one page
 * through a failure and a Retry.
 */
import { TestBed } from '@angular/core/testing';
import { AdmissionEnquiryServiceProvider } from '../admission-enquiry-service-provider';
import { ApiEnvelope } from '../../../core/services/api-types';
import { CONNECTION_NOTICE } from '../../../core/shared/ui-feedback';
import { answersInTurn } from '../../../../testing/answer-fakes';
import { recordingFeedback } from '../../../../testing/feedback-fakes';
import { recordingNavigator } from '../../../../testing/navigation-fakes';
import { openScreen } from '../../../../testing/screen-fixture';
import { screenProviders } from '../../../../testing/screen-providers';
import { EnquiryHomeFirstPage } from './enquiry-home-first-page';

/**
 * An envelope may still be a refusal through its status_code; 'fail' marks a request that brings
 * no envelope at all. The page must treat the two differently.
 */
type Answer = ApiEnvelope<unknown> | 'fail';
const twoBanners: Answer = { status_code: 200, data: [{ banners_image: '/b/1.svg' }, { banners_image: '/b/2.svg' }] };

async function open(answers: Answer[]) {
  const { navigator, opened } = recordingNavigator();
  const { feedback, toasts } = recordingFeedback();
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ navigator, feedback }),
      { provide: AdmissionEnquiryServiceProvider, useValue: { getAdmissionBanners: answersInTurn(answers, []) } },
    ],
  });
  const screen = await openScreen(EnquiryHomeFirstPage);
  // slides and failed are functions, so each call reads the DOM as it is at that moment. The Retry
  // test depends on this, because it reads them after a click.
  const slides = () => [...screen.element.querySelectorAll('swiper-slide img')].map((img) => img.getAttribute('src'));
  const failed = () => screen.element.querySelector('app-load-failed') !== null;
  return { ...screen, slides, failed, opened, toasts };
}

describe('EnquiryHomeFirstPage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The slider measures its slides on the next frame, which jsdom cannot lay out.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
  });
  afterEach(() => vi.restoreAllMocks());

  // The refused row carries a banner in its data, so its empty slide list proves that a refused
  // answer's data is not shown.
  it.each<[string, Answer, (string | null)[], boolean]>([
    ['two banners: a slide each', twoBanners, ['/b/1.svg', '/b/2.svg'], false],
    ['one banner: one slide', { status_code: 200, data: [{ banners_image: '/b/1.svg' }] }, ['/b/1.svg'], false],
    ['an empty list: no slider', { status_code: 200, data: [] }, [], false],
    ['a refusal: no slider, no word', { status_code: 500, data: [{ banners_image: '/b/1.svg' }] }, [], false],
    ['a failed request: Retry in their place', 'fail', [], true],
  ])('%s, and the call button opens the contact page', async (_, answer, slides, failed) => {
    const screen = await open([answer]);
    expect([screen.slides(), screen.failed()]).toEqual([slides, failed]);
    // Clicked in each row, so the way to the contact page is shown to work without banners and
    // after a failed load too.
    screen.element.querySelector<HTMLElement>('.call-button')!.click();
    expect(screen.opened).toEqual([{ how: 'push', name: 'ContactUsPage', params: undefined }]);
  });

  it('Retry after a failed load fetches the banners again', async () => {
    // The load at page creation takes 'fail'; the Retry click takes twoBanners.
    const screen = await open(['fail', twoBanners]);
    expect(screen.toasts).toEqual([[CONNECTION_NOTICE, 3000]]);
    await screen.click('app-load-failed ion-button');
    expect([screen.slides(), screen.failed()]).toEqual([['/b/1.svg', '/b/2.svg'], false]);
  });
});
