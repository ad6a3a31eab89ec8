/*
 * Tests the header's arithmetic on its own, then the directive on a small screen whose scroller
 * reports made-up offsets and heights. Animation frames are queued by hand, so a test decides when
 * an update runs and can look at the header before and after it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ElasticHeaderDirective, elasticTransform } from './elastic-header.directive';

@Component({
  template: `
    <div elastic-header>
      <div class="inner-scroll">
        <div id="elastic-header"></div>
        <p>content</p>
      </div>
    </div>
  `,
  imports: [ElasticHeaderDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ScrollingScreen {}

describe('elasticTransform', () => {
  // Scrolled by 301 px, the header moves 301 / 2 = 150.5 px. Pulled 30 px beyond the top of a 600
  // px area, it grows by 30 / 600, to 1.05.
  it.each([
    [0, 600, 0, 1],
    [301, 600, 150.5, 1],
    [-30, 600, 0, 1.05],
    [-60, 600, 0, 1.1],
    // Not measured yet: no division by zero, the header keeps its size.
    [-60, 0, 0, 1],
  ])('offset %d in a %d px area: translation %d, scale %d', (scrollTop, height, translate, scale) => {
    expect(elasticTransform(scrollTop, height)).toEqual({ translate, scale });
  });
});

describe('ElasticHeaderDirective', () => {
  let frames: FrameRequestCallback[];
  let scroller: HTMLElement;
  let header: HTMLElement;
  let offset: number;
  let visibleHeight: number;

  beforeEach(async () => {
    frames = [];
    offset = 0;
    visibleHeight = 600;
    const fixture = TestBed.createComponent(ScrollingScreen);
    const root = fixture.nativeElement as HTMLElement;
    scroller = root.querySelector('.inner-scroll')!;
    header = root.querySelector('#elastic-header')!;
    // jsdom has no layout: the scroller reports what the test says.
    Object.defineProperty(scroller, 'scrollTop', { get: () => offset });
    // Replaced before the directive starts, so its first measurement is 600. Both getters read the
    // variables at each access, which lets a test change them later.
    Object.defineProperty(scroller, 'clientHeight', { get: () => visibleHeight });
    await fixture.whenStable();
    // Started once it has found its header; frames are taken over only then, as the framework's
    // own rendering asks for frames too.
    await vi.waitFor(() => expect(header.style.transformOrigin).not.toBe(''));
    // push returns the queue's new length, which serves as the frame's number.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  });

  // Gives the framework back the real requestAnimationFrame before the next test renders its
  // screen.
  afterEach(() => vi.restoreAllMocks());

  function scrollTo(value: number): void {
    offset = value;
    scroller.dispatchEvent(new Event('scroll'));
  }

  function runFrame(): void {
    // splice empties the queue before the callbacks run, so a frame requested during an update
    // would wait for the next call.
    frames.splice(0).forEach((frame) => frame(0));
  }

  it('scales around the bottom edge and leaves the header untransformed until the first scroll', () => {
    expect(header.style.transformOrigin).toBe('center bottom');
    expect(header.style.transform).toBe('');
  });

  it('updates once per frame, from the offset at the time of the update', () => {
    scrollTo(10);
    scrollTo(20);
    scrollTo(301);
    // The first scroll requests the frame and the next two find it pending. The update then reads
    // 301, the latest offset.
    expect(frames).toHaveLength(1);
    expect(header.style.transform).toBe('');

    runFrame();
    expect(header.style.transform).toBe('translate3d(0px, 150.5px, 0px) scale(1, 1)');

    scrollTo(-30);
    // A new request shows that the finished update has released the pending state.
    expect(frames).toHaveLength(1);
    runFrame();
    expect(header.style.transform).toBe('translate3d(0px, 0px, 0px) scale(1.05, 1.05)');
  });

  // The height is cached and read again on resize, not on scroll: 30 / 300 gives 1.1 where the old
  // 600 would give 1.05.
  it('scales by the visible height measured again after a resize', () => {
    visibleHeight = 300;
    window.dispatchEvent(new Event('resize'));
    scrollTo(-30);
    runFrame();
    expect(header.style.transform).toBe('translate3d(0px, 0px, 0px) scale(1.1, 1.1)');
  });

  it('stops listening with its screen', () => {
    // Resetting the module destroys the fixture, which runs the directive's cleanup and removes
    // its scroll listener.
    TestBed.resetTestingModule();
    scrollTo(100);
    expect(frames).toHaveLength(0);
  });
});
