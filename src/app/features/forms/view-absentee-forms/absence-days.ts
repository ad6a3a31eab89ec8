import { readDate } from '../../../core/shared/dates';

const DAY_MS = 86_400_000;

/** How many days an absence covers, both ends counted: "1 day", else "N days" (0 and below too). */
export function datediff(startDate: string, endDate: string): string {
  const start = readDate(startDate);
  const end = readDate(endDate);
  if (!start || !end) return '';
  // Rounded: a day across a clock change is an hour short or long.
  const days = Math.round((end.getTime() - start.getTime()) / DAY_MS) + 1;
  return days === 1 ? '1 day' : `${days} days`;
}
