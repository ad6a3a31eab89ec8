import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, ElementRef, effect, input, viewChild } from '@angular/core';
import { register } from 'swiper/element/bundle';
import type { SwiperContainer } from 'swiper/element';

register();

/** Banner pictures that advance by themselves, loop, and show a pager of dots. */
@Component({
  selector: 'app-banner-slider',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container #slider init="false" class="banners">
      @for (image of images(); track $index) {
        <swiper-slide><img [src]="image" alt="" [class.whole]="fit() === 'contain'" /></swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    :host, .banners { display: block; height: 100%; }
    img { display: block; width: 100%; height: 100%; object-fit: cover; }
    img.whole { object-fit: contain; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BannerSlider {
  readonly images = input.required<string[]>();
  readonly delay = input(3000);
  readonly speed = input(500);
  /** `cover` fills the slide and may crop; `contain` shows the whole picture. */
  readonly fit = input<'cover' | 'contain'>('cover');
  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');

  constructor() {
    effect(() => {
      const element = this.slider().nativeElement;
      if (!this.images().length || element.swiper) return;
      Object.assign(element, {
        loop: this.images().length > 1,
        speed: this.speed(),
        autoplay: { delay: this.delay(), disableOnInteraction: false },
        pagination: { clickable: true },
      });
      // Slides are rendered by now; let the element measure them on the next frame.
      requestAnimationFrame(() => element.initialize());
    });
  }
}
