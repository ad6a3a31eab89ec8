import { DestroyRef, Directive, ElementRef, Renderer2, afterNextRender, inject } from '@angular/core';

/** Where the header stands and how large it is drawn for one scroll offset. */
export interface ElasticTransform {
  translate: number;
  scale: number;
}

/**
 * Half the offset while scrolled, so that the header moves at half the content's speed; pulled
 * beyond the top, it grows by the pulled share of the visible height. An unmeasured (0 px)
 * scroller keeps scale 1 rather than growing without bound.
 */
export function elasticTransform(scrollTop: number, headerHeight: number): ElasticTransform {
  if (scrollTop >= 0) return { translate: scrollTop / 2, scale: 1 };
  return { translate: 0, scale: headerHeight > 0 ? 1 + -scrollTop / headerHeight : 1 };
}

/** The framework's class for the scrolling part of a content area. */
const SCROLLER_CLASS = 'inner-scroll';

type ContentHost = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * Gives a scrolling content area a header (its first element) that scrolls away at half speed
 * and grows, around the centre of its bottom edge, when the content is pulled down.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the layouts' markup names the attribute so
  selector: '[elastic-header]',
})
export class ElasticHeaderDirective {
  private readonly host = inject<ElementRef<ContentHost>>(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private scrollerHandle?: HTMLElement;
  private header?: HTMLElement;
  private headerHeight = 0;
  private ticking = false;
  private frame?: number;
  private alive = true;
  private readonly stops: (() => void)[] = [];

  constructor() {
    afterNextRender(() => void this.start());
    inject(DestroyRef).onDestroy(() => {
      this.alive = false;
      this.stops.forEach((stop) => stop());
      if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    });
  }

  private async start(): Promise<void> {
    const scroller = await this.findScroller();
    const header = scroller && firstElementIn(scroller);
    if (!this.alive || !scroller || !header) return;
    this.scrollerHandle = scroller;
    this.header = header;
    this.headerHeight = scroller.clientHeight;
    this.ticking = false;
    this.renderer.setStyle(header, 'transform-origin', 'center bottom');

    const measure = () => (this.headerHeight = scroller.clientHeight);
    const onScroll = () => {
      if (!this.ticking) this.frame = requestAnimationFrame(() => this.updateElasticHeader());
      this.ticking = true;
    };
    window.addEventListener('resize', measure);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    this.stops.push(
      () => window.removeEventListener('resize', measure),
      () => scroller.removeEventListener('scroll', onScroll),
    );
  }

  private updateElasticHeader(): void {
    this.frame = undefined;
    if (!this.scrollerHandle || !this.header) return;
    const { translate, scale } = elasticTransform(this.scrollerHandle.scrollTop, this.headerHeight);
    this.renderer.setStyle(this.header, 'transform', `translate3d(0px, ${translate}px, 0px) scale(${scale}, ${scale})`);
    this.ticking = false;
  }

  private async findScroller(): Promise<HTMLElement | null> {
    if (typeof this.host.getScrollElement === 'function') return this.host.getScrollElement();
    return (
      this.host.querySelector<HTMLElement>(`.${SCROLLER_CLASS}`) ??
      this.host.shadowRoot?.querySelector<HTMLElement>(`.${SCROLLER_CLASS}`) ??
      null
    );
  }
}

/** The first element of the scrolling part; a shadow scroller shows the host's own first child through its slot. */
function firstElementIn(scroller: HTMLElement): HTMLElement | undefined {
  const first = scroller.firstElementChild;
  if (first instanceof HTMLSlotElement) return first.assignedElements()[0] as HTMLElement | undefined;
  return (first as HTMLElement | null) ?? undefined;
}
