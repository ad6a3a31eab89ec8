import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';

export type StarIcon = 'star' | 'star-half' | 'star-outline';

/**
 * The icons of a read-only rating: a star is full when the rating reaches it, half when the
 * rating reaches its middle, else empty. Ratings arrive as numbers or numeric texts.
 */
export function starIcons(rating: unknown, max = 5): StarIcon[] {
  const value = typeof rating === 'number' ? rating : typeof rating === 'string' && rating.trim() ? Number(rating) : 0;
  const shown = Number.isFinite(value) ? value : 0;
  return Array.from({ length: max }, (_, i) => (shown >= i + 1 ? 'star' : shown >= i + 0.5 ? 'star-half' : 'star-outline'));
}

/** A read-only row of stars. */
@Component({
  selector: 'app-star-rating',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="stars" role="img" [attr.aria-label]="label()">
    @for (icon of icons(); track $index) {
      <ion-icon [name]="icon" aria-hidden="true" />
    }
  </span>`,
  styles: `
    .stars { display: inline-flex; gap: 2px; color: var(--app-star-colour, #f5a623); font-size: 1.1em; }
  `,
})
export class StarRating {
  readonly rating = input<unknown>(0);
  readonly max = input(5);

  protected readonly icons = computed(() => starIcons(this.rating(), this.max()));
  protected readonly label = computed(() => {
    const full = this.icons().filter((icon) => icon === 'star').length;
    const half = this.icons().includes('star-half') ? 0.5 : 0;
    return `Rated ${full + half} out of ${this.max()}`;
  });
}
