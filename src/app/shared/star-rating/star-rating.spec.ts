/*
 * Tests the rating first as a pure function from a loosely typed value to icon names, then as a
 * rendered component whose input changes after the first draw.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StarRating, starIcons } from './star-rating';

describe('starIcons', () => {
  // Each star is judged against its own middle: for 3.5 the fourth star needs 3.5 and turns half,
  // while 3.49 leaves it empty. 4.9 passes 4.5 but not 5, so the last star stays half.
  it.each<[unknown, string]>([
    [0, '-----'],
    [5, '*****'],
    [3.5, '***/-'],
    [3.49, '***--'],
    [0.5, '/----'],
    [4.9, '****/'],
    ['4', '****-'],
    [7, '*****'],
    [-1, '-----'],
    [null, '-----'],
    ['', '-----'],
    ['good', '-----'],
  ])('%j', (rating, drawn) => {
    const symbol = { star: '*', 'star-half': '/', 'star-outline': '-' };
    expect(starIcons(rating).map((icon) => symbol[icon]).join('')).toBe(drawn);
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
  it('draws five stars and names the rating for screen readers', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // A function rather than a list, so that the stars are queried afresh after the rating
    // changes.
    const names = () => [...element.querySelectorAll('.star')].map((icon) => icon.getAttribute('data-icon'));
    expect(names()).toEqual(['star', 'star', 'star-half', 'star-outline', 'star-outline']);
    expect(element.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe('Rated 2.5 out of 5');
    fixture.componentInstance.rating.set(4);
    await fixture.whenStable();
    expect(names()).toEqual(['star', 'star', 'star', 'star', 'star-outline']);
  });
});
