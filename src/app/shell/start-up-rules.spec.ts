/*
 * Pins down the start-up rules with tables of inputs and results, passing the day in as text so
 * that no case depends on the clock.
 */
import { feeReminderMarker, leadingNumber, profileEndsSession, withoutChild } from './start-up-rules';

describe('feeReminderMarker', () => {
  const today = '2026-12-28';
  // Dates compare as text, which works for year-month-day: '2027-01-02' sorts after '2026-12-28'
  // and is kept.
  it.each([
    [null, 'absent'],
    ['', 'absent'],
    ['{"date":"2026-12-28"}', 'keep'],
    ['{"date":"2026-12-27"}', 'remove'],
    ['{"date":"2027-01-02"}', 'keep'],
    ['not json', 'remove'],
    ['{"day":"2026-12-28"}', 'remove'],
  ])('%s is %s', (text, expected) => {
    expect(feeReminderMarker(text, today)).toBe(expected);
  });
});

describe('profileEndsSession', () => {
  it.each([
    [[], true],
    [null, false],
    [{ status: 0 }, false],
    ['x', false],
    [['x'], false],
    [[{ status: 0, ex_student: 0 }], true],
    [[{ status: '0', ex_student: 0 }], true],
    [[{ status: 1, ex_student: 1 }], true],
    [[{ status: 1, ex_student: '1' }], true],
    [[{ status: 1, ex_student: 0 }], false],
    [[{ status: '1' }], false],
  ])('%j ends the session: %s', (data, expected) => {
    expect(profileEndsSession(data)).toBe(expected);
  });
});

describe('withoutChild', () => {
  it('drops every entry of that id, compared loosely, and keeps the rest of the account', () => {
    const parent = {
      id: 1,
      father_name: 'Ravi',
      studentinfos: [{ id: 7 }, { id: '8' }, { id: '7' }] as never[],
    };
    expect(withoutChild(parent, '7')).toEqual({ id: 1, father_name: 'Ravi', studentinfos: [{ id: '8' }] });
    // This call still finds both entries of id 7, so the one before left the given account
    // unchanged.
    expect(withoutChild(parent, 8).studentinfos).toEqual([{ id: 7 }, { id: '7' }]);
  });
});

describe('leadingNumber', () => {
  it.each([
    ['13', 13],
    [13, 13],
    ['13beta', 13],
    ['v13', NaN],
    [undefined, NaN],
  ])('%j gives %d', (value, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
    expect(leadingNumber(value)).toBe(expected);
  });
});
