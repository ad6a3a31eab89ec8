import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ProgressRing, ringValue } from './progress-ring';

describe('ringValue', () => {
  it.each<[string, unknown, unknown, { current: number; max: number }]>([
    ['within range', 40, 100, { current: 40, max: 100 }],
    ['above the maximum', 150, 100, { current: 100, max: 100 }],
    ['below zero', -5, 100, { current: 0, max: 100 }],
    ['not a number', NaN, 100, { current: 0, max: 100 }],
    ['absent', undefined, 100, { current: 0, max: 100 }],
    ['a maximum of 0 (empty, not full)', 20, 0, { current: 0, max: 1 }],
    ['a negative maximum', 20, -10, { current: 0, max: 1 }],
    ['an unknown maximum', 20, null, { current: 0, max: 1 }],
    ['a fractional value', 33.5, 200, { current: 33.5, max: 200 }],
  ])('%s', (_, current, max, expected) => {
    expect(ringValue(current, max)).toEqual(expected);
  });
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProgressRing],
  template: `<app-progress-ring [current]="current()" [max]="max()" [radius]="8" [stroke]="2" color="#00bbe3" label="Download" />`,
})
class Host {
  readonly current = signal(30);
  readonly max = signal(100);
}

describe('ProgressRing', () => {
  it('keeps the module defaults for what a screen does not set', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const ring = (fixture.nativeElement as HTMLElement).querySelector('round-progress') as HTMLElement;
    const [track, arc] = [ring.querySelector('circle') as SVGElement, ring.querySelector('path') as SVGElement];
    expect(ring.getAttribute('aria-label')).toBe('Download');
    expect(ring.getAttribute('aria-valuenow')).toBe('30');
    expect(ring.style.width).toBe('16px');
    expect(track.style.stroke.toLowerCase()).toMatch(/^(#eaeaea|rgb\(234, 234, 234\))$/);
    expect(arc.style.strokeWidth).toBe('2');
    expect(arc.getAttribute('transform')).toBeNull();

    fixture.componentInstance.max.set(0);
    await fixture.whenStable();
    expect(ring.getAttribute('aria-valuenow')).toBe('0');
    expect(ring.getAttribute('aria-valuemax')).toBe('1');
  });
});
