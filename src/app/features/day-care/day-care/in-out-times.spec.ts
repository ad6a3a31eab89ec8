/*
 * Checks the pure time functions behind the day-care rows with tables of cases: clock texts go in,
 * and minutes, "hh:mm" texts or a yes or no come out. Totals are built from the results of the row
 * function rather than from hand-made values, so those cases cover both steps together.
 */
import { getTime } from '../../../core/shared/dates';
import { getDifferenceTime, isToday, totalHours } from './in-out-times';

describe('day-care times', () => {
  // Seconds are dropped, not rounded: 17:40:59 less 09:15:30 still gives 505. Unpadded 0:5 is
  // minute 5 and 12:0 is minute 720, hence 715. Text that is no time is shown as it came and
  // counts 0.
  it.each<[string, string, string, string, string, number]>([
    ['a whole afternoon', '09:15', '17:40', '9:15 AM', '5:40 PM', 505],
    ['times with seconds', '09:15:30', '17:40:59', '9:15 AM', '5:40 PM', 505],
    ['unpadded times', '0:5', '12:0', '12:05 AM', '12:00 PM', 715],
    ['no out time yet', '08:00', '', '8:00 AM', '', 0],
    ['an out time before the in time', '17:40', '13:10', '5:40 PM', '1:10 PM', 0],
    ['an in time that is no time', 'late', '17:00', 'late', '5:00 PM', 0],
  ])('%s: both times in 12-hour form, and the minutes the row counts', (_, inTime, outTime, shownIn, shownOut, minutes) => {
    const spent = getDifferenceTime(inTime, outTime);
    expect([getTime(inTime), getTime(outTime), spent.minutes]).toEqual([shownIn, shownOut, minutes]);
  });

  // Equal times give "00:00", a real stay of no length, while a missing or earlier out time gives
  // an empty text.
  it.each<[string, string, string, string]>([
    ['505 minutes', '09:15', '17:40', '08:25'],
    ['less than an hour', '13:00', '13:07', '00:07'],
    ['no time at all', '13:00', '13:00', '00:00'],
    ['no out time', '13:00', '', ''],
    ['an out time before the in time', '18:00', '09:00', ''],
  ])('writes %s of one row as "%s"', (_, inTime, outTime, text) => {
    expect(getDifferenceTime(inTime, outTime).text).toBe(text);
  });

  // Hours run on past a day and past two digits: 3 x 540 = 1620 minutes is 27:00, 1439 + 211 =
  // 1650 is 27:30, and 5 x 1200 = 6000 is 100:00. No row at all gives an empty total, but rows
  // that count nothing give 00:00.
  it.each<[string, [string, string][], string]>([
    ['no row', [], ''],
    ['two rows of 08:25', [['09:15', '17:40'], ['09:15', '17:40']], '16:50'],
    ['three rows of nine hours, past a day', [['08:00', '17:00'], ['08:00', '17:00'], ['08:00', '17:00']], '27:00'],
    ['1650 minutes', [['00:00', '23:59'], ['00:00', '03:31']], '27:30'],
    ['6000 minutes, past 99 hours', Array.from({ length: 5 }, () => ['02:00', '22:00'] as [string, string]), '100:00'],
    ['rows that count nothing beside one that does', [['08:00', ''], ['17:00', '09:00'], ['09:00', '10:30']], '01:30'],
    ['only rows that count nothing', [['08:00', '']], '00:00'],
  ])('totals %s as "%s"', (_, rows, total) => {
    expect(totalHours(rows.map(([inTime, outTime]) => getDifferenceTime(inTime, outTime)))).toBe(total);
  });

  // Both ends have to equal today's date; one matching end is not enough, and neither is a range
  // of one other day.
  it.each<[string, string, string, boolean]>([
    ['today to today', '2026-03-05', '2026-03-05', true],
    ['from an earlier day', '2026-03-01', '2026-03-05', false],
    ['to a later day', '2026-03-05', '2026-03-06', false],
    ['another single day', '2026-03-04', '2026-03-04', false],
  ])('"Today" for %s: %s', (_, startDate, endDate, today) => {
    expect(isToday({ startDate, endDate }, '2026-03-05')).toBe(today);
  });
});
