import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RoundProgressComponent } from 'angular-svg-round-progressbar';

/** The settings every ring starts from; a screen sets only what differs. */
export const PROGRESS_RING_DEFAULTS = {
  radius: 125,
  stroke: 15,
  color: '#45CCCE',
  background: '#EAEAEA',
  animation: 'easeOutCubic',
  animationDelay: 0,
  duration: 500,
  responsive: false,
  clockwise: true,
  semicircle: false,
  rounded: false,
} as const;

/** The value drawn: a number within 0…max; anything else counts as 0. */
export function ringValue(current: unknown, max: unknown): { current: number; max: number } {
  const total = typeof max === 'number' && Number.isFinite(max) && max > 0 ? max : 0;
  // The library draws a full ring for a maximum of 0; an empty one is what is meant.
  if (total === 0) return { current: 0, max: 1 };
  const value = typeof current === 'number' && Number.isFinite(current) ? current : 0;
  return { current: Math.min(Math.max(value, 0), total), max: total };
}

/** A round progress ring, with optional content centred inside it. */
@Component({
  selector: 'app-progress-ring',
  imports: [RoundProgressComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <round-progress
      [current]="value().current"
      [max]="value().max"
      [radius]="radius()"
      [stroke]="stroke()"
      [color]="color()"
      [background]="background()"
      [animation]="animation()"
      [animationDelay]="animationDelay()"
      [duration]="duration()"
      [responsive]="responsive()"
      [clockwise]="clockwise()"
      [semicircle]="semicircle()"
      [rounded]="rounded()"
      [attr.aria-label]="label()"
    />
    <div class="inside"><ng-content /></div>
  `,
  styles: `
    :host { display: inline-block; position: relative; line-height: 0; }
    .inside { position: absolute; inset: 0; display: flex; flex-direction: column; align-items: center;
      justify-content: center; line-height: normal; text-align: center; pointer-events: none; }
    .inside:empty { display: none; }
  `,
})
export class ProgressRing {
  readonly current = input<number | null | undefined>(0);
  readonly max = input<number | null | undefined>(100);
  readonly radius = input<number>(PROGRESS_RING_DEFAULTS.radius);
  readonly stroke = input<number>(PROGRESS_RING_DEFAULTS.stroke);
  readonly color = input<string>(PROGRESS_RING_DEFAULTS.color);
  readonly background = input<string>(PROGRESS_RING_DEFAULTS.background);
  readonly animation = input<string>(PROGRESS_RING_DEFAULTS.animation);
  readonly animationDelay = input<number>(PROGRESS_RING_DEFAULTS.animationDelay);
  readonly duration = input<number>(PROGRESS_RING_DEFAULTS.duration);
  readonly responsive = input<boolean>(PROGRESS_RING_DEFAULTS.responsive);
  readonly clockwise = input<boolean>(PROGRESS_RING_DEFAULTS.clockwise);
  readonly semicircle = input<boolean>(PROGRESS_RING_DEFAULTS.semicircle);
  readonly rounded = input<boolean>(PROGRESS_RING_DEFAULTS.rounded);
  /** The ring's accessible name (a progress bar needs one). */
  readonly label = input<string>('Progress');

  protected readonly value = computed(() => ringValue(this.current(), this.max()));
}
