/*
 * Checks which message, if any, absenceProblem gives for a reason and two dates, including the
 * order of its tests.
 */
import { absenceProblem } from './absence-checks';

describe('absenceProblem', () => {
  // Each row gives a title, reason, start, end and expected message. The first breaks both rules,
  // so it shows that the reason is tested first.
  it.each<[string, string, string, string, string | null]>([
    ['an empty reason, tested before the dates', '', '2026-03-09', '2026-03-02', 'Please enter reason'],
    ['an empty reason with good dates', '', '2026-03-02', '2026-03-09', 'Please enter reason'],
    ['a start after the end', 'Fever', '2026-03-10', '2026-03-09', 'Start date can not be greater than End date'],
    ['a start in a later year', 'Fever', '2027-01-01', '2026-12-31', 'Start date can not be greater than End date'],
    ['a reason of blanks only', '   ', '2026-03-02', '2026-03-02', null],
    ['one day', 'Fever', '2026-03-02', '2026-03-02', null],
    ['several days', 'Fever', '2026-03-02', '2026-03-04', null],
  ])('%s', (_, reason, start, end, problem) => {
    expect(absenceProblem(reason, start, end)).toBe(problem);
  });
});
