/*
 * Checks the date and time texts against fixed inputs, including midnight and noon.
 */
import { getTime, localDate, localTime } from './dates';

describe('dates', () => {
  it('formats the local date and unpadded time', () => {
    // Date counts months from 0, so 0 here gives the 01 expected below.
    const d = new Date(2026, 0, 5, 7, 3);
    expect(localDate(d)).toBe('2026-01-05');
    expect(localTime(d)).toBe('7:3');
  });

  // Hour 0 leaves remainder 0, shown as 12; 17 leaves 5.
  it.each([
    ['00:05', '12:05 AM'],
    ['0:5', '12:05 AM'],
    ['12:00', '12:00 PM'],
    ['17:40', '5:40 PM'],
    ['9:30', '9:30 AM'],
  ])('getTime(%s) is %s', (input, expected) => {
    expect(getTime(input)).toBe(expected);
  });
});
