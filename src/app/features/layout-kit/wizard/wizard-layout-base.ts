import { ChangeDetectorRef, Directive, ElementRef, inject, input, signal, viewChild } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { cssBackground } from '../action-sheet/css-background';
import { LayoutComponent, LayoutEvents, dispatchLayoutEvent } from '../layout-contract';
import type { WizardLayoutData } from './wizard-layout-data';

export interface WizardFlags {
  prev: boolean;
  next: boolean;
  finish: boolean;
}

/** Where the slides stand after a completed change, as the slides control tells it. */
export interface SlidePosition {
  index: number;
  count: number;
  atEnd: boolean;
}

/** Before the first completed change, whatever the number of slides. */
export const START_FLAGS: WizardFlags = { prev: false, next: true, finish: false };

export function wizardFlags({ index, count, atEnd }: SlidePosition): WizardFlags {
  return { prev: index !== 0, next: index < count - 1, finish: atEnd };
}

const TRANSITION_MS = 300;

/** The position the control reports, or nothing when it cannot tell. */
function positionOf(slider: SwiperContainer | undefined): SlidePosition | undefined {
  const swiper = slider?.swiper;
  if (!swiper || typeof swiper.activeIndex !== 'number' || !swiper.slides) return undefined;
  return { index: swiper.activeIndex, count: swiper.slides.length, atEnd: swiper.isEnd };
}

/**
 * What the three wizard layouts share: the inputs, the slides control and the flags of the
 * buttons. The flags change only when a slide change has completed, so a single slide keeps
 * "next" and never shows "finish".
 */
@Directive()
export abstract class WizardLayoutBase implements LayoutComponent<WizardLayoutData> {
  readonly data = input<WizardLayoutData | null>();
  readonly events = input<LayoutEvents | null>();
  protected readonly flags = signal<WizardFlags>(START_FLAGS);
  private readonly slider = viewChild<ElementRef<SwiperContainer>>('wizardSlider');
  private readonly changes = inject(ChangeDetectorRef);
  /** Layouts 1 and 2 write each dispatched event's name to the console. */
  protected readonly logsEvents: boolean = true;
  protected readonly cssBackground = cssBackground;

  /** Shows changes the host made inside the record it handed over. */
  refresh(): void {
    this.changes.markForCheck();
  }

  protected changeSlide(direction: number): void {
    const swiper = this.slider()?.nativeElement.swiper;
    if (direction > 0) swiper?.slideNext(TRANSITION_MS);
    else swiper?.slidePrev(TRANSITION_MS);
  }

  protected slideHasChanged(): void {
    const position = positionOf(this.slider()?.nativeElement);
    if (position) this.flags.set(wizardFlags(position));
  }

  protected onEvent(name: string): void {
    dispatchLayoutEvent(this.events(), name);
    if (this.logsEvents) console.log(name);
  }
}
