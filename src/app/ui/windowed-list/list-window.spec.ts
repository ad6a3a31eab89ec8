/*
 * Tests which rows the window picks and how much room it leaves for the others, with no real
 * layout. The host is an empty div, so no row is ever measured: heights stay at their estimates
 * and the list starts at 0. Scroll events are made by hand, and the view is read before or after
 * the task that widens the drawn range.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ListWindow, ListWindowOptions } from './list-window';

function listOf<T>(items: readonly T[], estimate: ListWindowOptions<T>['estimate']) {
  TestBed.configureTestingModule({ providers: [{ provide: ElementRef, useValue: new ElementRef(document.createElement('div')) }] });
  // The class injects its host element and a destroy hook while it is constructed, so it needs an
  // injection context.
  const list = TestBed.runInInjectionContext(() => new ListWindow({ items: () => items, estimate }));
  const scrollTo = (scrollTop: number) => list.scrolled(new CustomEvent('ionScroll', { detail: { scrollTop } }));
  /** Drawn, and the task after. */
  const settle = async () => {
    // The tick runs the render effect, which sets a timer to widen the margin from 0 to 600. The
    // timer awaited next is set later, so the margin is wide by the time it fires.
    TestBed.tick();
    await new Promise((later) => setTimeout(later));
  };
  const drawn = () => {
    // The range's end is exclusive; the index of the last row drawn is easier to check.
    const { before, rows, after, height } = list.view();
    return { before, first: rows[0]?.index, last: rows.at(-1)?.index, after, height };
  };
  return { list, scrollTo, drawn, settle };
}

const numbers = (count: number) => Array.from({ length: count }, (_, i) => i);

describe('ListWindow', () => {
  // The screen is 768 pixels high here, rows 100 each; 600 pixels are drawn beyond each edge.
  it.each<[string, number, number, { before: number; first: number; last: number; after: number }]>([
    ['a short list, whole', 40, 0, { before: 0, first: 0, last: 39, after: 0 }],
    ['the top of a long list', 10_000, 0, { before: 0, first: 0, last: 13, after: 9_986 * 100 }],
    ['its middle', 10_000, 500_000, { before: 4_994 * 100, first: 4_994, last: 5_013, after: 4_986 * 100 }],
    ['its end', 10_000, 1_000_000 - 768, { before: 9_986 * 100, first: 9_986, last: 9_999, after: 0 }],
    ['its end, scrolled past it by what follows the list', 10_000, 1_000_000, { before: 9_986 * 100, first: 9_986, last: 9_999, after: 0 }],
  ])('draws %s and keeps the room of the rest', async (_, count, scrollTop, expected) => {
    // The first settle widens the margin at the top; a far jump resets it to 0, so a second one is
    // needed. At 500,000 the range then runs from 499,400 to 501,368, which is rows 4,994 to
    // 5,013.
    const { scrollTo, drawn, settle } = listOf(numbers(count), 100);
    await settle();
    scrollTo(scrollTop);
    await settle();
    expect(drawn()).toEqual({ ...expected, height: count * 100 });
  });

  it("counts each row's own estimate", async () => {
    const { scrollTo, drawn, settle } = listOf(numbers(1_000), (n) => (n % 2 ? 300 : 100));
    await settle();
    scrollTo(100_000);
    await settle();
    // Pairs of rows take 400 pixels: row 497 starts at 99,300, the last before 600 pixels above the
    // screen's top at 100,000; row 507 at 101,300, the last before 600 pixels below its bottom.
    expect(drawn()).toEqual({ before: 99_300, first: 497, last: 507, after: 200_000 - 101_600, height: 200_000 });
  });

  it('draws the screen\'s rows alone first, for a new list and after a jump, and those around them in the next task', async () => {
    const { scrollTo, drawn, settle } = listOf(numbers(10_000), 100);
    // Read before any tick, the margin is still 0: 768 pixels reach into row 7.
    expect(drawn()).toEqual({ before: 0, first: 0, last: 7, after: 9_992 * 100, height: 1_000_000 });
    await settle();
    expect(drawn()).toMatchObject({ first: 0, last: 13 });
    // A step within the rows drawn keeps those around the screen.
    scrollTo(1_000);
    // The position 1,000 lies within the 1,400 pixels drawn, so the margin stays: 400 to 2,368
    // covers rows 4 to 23.
    expect(drawn()).toMatchObject({ first: 4, last: 23 });
    scrollTo(500_000);
    expect(drawn()).toEqual({ before: 500_000, first: 5_000, last: 5_007, after: 4_992 * 100, height: 1_000_000 });
    await settle();
    expect(drawn()).toMatchObject({ first: 4_994, last: 5_013 });
  });

  it('held at the end, draws the last rows alone; let go, the same rows with the room above them', async () => {
    const { list, scrollTo, drawn, settle } = listOf(numbers(10_000), 100);
    await settle();
    list.holdEnd(true);
    // The last screen starts at 999,232, and 600 pixels above it lies row 9,986.
    expect(drawn()).toEqual({ before: 0, first: 9_986, last: 9_999, after: 0, height: 0 });
    // At the bottom of the rows held.
    scrollTo(14 * 100 - 768);
    list.holdEnd(false);
    // The held position 632 plus the 998,600 pixels above row 9,986 gives 999,232, the same place
    // in the full list.
    expect(drawn()).toEqual({ before: 9_986 * 100, first: 9_986, last: 9_999, after: 0, height: 1_000_000 });
  });
});
