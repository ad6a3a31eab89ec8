const pad = (n: number) => String(n).padStart(2, '0');

/** The phone's local date as "yyyy-MM-dd", the form the web service takes. */
export function localDate(date: Date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Unpadded 24-hour "H:M", the form the web service takes for times of day. */
export function localTime(date: Date = new Date()): string {
  return `${date.getHours()}:${date.getMinutes()}`;
}

/** "H:M" or "HH:MM" shown in 12-hour form: "00:05" gives "12:05 AM". */
export function getTime(time: string): string {
  const [h, m] = time.split(':');
  const hour = parseInt(h, 10);
  const minute = parseInt(m, 10);
  const suffix = hour >= 12 ? 'PM' : 'AM';
  return `${hour % 12 || 12}:${minute < 10 ? '0' + minute : minute} ${suffix}`;
}
