/*
 * Renders the receipts screen from its inputs alone and reads the result back from the DOM:
 * banner, cards, small-text flags and the spacers around the drawn cards. One helper opens the
 * page and returns these readings, some taken once and some as functions to call again after a
 * scroll. The cases cover formatting, absent data and a list too long to draw whole.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import type { FeeReceipt } from '../fees-details/fee-summary';
import { FeeDetailListPage } from './fee-detail-list-page';
import type { ParamsOf } from '../../../core/navigation/screen-params';

const receipt = (fields: Partial<FeeReceipt>): FeeReceipt => ({
  id: 1,
  collected_fees: 500,
  recipt_no: 'R-1',
  payment_date: '2025-03-05',
  payment_mode: 'cash',
  payment_status: 'Paid',
  ...fields,
});

async function open(params: ParamsOf<'FeeDetailListPage'>) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideTranslateService({ fallbackLang: 'en' })] });
  const fixture = TestBed.createComponent(FeeDetailListPage);
  // Keys left out of `params` are never set, so those inputs keep their undefined default.
  for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const banner = [...element.querySelectorAll('.totals span')].map((span) => span.textContent?.trim());
  // A function, since scrolling changes which cards are in the DOM; `cards` in the result is its
  // reading just after opening.
  const cardsOf = () =>
    [...element.querySelectorAll('.receipt')].map((card) =>
      ['collected-fees', 'payment-date', 'payment-mode', 'payment-status'].map((field) => card.querySelector(`[data-${field}]`)?.textContent?.trim()),
    );
  const small = [...element.querySelectorAll('[data-payment-mode]')].map((mode) => mode.classList.contains('small'));
  /** The room kept for the cards not drawn, before and after those drawn. */
  const room = () => [...element.querySelectorAll<HTMLElement>('ion-content > div:not(.banner)')].map((spacer) => parseFloat(spacer.style.height));
  const scrollTo = async (scrollTop: number) => {
    // The event carries only `scrollTop`, set by hand, so a test can jump to a position without
    // any real scrolling.
    element.querySelector('ion-content')!.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    await fixture.whenStable();
  };
  return { banner, cards: cardsOf(), cardsOf, small, room, scrollTo };
}

describe('FeeDetailListPage', () => {
  it('shows the totals banner and one card per receipt in list order', async () => {
    const { banner, cards, small } = await open({
      feeData: [
        receipt({}),
        receipt({ id: 3, collected_fees: 1000, payment_date: '2025-12-31 10:20:00', payment_mode: 'other_payment', payment_status: 'Due' }),
        receipt({ id: 4, payment_date: '', payment_mode: undefined }),
      ],
      totalFees: 1800,
      collectedAmount: 2000,
      pendingAmount: -200,
    });
    // The totals are shown as handed over, not summed from the receipts: those add up to 2000, yet
    // 1800 and -200 appear unchanged.
    expect(banner).toEqual(['1800', '2000', '-200']);
    // The time after the date is dropped, and an empty date or absent mode leaves its field blank
    // while the card stays.
    expect(cards).toEqual([
      ['500', '5 Mar 2025', 'Cash', 'Paid'],
      ['1000', '31 Dec 2025', 'CARD/NEFT/DRAFT/OTHER', 'Due'],
      ['500', '', '', 'Paid'],
    ]);
    expect(small).toEqual([false, true, false]);
  });

  // A null or absent total reads as blank, whereas 0 reads as `0`, so "not computed yet" stays
  // distinct from "nothing due".
  it.each<[string, ParamsOf<'FeeDetailListPage'>, string[], number]>([
    ['no parameters', {}, ['', '', ''], 0],
    ['totals not computed yet', { feeData: [receipt({})], totalFees: null, collectedAmount: 500, pendingAmount: null }, ['', '500', ''], 1],
    ['an empty list', { feeData: [], totalFees: 0, collectedAmount: 0, pendingAmount: 0 }, ['0', '0', '0'], 0],
  ])('with %s', async (_, params, banner, cards) => {
    const page = await open(params);
    expect(page.banner).toEqual(banner);
    expect(page.cards).toHaveLength(cards);
  });

  it('draws only the cards on screen of a long list, and the last ones once scrolled to the end', async () => {
    // Each receipt's amount equals its index, so a card's text tells its place in the list.
    const feeData = Array.from({ length: 10_000 }, (_, i) => receipt({ id: i, collected_fees: i }));
    const page = await open({ feeData, totalFees: 0, collectedAmount: 0, pendingAmount: 0 });
    const drawn = page.cardsOf();
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.length).toBeLessThan(30);
    // The drawn cards must start at 0 and run on without a gap.
    expect(drawn.map(([collected]) => collected)).toEqual(drawn.map((_, i) => String(i)));
    // The cards not drawn keep their room, one card's height each, so the list scrolls its whole length.
    const [before, after] = page.room();
    // The room after divided by the cards not drawn gives one card's height: with 10 drawn at 127
    // each, 1,268,730 / 9,990 = 127.
    const cardHeight = after / (10_000 - drawn.length);
    // `expect.any(Number)` accepts whatever height came out, so this line settles only that no
    // room is kept before the first card.
    expect([before, cardHeight]).toEqual([0, expect.any(Number)]);
    expect(cardHeight).toBeGreaterThan(100);

    await page.scrollTo(after + 1_000);
    const last = page.cardsOf();
    expect(last.length).toBeLessThan(30);
    expect(last.at(-1)![0]).toBe('9999');
    // At the end the room has changed sides: all undrawn cards now lie before the window, at the
    // same height per card as measured at the top.
    expect(page.room()).toEqual([(10_000 - last.length) * cardHeight, 0]);
  });
});
