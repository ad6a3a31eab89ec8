/*
 * Pins down how the date helpers read the web service's texts and write them out, mostly as tables
 * of input and expected result. Expected dates are built with the local `Date` constructor, so
 * they follow the time zone the tests run in; the one text that carries a zone is compared with a
 * UTC instant instead. The last suite has no fixed results: it holds `dateInstant` to whatever
 * `readDate` gives.
 */
import { addMonths, controlDate, dateInstant, dayLabel, dayMonthYear, getTime, localDate, localTime, pickedDate, readDate, weekdayName } from './dates';

describe('dates', () => {
  it('formats the local date and unpadded time', () => {
    const d = new Date(2026, 0, 5, 7, 3);
    expect(localDate(d)).toBe('2026-01-05');
    expect(localTime(d)).toBe('7:3');
  });

  // Hours 0 and 12 both show as 12, because `hour % 12` is 0 for them and falls back to 12; the
  // suffix alone tells midnight from noon. Seconds are ignored, and "soon" comes back unchanged
  // since no hour can be parsed from it.
  it.each<[unknown, string]>([
    ['00:05', '12:05 AM'],
    ['0:5', '12:05 AM'],
    ['9:5', '9:05 AM'],
    ['12:00', '12:00 PM'],
    ['12:30', '12:30 PM'],
    ['17:40', '5:40 PM'],
    ['18:07:00', '6:07 PM'],
    ['23:59', '11:59 PM'],
    ['9:30', '9:30 AM'],
    ['0:0', '12:00 AM'],
    ['12:0', '12:00 PM'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['soon', 'soon'],
  ])('getTime(%s) is "%s"', (input, expected) => {
    expect(getTime(input)).toBe(expected);
  });

  // 30 February would roll over to 2 March in the `Date` constructor; `readDate` notices that
  // month and day no longer match the text and gives null.
  it.each<[string, unknown, Date | null]>([
    ['a date-only text as a local date', '2018-03-05', new Date(2018, 2, 5)],
    ['a date-time without zone as local time', '2018-03-05 10:20:30', new Date(2018, 2, 5, 10, 20, 30)],
    ['an ISO date-time without zone as local time', '2018-03-05T00:00:00', new Date(2018, 2, 5)],
    ['a day the month lacks as unreadable', '2018-02-30', null],
    ['words as unreadable', 'next week', null],
    ['an empty text as unreadable', '', null],
    ['a missing value as unreadable', undefined, null],
  ])('reads %s', (_, input, expected) => {
    expect(readDate(input)).toEqual(expected);
  });

  // The trailing Z keeps the text from matching the local pattern, so the built-in parser reads it
  // and its zone is respected.
  it('keeps the instant of a text with a zone', () => {
    expect(readDate('2018-03-05T10:00:00Z')?.getTime()).toBe(Date.UTC(2018, 2, 5, 10));
  });

  it('writes days as "d MMM y" with English weekday names, nothing when unreadable', () => {
    expect([dayMonthYear('2018-03-05'), weekdayName('2018-03-05')]).toEqual(['5 Mar 2018', 'Monday']);
    // A minute before midnight still belongs to the 31st, as the text is read and written in local
    // time.
    expect([dayMonthYear('2018-12-31 23:59:00'), weekdayName('2018-12-31 23:59:00')]).toEqual(['31 Dec 2018', 'Monday']);
    expect([dayMonthYear('not a date'), weekdayName('not a date')]).toEqual(['', '']);
  });

  // The day is clamped to the target month's last one. For 30 November 2026 plus 15, month index
  // 10 + 15 = 25 lands in February 2028, a leap year, hence the 29th.
  it.each<[string, Date, number, Date]>([
    ['the next month', new Date(2026, 4, 12, 9, 30), 1, new Date(2026, 5, 12, 9, 30)],
    ['from 31 January to the end of February', new Date(2026, 0, 31), 1, new Date(2026, 1, 28)],
    ['into a leap February', new Date(2024, 0, 31), 1, new Date(2024, 1, 29)],
    ['from 31 March back to February', new Date(2026, 2, 31), -1, new Date(2026, 1, 28)],
    ['from December into January of the next year', new Date(2026, 11, 15), 1, new Date(2027, 0, 15)],
    ['from January back into December of the year before', new Date(2026, 0, 15), -1, new Date(2025, 11, 15)],
    ['by a year and more', new Date(2026, 10, 30), 15, new Date(2028, 1, 29)],
  ])('addMonths moves to %s', (_, from, months, expected) => {
    expect(addMonths(from, months)).toEqual(expected);
  });

  it.each<[string, (value: unknown) => string, unknown, string]>([
    ['dayLabel', dayLabel, '2018-03-05', 'Monday, 5 Mar 2018'],
    ['dayLabel', dayLabel, 'soon', ''],
    ['controlDate', controlDate, '2018-03-05', '05 Mar 2018'],
    ['controlDate', controlDate, '2024-09-30', '30 Sep 2024'],
    ['controlDate', controlDate, undefined, ''],
  ])('%s(%j) is %j', (_, format, value, expected) => {
    expect(format(value)).toBe(expected);
  });

  // Only the first element of a list counts, and the text is cut to its first 10 characters, so a
  // time never reaches the parse.
  it.each<[unknown, string | null]>([
    ['2026-02-07', '2026-02-07'],
    ['2026-02-07T10:45:00', '2026-02-07'],
    [['2026-12-31'], '2026-12-31'],
    ['2026-02-30', null],
    [null, null],
  ])('a date control handing back %j gives %j', (value, expected) => {
    expect(pickedDate(value)).toBe(expected);
  });
});

describe('dateInstant', () => {
  // Mixes texts that take the digit shortcut with ones that fall through to `readDate`.
  // "2024-13-01" is all digits but rolls into January 2025, so the shortcut itself gives
  // -Infinity; "2a24-03-05" has the right length and dashes, yet its year yields -1 and the
  // general parse decides.
  it.each<unknown>([
    '2024-03-05', '2024-12-31', '2024-02-29', '2023-02-29', '2024-02-30', '2024-13-01', '2024-00-10', '0000-00-00',
    '0050-01-01', '2024-3-5', ' 2024-03-05', '2024-03-05 09:30', '2024/03/05', '2a24-03-05', '2024-03-5x', 'soon', '', null,
    undefined, 1709596800000,
  ])('reads %j as the general parse does', (date) => {
    expect(dateInstant(date)).toBe(readDate(date)?.getTime() ?? -Infinity);
  });
});
