import { TestBed } from '@angular/core/testing';
import type Swiper from 'swiper';
import { StringStore } from '../../../core/services/string-store';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import { IntroPage } from './intro-page';

describe('IntroPage', () => {
  const calls: string[] = [];
  const nav = {
    setRoot: async (name: string) => void calls.push('root ' + name),
    push: async (name: string) => void calls.push('push ' + name),
  };

  // Built without its template: the slide element needs a real layout engine.
  function create(): IntroPage {
    return TestBed.runInInjectionContext(() => new IntroPage());
  }

  function slides(activeIndex: number) {
    const stop = vi.fn();
    return { activeIndex, autoplay: { stop } as unknown as Swiper['autoplay'], stop };
  }

  beforeEach(() => {
    localStorage.clear();
    calls.length = 0;
    TestBed.configureTestingModule({
      providers: [{ provide: ScreenNavigator, useValue: nav }],
    });
  });

  it('writes the marker and shows the headings once the view is shown', () => {
    const page = create();
    expect(TestBed.inject(StringStore).getItem('intro_load')).toBeNull();
    expect(page.firstSlideActive()).toBe(false);

    page.ionViewDidEnter();

    expect(TestBed.inject(StringStore).getItem('intro_load')).toBe('loaded');
    expect(page.firstSlideActive()).toBe(true);
  });

  it('shows the buttons and stops the advance on the second slide, keeping them when swiped back', () => {
    const page = create();
    const second = slides(1);
    page.slideDidLoad(second);
    expect(page.lastSlideActive()).toBe(true);
    expect(second.stop).toHaveBeenCalledOnce();

    const first = slides(0);
    page.slideDidLoad(first);
    expect(page.firstSlideActive()).toBe(true);
    expect(page.lastSlideActive()).toBe(true);
    expect(first.stop).not.toHaveBeenCalled();
  });

  it.each([
    ['goToLogin', ['root LoginPage']],
    ['goToEnquiryLogin', ['root LoginPage', 'push AdmissionEnquiryFormPage']],
  ] as const)('%s opens %j in that order', async (action, expected) => {
    await create()[action]();
    expect(calls).toEqual(expected);
  });
});
