/*
 * Checks how test results become chart data: finding the band of a value, spacing the axis ticks,
 * building one series per result type and setting colours and labels. The bands in `grades`
 * deliberately overlap, leave a gap and mix numbers with texts, so that order and conversion both
 * matter.
 */
import { defaults } from 'chart.js';
import type { ResultBand, TestResult } from '../test-report-service-provider';
import { bandOf, bandOptions, buildSeries, chartData, tickStep } from './test-report-charts';

const band = (min: ResultBand['min'], max: ResultBand['max'], name: string): ResultBand => ({ min, max, name });
/**
 * "overlap" spans 60 to 85 and so cuts into A2, B1 and C. No band holds 90.5, which lies between
 * A2 and A1.
 */
const grades = [band(91, 100, 'A1'), band(81, 90, 'A2'), band('71', '80', 'B1'), band(60, 85, 'overlap'), band(0, 70, 'C')];

describe('bandOf', () => {
  it.each<[unknown, string | null]>([
    [95, 'A1'],
    [91, 'A1'],
    [100, 'A1'],
    [90.5, null],
    ['85', 'A2'],
    [75, 'B1'],
    // Overlapping bands: the first in list order wins.
    [84, 'A2'],
    [65, 'overlap'],
    [10, 'C'],
    [101, null],
    [-1, null],
    ['', null],
    [null, null],
    [undefined, null],
    ['A', null],
  ])('%s lies in %s', (value, name) => {
    // Both a missing band and a null result are compared as null.
    expect(bandOf(grades, value)?.name ?? null).toBe(name);
  });

  it('finds nothing without bands or in bands whose bounds are no numbers', () => {
    expect(bandOf([], 50)).toBeNull();
    // `Number('')` is 0, so an empty bound read as a number would make the second band 0 to 100
    // and let it hold 50.
    expect(bandOf([band('low', 'high', 'x'), band('', 100, 'y')], 50)).toBeNull();
  });
});

// The step is the number of whole values in the first band: 91 to 100 gives 100 - 91 + 1 = 10.
// Anything below 1 becomes 1, as for 21 to 20, where the sum gives 0.
describe('tickStep', () => {
  it.each<[string, ResultBand[], number]>([
    ['the first band 91 to 100', grades, 10],
    ['numeric texts', [band('0', '19', 'E')], 20],
    ['a one-value band', [band(50, 50, 'x')], 1],
    ['max below min', [band(80, 20, 'x')], 1],
    ['max one below min', [band(21, 20, 'x')], 1],
    ['words for bounds', [band('low', 'high', 'x')], 1],
    ['empty bounds', [band('', '', 'x')], 1],
    ['no bands', [], 1],
  ])('with %s is %s', (_, bands, step) => {
    expect(tickStep(bands)).toBe(step);
  });
});

describe('buildSeries', () => {
  const result = (id: number, result_type: string, exam_type: string, fields: Partial<TestResult>): TestResult => ({
    id, result_type, exam_type, exam_date: '2026-01-05', marks_list: [], ...fields,
  });
  const performances = [band(0, 50, 'Fair'), band(51, 100, 'Good')];

  // Marks are drawn at their percentage, grades and performances at the upper bound of their band:
  // 95 lies in 91 to 100 and gives 100, 72 gives 80, and 40 gives 50. The values 200 and "n/a" lie
  // in no band, and their labels are dropped with them, which keeps labels and values aligned.
  it('pairs each bar with its own exam name, in the results order; a value in no band gives no bar', () => {
    const series = buildSeries(
      [
        result(1, 'marks', 'Unit 1', { percentage: 87.5 }),
        result(2, 'grade', 'Term 1', { grade_val: '95' }),
        result(3, 'grade', 'Term 2', { grade_val: 200 }),
        result(4, 'performance', 'Art', { performance_val: 40 }),
        result(5, 'grade', 'Term 3', { grade_val: 72 }),
        result(6, 'marks', 'Unit 1', { percentage: '64' }),
        result(7, 'remarks', 'Conduct', {}),
        result(8, 'performance', 'Music', { performance_val: 'n/a' }),
      ],
      grades,
      performances,
    );
    expect(series).toEqual({
      marks: { labels: ['Unit 1', 'Unit 1'], values: [87.5, 64] },
      grade: { labels: ['Term 1', 'Term 3'], values: [100, 80] },
      performance: { labels: ['Art'], values: [50] },
    });
  });

  // The height of these bars comes from a band, so a value of 90 alone is not enough to draw one.
  it('draws no grade or performance bar without band lists', () => {
    const series = buildSeries([result(1, 'grade', 'T', { grade_val: 90 }), result(2, 'performance', 'P', { performance_val: 90 })], [], []);
    expect(series.grade.values).toEqual([]);
    expect(series.performance.values).toEqual([]);
  });
});

describe('chart settings', () => {
  it('colours six bars from the palette and the seventh with the default colour, each with a border of 1', () => {
    // Seven values, one more than the palette has colours.
    const [dataset] = chartData({ labels: ['a', 'b', 'c', 'd', 'e', 'f', 'g'], values: [1, 2, 3, 4, 5, 6, 7] }, 'Test Marks (in Percentage)').datasets;
    const fills = dataset.backgroundColor as string[];
    const borders = dataset.borderColor as string[];
    expect(dataset.label).toBe('Test Marks (in Percentage)');
    expect(dataset.borderWidth).toBe(1);
    // A set drops duplicates, so a size of 6 means that no two of these fills are equal.
    expect(new Set(fills.slice(0, 6)).size).toBe(6);
    expect(fills.slice(0, 6).every((fill) => fill.endsWith('0.2)'))).toBe(true);
    expect(borders.slice(0, 6).every((border) => border.endsWith(', 1)'))).toBe(true);
    expect([fills[6], borders[6]]).toEqual([String(defaults.backgroundColor), String(defaults.borderColor)]);
  });

  it('names each tick of a band axis after the band that holds it and leaves the others blank', () => {
    // The first band sets the spacing, 100 - 91 + 1 = 10, so ticks fall on the tens. Those from 50
    // to 80 lie between E and A2 and stay blank, while 40 and 90 are upper bounds and still belong
    // to their bands.
    const y = bandOptions([band(91, 100, 'A1'), band(81, 90, 'A2'), band(0, 40, 'E')]).scales!['y']!;
    // The cast allows calling it with the tick value alone, without the other arguments in
    // Chart.js's type.
    const callback = y.ticks!.callback as (value: number) => string;
    expect(y.min).toBe(0);
    expect(y.max).toBe(100);
    expect((y.ticks as { stepSize: number }).stepSize).toBe(10);
    expect([0, 10, 40, 50, 60, 70, 80, 90, 100].map((tick) => callback(tick))).toEqual(['E', 'E', 'E', '', '', '', '', 'A2', 'A1']);
  });
});
