/*
 * Drives the date control through a host that binds a day to it in both directions. The stored
 * text must appear formatted on the button and in its accessible label, and a picked day must come
 * back into the host's signal. Picks are handed straight to the control, so the calendar itself is
 * never opened.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { DateControl } from './date-control';

@Component({
  imports: [DateControl],
  template: `<app-date-control label="Start Date" [(value)]="day" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly day = signal('2026-03-05');
}

describe('DateControl', () => {
  it('shows "DD MMM YYYY" and hands the picked day on as "yyyy-MM-dd"; a pick of no day changes nothing', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const button = (fixture.nativeElement as HTMLElement).querySelector('button.date-text')!;
    expect([button.textContent?.trim(), button.getAttribute('aria-label')]).toEqual(['05 Mar 2026', 'Start Date: 05 Mar 2026']);

    const control = fixture.debugElement.children[0].componentInstance as DateControl;
    // The two passes build on each other: undefined comes second and must leave 2027-01-09
    // standing. The first value carries a time, which has to be cut off.
    for (const [picked, day] of [['2027-01-09T10:45:00', '2027-01-09'], [undefined, '2027-01-09']] as const) {
      control.pick(picked);
      await fixture.whenStable();
      expect(fixture.componentInstance.day()).toBe(day);
    }
    // The same button element is read again, which shows that the new day also reached the
    // display.
    expect(button.textContent?.trim()).toBe('09 Jan 2027');
  });
});
