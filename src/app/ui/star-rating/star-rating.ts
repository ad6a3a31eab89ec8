import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * How much of a read-only row of stars is filled: a star counts when the rating reaches it, half
 * a star when the rating reaches its middle. Ratings arrive as numbers or numeric texts.
 */
export function filledStars(rating: unknown, max = 5): number {
  const value = typeof rating === 'number' ? rating : typeof rating === 'string' && rating.trim() ? Number(rating) : 0;
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.min(max, Math.floor(value * 2) / 2);
}

/**
 * A read-only row of stars drawn by the host alone: its outlines, and over them the filled stars
 * cut at the rating. Lists show many ratings, and elements of their own per star cost far more.
 */
@Component({
  selector: 'app-star-rating',
  template: '',
  styleUrl: './star-rating.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'img',
    '[attr.aria-label]': 'label()',
    '[style.--stars]': 'max()',
    '[style.--filled]': 'filled()',
  },
})
export class StarRating {
  readonly rating = input<unknown>(0);
  readonly max = input(5);

  protected readonly filled = computed(() => filledStars(this.rating(), this.max()));
  protected readonly label = computed(() => `Rated ${this.filled()} out of ${this.max()}`);
}
