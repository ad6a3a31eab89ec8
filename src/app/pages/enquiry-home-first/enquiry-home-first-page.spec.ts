/*
 * Checks the banner slides and the call button of the visitor's first tab against one server
 * answer at a time. `open` builds the page over a faked enquiry service and a recording navigator,
 * and returns a reader for the slide images and the list of opened screens. A table of answers
 * runs through one shared test body.
 */
import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons/components';
import { AdmissionEnquiryServiceProvider } from '../../services/admission-enquiry-service-provider';
import { ApiEnvelope } from '../../services/api-types';
import { APP_ICONS } from '../../shell/icons';
import { recordingNavigator } from '../../../testing/navigation-fakes';
import { screenProviders } from '../../../testing/screen-providers';
import { EnquiryHomeFirstPage } from './enquiry-home-first-page';

/**
 * `'fail'` makes the service reject with a plain string; any other value is resolved as the
 * server's envelope.
 */
async function open(answer: ApiEnvelope<unknown> | 'fail') {
  const { navigator, opened } = recordingNavigator();
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ navigator, translate: false }),
      {
        provide: AdmissionEnquiryServiceProvider,
        useValue: { getAdmissionBanners: () => (answer === 'fail' ? Promise.reject('Server error') : Promise.resolve(answer)) },
      },
    ],
  });
  const fixture = TestBed.createComponent(EnquiryHomeFirstPage);
  // The page sends its request from the constructor, so the answer must have settled before the
  // slides are rendered and read.
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Reads the attribute as written; the `src` property would give a resolved absolute URL and not
  // match the expected paths.
  const slides = () => [...element.querySelectorAll('swiper-slide img')].map((img) => img.getAttribute('src'));
  return { element, slides, opened };
}

describe('EnquiryHomeFirstPage', () => {
  beforeAll(() => addIcons(APP_ICONS));
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The slider measures its slides on the next frame, which jsdom cannot lay out.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
  });
  afterEach(() => vi.restoreAllMocks());

  // The refusal still carries a banner, so its empty result shows that the status decides, not the
  // data.
  it.each<[string, ApiEnvelope<unknown> | 'fail', (string | null)[]]>([
    ['two banners: a slide each', { status_code: 200, data: [{ banners_image: '/b/1.svg' }, { banners_image: '/b/2.svg' }] }, ['/b/1.svg', '/b/2.svg']],
    ['one banner: one slide', { status_code: 200, data: [{ banners_image: '/b/1.svg' }] }, ['/b/1.svg']],
    ['an empty list: no slider', { status_code: 200, data: [] }, []],
    ['a refusal: no slider', { status_code: 500, data: [{ banners_image: '/b/1.svg' }] }, []],
    ['a failed request: no slider', 'fail', []],
  ])('%s, and the call button opens the contact page', async (_, answer, slides) => {
    const opened = await open(answer);
    expect(opened.slides()).toEqual(slides);
    // Clicked in each case, so the button has to work without banners too.
    opened.element.querySelector<HTMLElement>('.call-button')!.click();
    expect(opened.opened).toEqual([{ how: 'push', name: 'ContactUsPage', params: undefined }]);
  });
});
