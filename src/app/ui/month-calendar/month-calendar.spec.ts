import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { MonthCalendar } from './month-calendar';
import { MonthCalendarDay } from './month-calendar-day';
import { CalendarEntry, DaySelection } from './month-grid';

interface Entry extends CalendarEntry {
  title: string;
}

const entry = (title: string, startTime: Date, endTime = startTime): Entry => ({ title, startTime, endTime });

@Component({
  imports: [MonthCalendar, MonthCalendarDay],
  template: `
    <app-month-calendar
      [eventSource]="source()"
      [currentDate]="current()"
      calendarMode="month"
      [showArrows]="arrows()"
      (timeSelected)="reports.push($event)"
    >
      <ng-template [appMonthCalendarDay]="source()" let-day>
        @for (e of day.events; track $index) {
          <p class="entry">{{ e.title }}</p>
        } @empty {
          <p class="entry">none</p>
        }
      </ng-template>
    </app-month-calendar>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly source = signal<Entry[] | undefined>(undefined);
  readonly current = signal(new Date(2026, 0, 31, 14, 5));
  readonly arrows = signal(true);
  readonly reports: DaySelection<Entry>[] = [];
}

async function open() {
  TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideTranslateService()] });
  const fixture = TestBed.createComponent(Host);
  const host = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await settle();
  const day = (key: string) => element.querySelector<HTMLButtonElement>(`[data-day="${key}"]`)!;
  const inMonth = () => [...element.querySelectorAll<HTMLElement>('.day:not(.other-month)')].map((b) => b.textContent!.trim());
  const marked = () => [...element.querySelectorAll<HTMLElement>('.day.marked')].map((b) => b.dataset['day']);
  const selected = () => element.querySelector<HTMLElement>('.day.selected')?.dataset['day'];
  const title = () => element.querySelector('.title')?.textContent?.trim();
  const entries = () => [...element.querySelectorAll('.entry')].map((p) => p.textContent!.trim());
  const last = () => {
    const report = host.reports[host.reports.length - 1];
    return { selectedTime: report.selectedTime, events: report.events.map((e) => e.title), disabled: report.disabled };
  };
  const arrow = (which: 'previous' | 'next') => element.querySelector<HTMLElement>(`ion-button.${which}`)!;
  const swipe = async (dx: number, dy = 0) => {
    const grid = element.querySelector('.grid')!;
    grid.dispatchEvent(new MouseEvent('pointerdown', { clientX: 200, clientY: 300, bubbles: true }));
    grid.dispatchEvent(new MouseEvent('pointerup', { clientX: 200 + dx, clientY: 300 + dy, bubbles: true }));
    await settle();
  };
  return { host, element, settle, day, inMonth, marked, selected, title, entries, last, arrow, swipe };
}

describe('MonthCalendar', () => {
  it('opens on the month of the current date with that day selected, and reports it', async () => {
    const { inMonth, selected, title, last, host, entries } = await open();
    expect(title()).toBe('January 2026');
    expect(inMonth()).toHaveLength(31);
    expect(selected()).toBe('2026-1-31');
    expect(host.reports).toHaveLength(1);
    expect(last()).toEqual({ selectedTime: new Date(2026, 0, 31), events: [], disabled: false });
    expect(entries()).toEqual(['none']);
  });

  it('marks the days of the entries and reports the new entries of the selected day', async () => {
    const { host, settle, marked, last, entries } = await open();
    host.source.set([
      entry('Fair', new Date(2026, 0, 30), new Date(2026, 1, 2)),
      entry('Concert', new Date(2026, 0, 31, 18)),
      entry('Later', new Date(2026, 2, 3)),
    ]);
    await settle();
    // The grid of January 2026 runs from 28 December to 7 February.
    expect(marked()).toEqual(['2026-1-30', '2026-1-31', '2026-2-1', '2026-2-2']);
    expect(last().events).toEqual(['Fair', 'Concert']);
    expect(entries()).toEqual(['Fair', 'Concert']);
  });

  it('selects a tapped day, again on a second tap, and moves to a neighbouring month when its day is tapped', async () => {
    const { host, settle, day, title, selected, last } = await open();
    host.source.set([entry('Fair', new Date(2026, 1, 2))]);
    await settle();
    const before = host.reports.length;
    day('2026-1-12').click();
    await settle();
    day('2026-1-12').click();
    await settle();
    expect(host.reports.length).toBe(before + 2);
    expect(last()).toEqual({ selectedTime: new Date(2026, 0, 12), events: [], disabled: false });

    day('2026-2-2').click();
    await settle();
    expect(title()).toBe('February 2026');
    expect(selected()).toBe('2026-2-2');
    expect(last().events).toEqual(['Fair']);
  });

  it.each<[string, number, number, string, string]>([
    ['a swipe to the left shows the next month, 31 January landing on 28 February', -120, 10, 'February 2026', '2026-2-28'],
    ['a swipe to the right shows the previous month', 120, 0, 'December 2025', '2025-12-31'],
    ['a short move is no swipe', -20, 0, 'January 2026', '2026-1-31'],
    ['a mostly vertical move is no swipe', -60, 80, 'January 2026', '2026-1-31'],
  ])('%s', async (_, dx, dy, shownTitle, selectedDay) => {
    const { swipe, title, selected, last } = await open();
    await swipe(dx, dy);
    expect(title()).toBe(shownTitle);
    expect(selected()).toBe(selectedDay);
    expect(last().selectedTime.getMonth()).toBe(new Date(selectedDay).getMonth());
  });

  it('its own arrows move across the year end and report each move', async () => {
    const { host, settle, arrow, title, selected } = await open();
    host.current.set(new Date(2026, 11, 31));
    await settle();
    const before = host.reports.length;
    arrow('next').click();
    await settle();
    expect([title(), selected()]).toEqual(['January 2027', '2027-1-31']);
    arrow('previous').click();
    await settle();
    arrow('previous').click();
    await settle();
    expect([title(), selected()]).toEqual(['November 2026', '2026-11-30']);
    expect(host.reports.length).toBe(before + 3);
  });

  it('a new current date moves the grid to its month and selects that day, after taps and swipes', async () => {
    const { host, settle, swipe, title, selected, last } = await open();
    await swipe(-120);
    host.current.set(new Date(2025, 11, 1));
    await settle();
    expect([title(), selected()]).toEqual(['December 2025', '2025-12-1']);
    expect(last().selectedTime).toEqual(new Date(2025, 11, 1));
    host.current.set(new Date(2025, 11, 1));
    await settle();
    expect(last().selectedTime).toEqual(new Date(2025, 11, 1));
  });

  it('draws no title line or arrows when the screen draws its own', async () => {
    const { host, settle, title, arrow } = await open();
    host.arrows.set(false);
    await settle();
    expect(title()).toBeUndefined();
    expect(arrow('next')).toBeNull();
  });
});
