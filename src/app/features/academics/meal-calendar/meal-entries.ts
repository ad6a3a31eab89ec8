import type { MealDay } from '../meal-calender-service-provider';
import { localDate } from '../../../core/shared/dates';
import type { CalendarEntry } from '../../../ui/month-calendar/month-grid';

export interface MealEntry extends CalendarEntry {
  meal_breakfast: string;
  meal_brunch: string;
  meal_lunch: string;
  meal_snacks: string;
  meal_dinner: string;
  id: MealDay['id'];
}

/** The meals of an entry in their fixed order, by translation key of their label. */
const MEALS: readonly [key: string, field: keyof MealEntry][] = [
  ['breakfast', 'meal_breakfast'],
  ['brunch', 'meal_brunch'],
  ['lunch', 'meal_lunch'],
  ['snack', 'meal_snacks'],
  ['dinner', 'meal_dinner'],
];

const NONE = 'N/A';

/**
 * The entries of one month (0 to 11), in day order and, within a day, in the answer's order. A
 * record counts only when its date is that day's "yyyy-MM-dd" text exactly; a day whose five
 * meals are all "N/A" gives none.
 */
export function mealEntries(records: readonly MealDay[], year: number, month: number): MealEntry[] {
  const entries: MealEntry[] = [];
  if (!records.length) return entries;
  const days = new Date(year, month + 1, 0).getDate();
  for (let day = 1; day <= days; day++) {
    const text = localDate(new Date(year, month, day));
    for (const record of records) {
      if (record.date !== text) continue;
      const entry = mealEntry(record, year, month, day);
      if (MEALS.some(([, field]) => entry[field] !== NONE)) entries.push(entry);
    }
  }
  return entries;
}

function mealEntry(record: MealDay, year: number, month: number, day: number): MealEntry {
  return {
    startTime: new Date(year, month, day, 0, 0),
    endTime: new Date(year, month, day, 23, 59),
    meal_breakfast: record.meal_breakfast_val,
    meal_brunch: record.meal_brunch_val,
    meal_lunch: record.meal_lunch_val,
    meal_snacks: record.meal_snacks_val,
    meal_dinner: record.meal_dinner_val,
    id: record.id,
  };
}

/** The rows an entry shows: each meal that is not "N/A", labelled by its translation key. */
export function mealRows(entry: MealEntry): { key: string; text: unknown }[] {
  return MEALS.filter(([, field]) => entry[field] !== NONE).map(([key, field]) => ({ key, text: entry[field] }));
}
