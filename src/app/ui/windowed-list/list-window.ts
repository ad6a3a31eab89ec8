import { DestroyRef, ElementRef, afterRenderEffect, computed, inject, linkedSignal, signal, untracked } from '@angular/core';

/** A row that is drawn, with its place in the whole list. */
export interface WindowRow<T> {
  index: number;
  item: T;
}

/**
 * What to draw: the rows near the screen, the room that the rows not drawn keep above and below
 * them, and the height of the whole list (0 while the end is held).
 */
export interface WindowView<T> {
  before: number;
  rows: readonly WindowRow<T>[];
  after: number;
  height: number;
}

export interface ListWindowOptions<T> {
  /** The whole list. */
  items: () => readonly T[];
  /** A row's height in pixels, its gap included, until it has been drawn and measured. */
  estimate: number | ((item: T) => number);
}

/**
 * Rows are drawn this far beyond each edge of the screen, from the task after a new list or a
 * jump far away has drawn the screen's own rows: each task draws only so many.
 */
const MARGIN_PX = 600;
/** A list this short is drawn whole: it costs little, and all of it is there for the keyboard. */
const WHOLE_UP_TO = 40;

/**
 * A long list of which only the rows near the screen are drawn, so that thousands open and scroll
 * without a freeze. The template draws, in a box at least `view().height` high, the room
 * `view().before`, the rows (each element marked `data-row` with its index), then the room
 * `view().after`, and hands the content's `ionScroll` (with `scrollEvents` on) to `scrolled`.
 * Drawn rows are measured, whenever their size changes too, so rows of any height keep their
 * place and the end is reached; a row not drawn yet counts its estimate. Create it in a field of
 * the component whose template draws the list.
 */
export class ListWindow<T> {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly scrollTop = signal(0);
  private readonly viewport = signal(window.innerHeight);
  /** Where the list starts in the scrolled content (rows above it: a banner, a heading). */
  private readonly origin = signal(0);
  private readonly pinned = signal(false);
  private readonly measured = signal(0);
  private readonly margin = linkedSignal({ source: () => this.options.items(), computation: () => 0 });
  private widening?: ReturnType<typeof setTimeout>;
  /** The content's scrolling element, once the content has handed it over. */
  private scroller?: HTMLElement;
  /** Rows change size after they are drawn (pictures, framework parts drawn a frame later). */
  private resizes?: ResizeObserver;
  private readonly watched = new Set<Element>();
  /** Where the content is to stand once the rows above the held end have their room again. */
  private restore?: number;

  /** Each row's height, and where each row starts (at the end, the whole list's height); measures patch both. */
  private readonly layout = computed(() => {
    const { items, estimate } = this.options;
    const list = items();
    const sizes = typeof estimate === 'number' ? new Float64Array(list.length).fill(estimate) : Float64Array.from(list, estimate);
    const offsets = new Float64Array(sizes.length + 1);
    startsFrom(0, sizes, offsets);
    return { sizes, offsets };
  });
  private readonly offsets = computed(
    () => {
      this.measured();
      return this.layout().offsets;
    },
    { equal: () => false },
  );
  private readonly range = computed(
    () => {
      const offsets = this.offsets();
      const total = offsets.length - 1;
      if (total <= WHOLE_UP_TO) return { first: 0, end: total, total };
      const height = this.viewport();
      // Scrolled past the list (to what follows it), its last rows still fill the screen.
      const lowest = offsets[total] - height;
      const top = this.pinned() ? lowest : Math.min(lowest, this.scrollTop() - this.origin());
      const margin = this.margin();
      const first = rowAt(offsets, top - margin);
      const end = Math.min(total, rowAt(offsets, top + height + margin) + 1);
      return { first, end, total };
    },
    { equal: (a, b) => a.first === b.first && a.end === b.end && a.total === b.total },
  );

  readonly view = computed<WindowView<T>>(() => {
    const { first, end, total } = this.range();
    const offsets = this.offsets();
    const items = this.options.items();
    const rows = items.slice(first, end).map((item, i) => ({ index: first + i, item }));
    // Held at the end, the last rows are all there is until the hold ends (see `holdEnd`).
    if (this.pinned()) return { before: 0, rows, after: 0, height: 0 };
    // The box keeps the list's height while new rows are still being laid out, so that the
    // content never shrinks under the scroll position for a moment.
    return { before: offsets[first], rows, after: offsets[total] - offsets[end], height: offsets[total] };
  });

  constructor(private readonly options: ListWindowOptions<T>) {
    inject(DestroyRef).onDestroy(() => {
      this.resizes?.disconnect();
      clearTimeout(this.widening);
    });
    afterRenderEffect({
      read: () => {
        this.view();
        const narrow = this.margin() === 0;
        untracked(() => {
          if (this.restore !== undefined && this.scroller && !this.pinned()) this.scroller.scrollTop = this.restore;
          this.restore = undefined;
          this.measure();
          if (narrow) this.widen();
        });
      },
    });
  }

  scrolled(event: Event): void {
    const scrollTop = (event as CustomEvent<{ scrollTop?: unknown } | undefined>).detail?.scrollTop;
    if (typeof scrollTop !== 'number') return;
    // A jump past the rows drawn: the screen's rows first, those around them in the next task.
    const { first, end } = this.range();
    const offsets = this.offsets();
    const top = scrollTop - this.origin();
    if (!this.pinned() && (top + this.viewport() < offsets[first] || top > offsets[end])) this.margin.set(0);
    this.scrollTop.set(scrollTop);
  }

  /**
   * While held, only the last rows are drawn, with no room above them, so that a scroll to the
   * bottom is short and lands on the last row. Let go, the room of the rows above comes back
   * above them, and the content moves by as much, so that the same rows stay on screen.
   */
  holdEnd(held: boolean): void {
    if (!held && this.pinned()) {
      const scrollTop = (this.scroller?.scrollTop ?? this.scrollTop()) + this.offsets()[this.range().first];
      this.scrollTop.set(scrollTop);
      this.restore = scrollTop;
    }
    this.pinned.set(held);
  }

  private measure(): void {
    const rows = this.host.querySelectorAll<HTMLElement>('[data-row]');
    if (!rows.length) return;
    const content = rows[0].closest('ion-content');
    const box = (content ?? this.host).getBoundingClientRect();
    // A hidden tab, or no layout at all: nothing to measure.
    if (!box.height) return;
    if (!this.scroller) void content?.getScrollElement().then((scroller) => (this.scroller = scroller));
    this.watch(rows);
    const { sizes, offsets } = this.layout();
    const boxes = [...rows].map((row) => row.getBoundingClientRect());
    let changedFrom = sizes.length;
    boxes.forEach((rowBox, i) => {
      const index = Number(rows[i].dataset['row']);
      const size = i + 1 < boxes.length ? boxes[i + 1].top - rowBox.top : outerHeight(rows[i], rowBox);
      if (size > 0 && index < sizes.length && Math.abs(size - sizes[index]) > 0.5) {
        sizes[index] = size;
        changedFrom = Math.min(changedFrom, index);
      }
    });
    if (changedFrom < sizes.length) {
      startsFrom(changedFrom, sizes, offsets);
      this.measured.update((count) => count + 1);
    }
    this.viewport.set(box.height);
    if (this.pinned()) return;
    // The scroll events come a frame late: where the content stands now is read from it.
    const scrollTop = this.scroller?.scrollTop ?? this.scrollTop();
    this.scrollTop.set(scrollTop);
    const first = Number(rows[0].dataset['row']);
    const origin = boxes[0].top - box.top + scrollTop - this.offsets()[first];
    if (Math.abs(origin - this.origin()) > 1) this.origin.set(origin);
  }

  private widen(): void {
    this.widening ??= setTimeout(() => {
      this.widening = undefined;
      this.margin.set(MARGIN_PX);
    });
  }

  private watch(rows: NodeListOf<HTMLElement>): void {
    const resizes = (this.resizes ??= new ResizeObserver(() => this.measure()));
    const drawn = new Set<Element>(rows);
    for (const row of this.watched) {
      if (!drawn.has(row)) {
        resizes.unobserve(row);
        this.watched.delete(row);
      }
    }
    for (const row of drawn) {
      if (!this.watched.has(row)) {
        resizes.observe(row);
        this.watched.add(row);
      }
    }
  }
}

/** Where each row from `from` on starts, after the rows before it. */
function startsFrom(from: number, sizes: Float64Array, offsets: Float64Array): void {
  for (let i = from; i < sizes.length; i++) offsets[i + 1] = offsets[i] + sizes[i];
}

/** The row at a height of the list: the last one starting at or above it. */
function rowAt(offsets: Float64Array, y: number): number {
  let low = 0;
  let high = Math.max(0, offsets.length - 2);
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (offsets[middle] <= y) low = middle;
    else high = middle - 1;
  }
  return low;
}

function outerHeight(row: HTMLElement, box: DOMRect): number {
  const style = getComputedStyle(row);
  return box.height + parseFloat(style.marginTop) + parseFloat(style.marginBottom);
}
