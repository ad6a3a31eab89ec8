// Medians, spreads and the ratio of two builds' medians, printed as one table.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** A figure's runs as "median (min–max)" in its unit. */
const summary = (values, format) =>
  `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;

/**
 * One line per figure: each build's median and spread over its runs and, with two builds, the
 * ratio of their medians (this / against).
 * `figures`: [{ label, format, runs: [values of this build, values of the other] }]
 */
export function printTable(names, figures) {
  const rows = figures.map(({ label, format, runs }) => {
    const cells = runs.map((values) => summary(values, format));
    if (runs.length === 2) cells.push((median(runs[0]) / median(runs[1])).toFixed(2));
    return [label, ...cells];
  });
  const head = ['figure', ...names, ...(names.length === 2 ? ['ratio'] : [])];
  const widths = head.map((_, column) => Math.max(...[head, ...rows].map((row) => row[column].length)));
  for (const row of [head, ...rows]) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
}

export const ms = (value) => `${value.toFixed(0)} ms`;
export const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
export const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
export const count = (value) => value.toFixed(0);
