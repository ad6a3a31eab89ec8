import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { star, starHalf, starOutline } from 'ionicons/icons';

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

// The icon set's drawings as masks: a list shows many stars, and one drawn element each is far
// cheaper than an icon component each. The outline's stroke, which the icon component styles by
// class, is written out.
const standalone = (svg: string) => svg.replace(/class='ionicon-fill-none ionicon-stroke-width'/g, "fill='none' stroke='black' stroke-width='32'");
const MASKS: Record<StarIcon, string> = {
  star: `url("${standalone(star)}")`,
  'star-half': `url("${standalone(starHalf)}")`,
  'star-outline': `url("${standalone(starOutline)}")`,
};

/** A read-only row of five stars. */
@Component({
  selector: 'app-star-rating',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The three drawings are set once on the host and picked per star by its state.
  host: {
    '[style.--star-full]': 'masks.star',
    '[style.--star-half]': "masks['star-half']",
    '[style.--star-outline]': "masks['star-outline']",
  },
  template: `<span class="stars" role="img" [attr.aria-label]="label()">
    @for (icon of icons(); track $index) {
      <span class="star" [attr.data-icon]="icon"></span>
    }
  </span>`,
  styles: `
    .stars { display: inline-flex; gap: 2px; color: var(--app-star-colour, #f5a623); font-size: 1.1em; vertical-align: middle; }
    .star {
      width: 1em;
      height: 1em;
      background-color: currentColor;
      mask-size: contain;
      mask-repeat: no-repeat;
      -webkit-mask-size: contain;
      -webkit-mask-repeat: no-repeat;
      mask-image: var(--star-outline);
      -webkit-mask-image: var(--star-outline);
    }
    .star[data-icon='star'] { mask-image: var(--star-full); -webkit-mask-image: var(--star-full); }
    .star[data-icon='star-half'] { mask-image: var(--star-half); -webkit-mask-image: var(--star-half); }
  `,
})
export class StarRating {
  readonly rating = input<unknown>(0);
  readonly max = input(5);

  protected readonly masks = MASKS;
  protected readonly icons = computed(() => starIcons(this.rating(), this.max()));
  protected readonly label = computed(() => {
    const full = this.icons().filter((icon) => icon === 'star').length;
    const half = this.icons().includes('star-half') ? 0.5 : 0;
    return `Rated ${full + half} out of ${this.max()}`;
  });
}
