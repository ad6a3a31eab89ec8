import { ChartData, ChartOptions, defaults } from 'chart.js';
import type { ResultBand, TestResult } from '../test-report-service-provider';

/** Bars and their labels, kept in pairs: a bar always stands over its own result's exam name. */
export interface Series {
  labels: string[];
  values: number[];
}

export interface ResultSeries {
  marks: Series;
  grade: Series;
  performance: Series;
}

/** A number or a numeric text as a number; anything else (absent, empty, words) is NaN. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The first band, in list order, with min <= value <= max. */
export function bandOf(bands: readonly ResultBand[], value: unknown): ResultBand | null {
  const n = asNumber(value);
  return bands.find((band) => asNumber(band.min) <= n && n <= asNumber(band.max)) ?? null;
}

/**
 * The value axis steps by the width of the first band. A width that is no finite number of at
 * least 1 (max below min, bounds that are no numbers) would make the axis endless or broken: 1 then.
 */
export function tickStep(bands: readonly ResultBand[]): number {
  const first = bands[0];
  const step = first ? asNumber(first.max) - asNumber(first.min) + 1 : NaN;
  return Number.isFinite(step) && step >= 1 ? step : 1;
}

/** The three series in the results' order; a grade or performance bar rises to the top of its band. */
export function buildSeries(
  results: readonly TestResult[],
  grades: readonly ResultBand[],
  performances: readonly ResultBand[],
): ResultSeries {
  const series: ResultSeries = { marks: empty(), grade: empty(), performance: empty() };
  const add = (into: Series, label: string, value: number) => {
    into.labels.push(label);
    into.values.push(value);
  };
  for (const result of results) {
    if (result.result_type === 'marks') {
      add(series.marks, result.exam_type, asNumber(result.percentage));
    } else if (result.result_type === 'grade') {
      const band = bandOf(grades, result.grade_val);
      if (band) add(series.grade, result.exam_type, asNumber(band.max));
    } else if (result.result_type === 'performance') {
      const band = bandOf(performances, result.performance_val);
      if (band) add(series.performance, result.exam_type, asNumber(band.max));
    }
  }
  return series;
}

const empty = (): Series => ({ labels: [], values: [] });

const PALETTE: readonly [fill: string, border: string][] = [
  ['rgba(255, 99, 132, 0.2)', 'rgba(255, 99, 132, 1)'],
  ['rgba(54, 162, 235, 0.2)', 'rgba(54, 162, 235, 1)'],
  ['rgba(255, 206, 86, 0.2)', 'rgba(255, 206, 86, 1)'],
  ['rgba(75, 192, 192, 0.2)', 'rgba(75, 192, 192, 1)'],
  ['rgba(153, 102, 255, 0.2)', 'rgba(153, 102, 255, 1)'],
  ['rgba(255, 159, 64, 0.2)', 'rgba(255, 159, 64, 1)'],
];

/** One series; bars after the sixth take the chart's default colours rather than starting the palette again. */
export function chartData(series: Series, label: string): ChartData<'bar', number[], string> {
  return {
    labels: series.labels,
    datasets: [
      {
        label,
        data: series.values,
        backgroundColor: series.values.map((_, i) => PALETTE[i]?.[0] ?? String(defaults.backgroundColor)),
        borderColor: series.values.map((_, i) => PALETTE[i]?.[1] ?? String(defaults.borderColor)),
        borderWidth: 1,
      },
    ],
  };
}

// Crowded exam names are all drawn.
const categoryAxis = { ticks: { autoSkip: false } };

export function marksOptions(): ChartOptions<'bar'> {
  return { scales: { x: categoryAxis, y: { beginAtZero: true } } };
}

/**
 * 0 to 100 in steps of the first band's width, each tick named after the band that holds it;
 * on a phone's short chart every band keeps its name.
 */
export function bandOptions(bands: readonly ResultBand[]): ChartOptions<'bar'> {
  return {
    scales: {
      x: categoryAxis,
      y: {
        min: 0,
        max: 100,
        ticks: { stepSize: tickStep(bands), autoSkip: false, callback: (value) => bandOf(bands, value)?.name ?? '' },
      },
    },
    // The exam name alone: the value is only the top of a band.
    plugins: { tooltip: { callbacks: { label: () => '' } } },
  };
}
