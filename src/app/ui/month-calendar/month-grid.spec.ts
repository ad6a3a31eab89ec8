import { CalendarEntry, entriesOnDay, markedDays, monthWeeks } from './month-grid';

const entry = (id: string, startTime: Date, endTime: Date): CalendarEntry & { id: string } => ({ id, startTime, endTime });
const keysOf = (set: Set<string>) => [...set].sort();

describe('month grid', () => {
  it('shows six weeks from the Sunday on or before the 1st, flagging the days of the month', () => {
    const weeks = monthWeeks(new Date(2026, 1, 1)); // February 2026 starts on a Sunday
    expect(weeks).toHaveLength(6);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(weeks[0][0].date).toEqual(new Date(2026, 1, 1));
    expect(weeks[5][6].date).toEqual(new Date(2026, 2, 14));
    expect(weeks.flat().filter((day) => day.inMonth)).toHaveLength(28);

    const march = monthWeeks(new Date(2026, 2, 1)); // a Sunday as well
    const january = monthWeeks(new Date(2027, 0, 1)); // a Friday: the grid opens in December
    expect(march[0][0].date).toEqual(new Date(2026, 2, 1));
    expect(january[0][0]).toEqual({ date: new Date(2026, 11, 27), inMonth: false });
  });

  it.each<[string, CalendarEntry, string[]]>([
    ['a one-day entry marks its day', entry('a', new Date(2026, 2, 5, 9), new Date(2026, 2, 5, 11)), ['2026-3-5']],
    [
      'a multi-day entry marks every day from its first to its last',
      entry('b', new Date(2026, 2, 5), new Date(2026, 2, 8, 23, 59)),
      ['2026-3-5', '2026-3-6', '2026-3-7', '2026-3-8'],
    ],
    [
      'an end at 00:00 still marks that last day',
      entry('c', new Date(2026, 2, 5), new Date(2026, 2, 7)),
      ['2026-3-5', '2026-3-6', '2026-3-7'],
    ],
    ['an end before the start marks the start day only', entry('d', new Date(2026, 2, 5), new Date(2026, 2, 1)), ['2026-3-5']],
    ['an unreadable end marks the start day only', entry('e', new Date(2026, 2, 5), new Date(NaN)), ['2026-3-5']],
    ['an unreadable start marks nothing', entry('f', new Date(NaN), new Date(2026, 2, 5)), []],
    [
      'an entry reaching past the shown range marks only the shown days',
      entry('g', new Date(2025, 0, 1), new Date(2026, 2, 2)),
      ['2026-3-1', '2026-3-2'],
    ],
  ])('%s', (_, calendarEntry, marked) => {
    expect(keysOf(markedDays([calendarEntry], new Date(2026, 2, 1), new Date(2026, 3, 11)))).toEqual(marked.sort());
  });

  it('lists the entries covering a day in the order of the source', () => {
    const long = entry('long', new Date(2026, 2, 1), new Date(2026, 2, 10));
    const morning = entry('morning', new Date(2026, 2, 5, 8), new Date(2026, 2, 5, 9));
    const endsThatDay = entry('ends', new Date(2026, 2, 3), new Date(2026, 2, 5));
    const later = entry('later', new Date(2026, 2, 6), new Date(2026, 2, 6));
    const ids = (day: Date) => entriesOnDay([long, morning, endsThatDay, later], day).map((e) => (e as { id: string }).id);
    expect(ids(new Date(2026, 2, 5, 15, 30))).toEqual(['long', 'morning', 'ends']);
    expect(ids(new Date(2026, 2, 6))).toEqual(['long', 'later']);
    expect(ids(new Date(2026, 2, 11))).toEqual([]);
  });
});
