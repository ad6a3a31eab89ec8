/*
 * Checks the three wizard layouts and the pure flag rule beneath them. The flag rule is tested
 * directly with plain positions, while the layouts run through one shared suite whose parameters
 * say which component is open and whether it logs its events. In these tests a layout first
 * renders its slides, then gets a fake control fixed onto the rendered element, and button taps or
 * direct moves make that control announce a completed change. The buttons on show are then read
 * back from the DOM, so the tests cover the path from event through flags to template.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { openLayout } from '../../../../testing/layout-fixture';
import { screenProviders } from '../../../../testing/screen-providers';
import { LayoutEvents } from '../layout-contract';
import type { WizardLayoutData } from './wizard-layout-data';
import { START_FLAGS, wizardFlags } from './wizard-layout-base';

// The real slides control needs a layout engine: plain elements take its names before the
// layouts register it, and each test hands the layout a control of its own.
for (const name of ['swiper-container', 'swiper-slide']) customElements.define(name, class extends HTMLElement {});
/**
 * Awaited imports keep this order: a static import would run before the loop above, and the loop's
 * define would throw if the slides control already held the names.
 */
const { WizardLayout1 } = await import('./layout-1/wizard-layout-1');
const { WizardLayout2 } = await import('./layout-2/wizard-layout-2');
const { WizardLayout3 } = await import('./layout-3/wizard-layout-3');
type AnyWizard = InstanceType<typeof WizardLayout1 | typeof WizardLayout2 | typeof WizardLayout3>;

describe('wizardFlags', () => {
  // With three slides the last index is 2, so next holds for 0 and 1 (1 < 2) and drops at 2, while
  // finish simply follows atEnd.
  it.each([
    ['first of three', { index: 0, count: 3, atEnd: false }, { prev: false, next: true, finish: false }],
    ['middle of three', { index: 1, count: 3, atEnd: false }, { prev: true, next: true, finish: false }],
    ['last of three', { index: 2, count: 3, atEnd: true }, { prev: true, next: false, finish: true }],
  ])('%s', (_case, position, flags) => {
    expect(wizardFlags(position)).toEqual(flags);
  });

  it('starts with next shown and finish hidden, whatever the number of slides', () => {
    expect(START_FLAGS).toEqual({ prev: false, next: true, finish: false });
  });
});

/**
 * Builds a fresh record on each call, which matters because one test below changes its record in
 * place. SLIDES(2) holds "Step 1" and "Step 2".
 */
const SLIDES = (count: number): WizardLayoutData => ({
  items: Array.from({ length: count }, (_, i) => ({ title: `Step ${i + 1}`, description: 'Text', iconSlider: 'icon-home' })),
  btnPrev: 'Back',
  btnNext: 'Next',
  btnFinish: 'Done',
  btnSkip: 'Skip',
});

/** The slides control as the layout asks it; jsdom cannot lay real slides out. */
function fakeControl(element: HTMLElement, count: number) {
  // Carries just what the layout reads (activeIndex, isEnd, the length of slides) and the two
  // methods it calls. The arrows may name move before it is declared, since they run only after
  // this function has set it up.
  const swiper = {
    activeIndex: 0,
    isEnd: count <= 1,
    slides: Array.from({ length: count }),
    // A change completes like the real control's: only when there is a slide to go to.
    slideNext: vi.fn(() => move(swiper.activeIndex + 1)),
    slidePrev: vi.fn(() => move(swiper.activeIndex - 1)),
  };
  // The element must already be rendered, so a test calls this after open.
  const control = element.querySelector('swiper-container')!;
  const move = (index: number) => {
    // A move outside the slides sends no event, so the layout's flags stay as they were.
    if (index < 0 || index >= count) return;
    // The new position is stored before the event goes out, because dispatchEvent runs its
    // listeners at once and they read the position from this object.
    swiper.activeIndex = index;
    swiper.isEnd = index === count - 1;
    control.dispatchEvent(new CustomEvent('swiperslidechangetransitionend'));
  };
  // The plain element that stands in for the control has no swiper property, so the layout would
  // find nothing to drive without this.
  Object.defineProperty(control, 'swiper', { configurable: true, get: () => swiper });
  return { swiper, move };
}

// The last column tells whether the layout writes its event names to the console; the third layout
// overrides logsEvents with false.
describe.each([
  ['WizardLayout1', WizardLayout1, true],
  ['WizardLayout2', WizardLayout2, true],
  ['WizardLayout3', WizardLayout3, false],
])('%s', (_name, layout: Type<AnyWizard>, logs) => {
  beforeEach(() => TestBed.configureTestingModule({ providers: screenProviders({ translate: false }) }));
  afterEach(() => vi.restoreAllMocks());

  async function open(data?: WizardLayoutData, events?: LayoutEvents) {
    const { fixture, element, settle } = await openLayout(layout, data, events);
    // Names come back in this fixed order, whatever their order in the DOM. The skip button is not
    // among them.
    const shown = () => ['prev', 'next', 'finish'].filter((name) => element.querySelector(`ion-button.${name}`));
    // Throws when the button is not on show, so a tap also proves that the button is there.
    const tap = async (name: string) => {
      element.querySelector<HTMLElement>(`ion-button.${name}`)!.click();
      await fixture.whenStable();
    };
    return { fixture, element, shown, tap, settle };
  }

  it('shows nothing at all without a record', async () => {
    const { element } = await open();
    expect(element.children).toHaveLength(0);
  });

  it('steps through three slides, with finish only on the last', async () => {
    const { element, shown, tap, settle } = await open(SLIDES(3));
    const { move } = fakeControl(element, 3);
    // The prev flag turns true in all three layouts after the first step, but only the first one
    // is expected to draw a button for it.
    const prev = layout === WizardLayout1 ? ['prev'] : [];
    expect(shown()).toEqual(['next']);
    expect(element.querySelectorAll('swiper-slide')).toHaveLength(3);

    await tap('next');
    expect(shown()).toEqual([...prev, 'next']);
    // This reaches index 2 of 3: next becomes 2 < 2, which is false, and isEnd turns finish on.
    await tap('next');
    expect(shown()).toEqual([...prev, 'finish']);

    // A swipe back completes a change like a button does.
    move(1);
    await settle();
    expect(shown()).toEqual([...prev, 'next']);
  });

  // With one slide the fake already has isEnd true, yet slideNext asks for index 1, which is out
  // of range, so no change completes and the starting flags remain.
  it.each([1, 0])('never shows finish with %d slides: next changes no slide', async (count) => {
    const { element, shown, tap } = await open(SLIDES(count));
    const { swiper } = fakeControl(element, count);
    await tap('next');
    expect(swiper.slideNext).toHaveBeenCalledWith(300);
    expect(shown()).toEqual(['next']);
  });

  it('keeps its flags when the control cannot tell where it stands', async () => {
    const { element, shown, settle } = await open(SLIDES(3));
    // The first event finds no swiper property on the element, the second a getter that yields
    // undefined; neither gives a position, so the flags are not set.
    element.querySelector('swiper-container')!.dispatchEvent(new CustomEvent('swiperslidechangetransitionend'));
    Object.defineProperty(element.querySelector('swiper-container'), 'swiper', { get: () => undefined });
    element.querySelector('swiper-container')!.dispatchEvent(new CustomEvent('swiperslidechangetransitionend'));
    await settle();
    expect(shown()).toEqual(['next']);
  });

  it(`dispatches "onFinish" with no argument${logs ? ' and writes its name to the console' : ', writing nothing'}`, async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const onFinish = vi.fn();
    const { element, tap, settle } = await open(SLIDES(2), { onFinish });
    fakeControl(element, 2).move(1);
    await settle();
    await tap('finish');
    // The empty argument list is part of the check: a handler called with a value would fail here.
    expect(onFinish).toHaveBeenCalledExactlyOnceWith();
    // The whole list of calls is compared, so an additional console line from the layout fails the
    // test too.
    expect(log.mock.calls).toEqual(logs ? [['onFinish']] : []);
  });

  it('shows a change made inside the record once the host asks for a refresh', async () => {
    const data = SLIDES(2);
    const { fixture, element, settle } = await open(data);
    // The record keeps its identity, so the data input sees no new value and an OnPush view has no
    // reason to update until refresh marks it.
    data.btnNext = 'Onward';
    data.items!.push({ title: 'Added' });
    fixture.componentInstance.refresh();
    await settle();
    expect(element.querySelector('ion-button.next')?.textContent?.trim()).toBe('Onward');
    expect(element.querySelectorAll('swiper-slide')).toHaveLength(3);
  });

  it('keeps the slide state when the record is replaced', async () => {
    const { fixture, element, shown, settle } = await open(SLIDES(2));
    fakeControl(element, 2).move(1);
    await settle();
    // A new record object reaches the input, but the flags depend on completed slide changes
    // alone, so the layout still stands at its second and last slide and shows the new finish
    // caption.
    fixture.componentRef.setInput('data', { ...SLIDES(2), btnFinish: 'Close' });
    await settle();
    expect(shown()).toEqual(layout === WizardLayout1 ? ['prev', 'finish'] : ['finish']);
    expect(element.querySelector('ion-button.finish')?.textContent?.trim()).toBe('Close');
  });
});

describe('WizardLayout3 skip', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: screenProviders({ translate: false }) }));

  it('shows its caption and does nothing when tapped', async () => {
    const fixture = TestBed.createComponent(WizardLayout3);
    const heard = vi.fn();
    fixture.componentRef.setInput('data', SLIDES(2));
    // Whatever handler name is read from this object yields the same spy, so the test notices an
    // event under a name it does not know.
    fixture.componentRef.setInput('events', new Proxy({}, { get: () => heard }));
    await fixture.whenStable();
    const skip = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.skip')!;
    expect(skip.textContent?.trim()).toBe('Skip');
    skip.click();
    expect(heard).not.toHaveBeenCalled();
  });
});
