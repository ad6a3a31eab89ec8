import {
  ChangeDetectionStrategy, Component, DestroyRef, ElementRef, ViewEncapsulation, afterNextRender, inject, input,
} from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import PhotoSwipe from 'photoswipe';

/** One photo as the viewer is handed it. */
export interface PhotoEntry {
  url: string;
  type: 'medium';
}

interface Size {
  width: number;
  height: number;
}

/** The natural size of a picture; null when it does not load. */
function measure(url: string): Promise<Size | null> {
  return new Promise((resolve) => {
    const picture = new Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => resolve(null);
    picture.src = url;
  });
}

/**
 * A full-screen viewer over a list of photos, opened at one of them, in its own modal:
 * swipe from photo to photo, pinch or tap to zoom; closing it closes the modal.
 */
@Component({
  selector: 'app-photo-viewer',
  // Its own controller, to dismiss itself: none is provided at the root.
  providers: [ModalController],
  template: '',
  styleUrl: './photo-viewer.scss',
  // The viewer builds its own elements, outside this template: its styles must reach them.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoViewer {
  readonly photos = input<readonly PhotoEntry[]>([]);
  readonly index = input(0);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private viewer?: PhotoSwipe;

  constructor() {
    afterNextRender(() => void this.open());
    inject(DestroyRef).onDestroy(() => {
      const viewer = this.viewer;
      this.viewer = undefined;
      viewer?.destroy();
    });
  }

  private async open(): Promise<void> {
    const photos = this.photos();
    if (!photos.length) return this.close();
    const start = Math.min(Math.max(0, Math.trunc(this.index()) || 0), photos.length - 1);
    // The viewer lays a photo out by its size: the first one is measured before it opens,
    // the others as they arrive.
    const sizes = new Map<number, Size>();
    const fallback = (): Size => ({ width: window.innerWidth, height: window.innerHeight });
    const first = await measure(photos[start].url);
    if (first) sizes.set(start, first);
    // The viewer's buttons show icons only: their names, in the current language.
    const text = (key: string): string => this.translate.instant(key);
    const viewer = new PhotoSwipe({
      dataSource: photos.map((photo, i) => ({ src: photo.url, alt: `${text('photo')} ${i + 1} / ${photos.length}` })),
      index: start,
      appendToEl: this.host.nativeElement,
      bgOpacity: 1,
      showHideAnimationType: 'fade',
      closeTitle: text('closephotos'),
      arrowPrevTitle: text('previousphoto'),
      arrowNextTitle: text('nextphoto'),
      zoomTitle: text('zoomphoto'),
    });
    viewer.addFilter('itemData', (data, i) => ({ ...data, ...(sizes.get(i) ?? fallback()) }));
    viewer.on('destroy', () => {
      if (this.viewer !== viewer) return;
      this.viewer = undefined;
      void this.close();
    });
    this.viewer = viewer;
    viewer.init();
    viewer.element?.setAttribute('aria-label', text('photos'));
    photos.forEach((photo, i) => {
      if (i === start) return;
      void measure(photo.url).then((size) => {
        if (!size || this.viewer !== viewer) return;
        sizes.set(i, size);
        viewer.refreshSlideContent(i);
      });
    });
  }

  private async close(): Promise<void> {
    await this.modals.dismiss().catch(() => undefined);
  }
}
