/**
 * Date helpers that work in the server's local time zone throughout, so a day never shifts through
 * UTC.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date as "yyyy-MM-dd". */
export function localDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function addDays(date: Date, days: number): Date {
  const copy = new Date(date);
  // Works on the copy, leaving the caller's date alone; setDate carries over month ends, so 31
  // January plus 1 is 1 February.
  copy.setDate(copy.getDate() + days);
  return copy;
}

/** The school days (Monday to Saturday) before `date`, nearest first. */
export function schoolDaysBefore(date: Date, count: number): Date[] {
  const days: Date[] = [];
  for (let back = 1; days.length < count; back++) {
    const day = addDays(date, -back);
    if (day.getDay() !== 0) days.push(day);
  }
  return days;
}

export function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // The constructor rolls impossible days over, so 2023-02-30 turns into 2 March and fails this
  // comparison.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}
