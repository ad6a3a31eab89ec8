/** One school weekday offered by the time table; `value` picks the weekday's field of each row. */
export interface WeekdayChoice {
  day: string;
  value: string;
}

/** Monday to Saturday; the names stay English in every language. */
export const WEEKDAY_CHOICES: readonly WeekdayChoice[] = [
  { day: 'Monday', value: 'monday' },
  { day: 'Tuesday', value: 'tuesday' },
  { day: 'Wednesday', value: 'wednesday' },
  { day: 'Thursday', value: 'thursday' },
  { day: 'Friday', value: 'friday' },
  { day: 'Saturday', value: 'saturday' },
];
