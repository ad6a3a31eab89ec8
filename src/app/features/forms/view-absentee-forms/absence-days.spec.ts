/*
 * Runs datediff over a table of dates and expected texts. Both ends count, so the 5th to the 7th
 * is 2 + 1 = 3 days, and an end three days before the start is -3 + 1 = -2.
 */
import { datediff } from './absence-days';

describe('datediff', () => {
  it.each<[string, string, string, string]>([
    ['the 5th to the 7th', '2026-03-05', '2026-03-07', '3 days'],
    ['one day', '2026-03-05', '2026-03-05', '1 day'],
    ['an end one day before the start', '2026-03-05', '2026-03-04', '0 days'],
    ['an end three days before the start', '2026-03-05', '2026-03-02', '-2 days'],
    ['two days', '2026-03-05', '2026-03-06', '2 days'],
    ['across the end of a year', '2025-12-30', '2026-01-02', '4 days'],
    ['across a clock change in Europe', '2026-03-28', '2026-03-30', '3 days'],
    ['an unreadable date', '2026-03-05', 'soon', ''],
  ])('%s: %s to %s is "%s"', (_, start, end, text) => {
    expect(datediff(start, end)).toBe(text);
  });
});
