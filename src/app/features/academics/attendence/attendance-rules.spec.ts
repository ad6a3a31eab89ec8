/*
 * Checks the attendance rules as plain functions, mostly through tables that pair an input with
 * its expected result. The date cases run under a time zone west of UTC, where reading a date-only
 * text as UTC would give the day before.
 */
import { dayMonthYear } from '../../../core/shared/dates';
import { approverName, isSentOut, recordsOfToday, statusText, weekdayAbbreviation } from './attendance-rules';

describe('attendance rules', () => {
  it.each([
    ['A', 'ABSENT', 'absent'],
    ['P', 'PRESENT', 'plain'],
    ['H', 'HOLIDAY', 'holiday'],
    ['L', 'LEAVE', 'plain'],
    ['NT', 'NOT TAKEN', 'plain'],
  ])('status %s reads %s', (code, text, tone) => {
    expect(statusText(code)).toEqual({ text, tone });
  });

  // 'toString' is inherited by plain objects, so it gives null only because the lookup accepts own
  // keys; the number 1 already falls at the check for a string.
  it.each(['p', 'a', 'X', '', null, undefined, 1, 'toString'])('status %s shows no text', (code) => {
    expect(statusText(code)).toBeNull();
  });

  it.each<[unknown, boolean]>([
    [0, false], ['0', false], [false, false], ['', false], [null, false], [undefined, false],
    [1, true], ['1', true], [true, true], [2, true],
  ])('out_status %s means sent out: %s', (value, sent) => {
    expect(isSentOut(value)).toBe(sent);
  });

  it('writes the approver in upper case, a missing part as empty between single blanks', () => {
    expect(approverName({ first_name: 'Farah', middle_name: 'S', last_name: 'Khan' })).toBe('FARAH S KHAN');
    // The missing middle name becomes an empty text that is still joined, which leaves two blanks
    // in a row.
    expect(approverName({ first_name: 'Farah', last_name: 'Khan' })).toBe('FARAH  KHAN');
    expect(approverName(null)).toBe('  ');
  });

  it("keeps only records dated today, by exact text", () => {
    // Record 2 names the same day without padding and is dropped, because the comparison is on
    // text and not on dates.
    const records = [
      { id: 1, date: '2026-03-05', status: 'P' },
      { id: 2, date: '2026-3-5', status: 'P' },
      { id: 3, date: '2026-03-04', status: 'A' },
      { id: 4, date: '2026-03-05', status: 'A' },
    ];
    expect(recordsOfToday(records, '2026-03-05').map((record) => record.id)).toEqual([1, 4]);
  });

  describe('west of UTC', () => {
    // Read as UTC, a date-only text is the evening before here.
    beforeAll(() => vi.stubEnv('TZ', 'America/Los_Angeles'));
    afterAll(() => vi.unstubAllEnvs());

    it.each([
      ['2026-01-04', 'SUN', '4 Jan 2026'],
      ['2026-01-05', 'MON', '5 Jan 2026'],
      ['2026-03-01', 'SUN', '1 Mar 2026'],
      ['2024-02-29', 'THU', '29 Feb 2024'],
      ['2026-12-31', 'THU', '31 Dec 2026'],
    ])('%s falls on %s, the day it shows (%s)', (date, weekday, shown) => {
      // The offset is positive west of UTC, so this fails if the stubbed zone did not take effect,
      // instead of letting the cases pass without testing it.
      expect(new Date(2026, 0, 5).getTimezoneOffset()).toBeGreaterThan(0);
      expect(weekdayAbbreviation(date)).toBe(weekday);
      expect(dayMonthYear(date)).toBe(shown);
    });

    it('an unreadable date has no weekday', () => {
      expect(weekdayAbbreviation('someday')).toBe('');
      expect(weekdayAbbreviation(undefined)).toBe('');
    });
  });
});
