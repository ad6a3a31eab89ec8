/*
 * Checks the rounding to half stars on its own, then the component through a host whose signal
 * feeds its rating, reading only what ends up on the host element.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StarRating, filledStars } from './star-rating';

describe('filledStars', () => {
  // Doubling, rounding down and halving keeps half steps: 3.49 gives 6.98, then 6, then 3, while
  // 4.9 gives 9.8, then 9, then 4.5. Text that is no number becomes NaN and counts as 0.
  it.each<[unknown, number]>([
    [0, 0],
    [5, 5],
    [3.5, 3.5],
    [3.49, 3],
    [0.5, 0.5],
    [4.9, 4.5],
    ['4', 4],
    [7, 5],
    [-1, 0],
    [null, 0],
    ['', 0],
    ['good', 0],
  ])('%j', (rating, filled) => {
    expect(filledStars(rating)).toBe(filled);
  });
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StarRating],
  template: `<app-star-rating [rating]="rating()" />`,
})
class Host {
  readonly rating = signal<unknown>(2.5);
}

describe('StarRating', () => {
  it('fills the stars the rating reaches and names the rating for screen readers', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const stars = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('app-star-rating[role="img"]')!;
    expect(stars.getAttribute('aria-label')).toBe('Rated 2.5 out of 5');
    // Custom properties read back as text, hence '2.5' and not 2.5.
    expect([stars.style.getPropertyValue('--filled'), stars.style.getPropertyValue('--stars')]).toEqual(['2.5', '5']);
    fixture.componentInstance.rating.set(4);
    await fixture.whenStable();
    expect(stars.getAttribute('aria-label')).toBe('Rated 4 out of 5');
    expect(stars.style.getPropertyValue('--filled')).toBe('4');
  });
});
