/*
 * Seeds the content that belongs to classes rather than to single children: time tables, meals and
 * class fees. Fixed tables in this module are turned into records and handed to the add function
 * of the seed context along with a kind, a scope and a text sort key. The scope narrows from
 * everyone for meals, to a class for fees, to a class and division for time tables. Sort keys are
 * compared as text, so times are padded and dates written year first.
 */
import { addDays, localDate } from '../dates';
import type { SeedContext } from './seed-context';
import { CLASSES, staffName } from './seed-people';

/**
 * The order matters: position i names the field for subjects[i], with Monday first and no Sunday.
 */
const WEEKDAY_FIELDS = ['mon_val', 'tue_val', 'wed_val', 'thu_val', 'fri_val', 'sat_val'] as const;

interface Period {
  start: string;
  end: string;
  /**
   * One staff id for the whole row, so the same name is shown for the slot on all six days even
   * when the subject changes.
   */
  staff: number;
  /** Subjects Monday to Saturday; "" where the slot is free. */
  subjects: string[];
}

/**
 * Breaks have no row of their own; they show only as a gap, such as 10:00 to 10:20 in class 6.
 */
const TIME_TABLES: { class_id: number; division_id: number; periods: Period[] }[] = [
  {
    class_id: 6, division_id: 61, periods: [
      { start: '8:00', end: '8:40', staff: 501, subjects: ['English', 'English', 'Hindi', 'English', 'English', 'Drawing'] },
      { start: '8:40', end: '9:20', staff: 502, subjects: ['Mathematics', 'Mathematics', 'Mathematics', 'Mathematics', 'Mathematics', 'Games'] },
      { start: '9:20', end: '10:00', staff: 501, subjects: ['Science', 'Social Studies', 'Science', 'Social Studies', 'Science', 'Library'] },
      { start: '10:20', end: '11:00', staff: 501, subjects: ['Hindi', 'Science', 'English', 'Hindi', 'Social Studies', 'Music'] },
      { start: '11:00', end: '11:40', staff: 502, subjects: ['Computer', 'Games', 'Art', 'Computer', 'Music', ''] },
      { start: '11:40', end: '12:20', staff: 501, subjects: ['Social Studies', 'Hindi', 'Library', 'Science', 'Hindi', ''] },
    ],
  },
  {
    class_id: 2, division_id: 22, periods: [
      { start: '9:00', end: '9:30', staff: 503, subjects: ['Circle time', 'Circle time', 'Circle time', 'Circle time', 'Circle time', 'Circle time'] },
      { start: '9:30', end: '10:00', staff: 503, subjects: ['Rhymes', 'Numbers', 'Rhymes', 'Numbers', 'Rhymes', 'Show and tell'] },
      { start: '10:15', end: '10:45', staff: 506, subjects: ['Free play', 'Art', 'Free play', 'Clay', 'Free play', ''] },
      { start: '10:45', end: '11:15', staff: 503, subjects: ['Story', 'Phonics', 'Music', 'Phonics', 'Story', ''] },
    ],
  },
  {
    class_id: 4, division_id: 41, periods: [
      { start: '8:00', end: '8:40', staff: 505, subjects: ['English', 'English', 'English', 'English', 'English', 'Art'] },
      { start: '8:40', end: '9:20', staff: 502, subjects: ['Mathematics', 'Mathematics', 'Mathematics', 'Mathematics', 'Mathematics', 'Games'] },
      { start: '9:20', end: '10:00', staff: 505, subjects: ['Environmental Studies', 'Hindi', 'Environmental Studies', 'Hindi', 'Environmental Studies', 'Library'] },
      { start: '10:20', end: '11:00', staff: 505, subjects: ['Hindi', 'Music', 'Hindi', 'Art', 'Hindi', ''] },
      { start: '11:00', end: '11:40', staff: 505, subjects: ['Games', 'Story', 'Computer', 'Story', 'Music', ''] },
    ],
  },
];

/**
 * Gives "08:00" for "8:00". Without the zero, "10:20" would sort before "8:00" as text. Only the
 * sort key is padded; the record keeps the time as written.
 */
const padTime = (time: string) => time.padStart(5, '0');

function seedTimeTables({ add }: SeedContext): void {
  for (const table of TIME_TABLES) {
    for (const period of table.periods) {
      // Pairs fields with subjects by index, so each period needs six entries; a free slot must be
      // "" because a missing one would become undefined.
      const days = Object.fromEntries(WEEKDAY_FIELDS.map((field, i) => [field, period.subjects[i]]));
      add('timetable', { class_id: table.class_id, division_id: table.division_id }, padTime(period.start), {
        start_time: period.start, end_time: period.end, ...days, staffassigned: staffName(period.staff),
      });
    }
  }
}

/**
 * Indexed by weekday, Monday at 0 to Saturday at 5. "N/A" is stored as ordinary text.
 */
const MENUS = [
  { breakfast: 'Poha', brunch: 'Banana', lunch: 'Dal, rice and salad', snacks: 'Lemon water' },
  { breakfast: 'Idli and chutney', brunch: 'Apple slices', lunch: 'Rajma, rice and cucumber', snacks: 'Roasted makhana' },
  { breakfast: 'Upma', brunch: 'Papaya', lunch: 'Vegetable pulao and raita', snacks: 'Buttermilk' },
  { breakfast: 'Paratha and curd', brunch: 'Orange', lunch: 'Chole, roti and salad', snacks: 'Peanut chikki' },
  { breakfast: 'Vegetable sandwich', brunch: 'Guava', lunch: 'Khichdi and kadhi', snacks: 'Sprouts chaat' },
  { breakfast: 'Oats porridge', brunch: 'N/A', lunch: 'Paneer, roti and dal', snacks: 'N/A' },
];

/** Meals for every school day of this month and the next, the same menu for every class. */
function seedMeals({ add, today }: SeedContext): void {
  const first = new Date(today.getFullYear(), today.getMonth(), 1);
  // Exclusive end, the first day of the month after next. The Date constructor carries months past
  // December: from November, index 10 + 2 = 12 becomes 1 January of the next year.
  const end = new Date(today.getFullYear(), today.getMonth() + 2, 1);
  for (let date = first; date < end; date = addDays(date, 1)) {
    // Sunday is day 0 and would look up MENUS[-1], which is undefined, so it has to be skipped
    // before the menu is read.
    if (date.getDay() === 0) continue;
    const menu = MENUS[date.getDay() - 1];
    // The empty scope makes the meal visible to every child, so one record a day is enough.
    add('meal', {}, localDate(date), {
      date: localDate(date),
      meal_breakfast_val: menu.breakfast,
      meal_brunch_val: menu.brunch,
      meal_lunch_val: menu.lunch,
      meal_snacks_val: menu.snacks,
      meal_dinner_val: 'N/A',
    });
  }
}

const FEE_CATEGORIES = [
  { fee_category_id: 1, fee_category_name: 'Tuition fee' },
  { fee_category_id: 2, fee_category_name: 'Activity fee' },
  { fee_category_id: 3, fee_category_name: 'Transport fee' },
  { fee_category_id: 4, fee_category_name: 'Examination fee' },
];

function seedClassFees({ add }: SeedContext): void {
  for (const { id: class_id } of CLASSES) {
    // Amounts line up by position with FEE_CATEGORIES. Class 2 gets 18000, 3000, 9000 and 0; class
    // 4 gets 20000, 3000, 9000 and 1500.
    const amounts = [16000 + class_id * 1000, 3000, 9000, class_id > 3 ? 1500 : 0];
    FEE_CATEGORIES.forEach((category, i) => {
      // A zero amount means the fee does not apply, so no record is written. The id serves as a
      // text sort key, which orders correctly only up to 9: "10" would come before "2".
      if (amounts[i] > 0) add('classfee', { class_id }, String(category.fee_category_id), { ...category, amount: amounts[i] });
    });
  }
}

/**
 * The three steps write different kinds and do not read each other's results.
 */
export function seedClasses(context: SeedContext): void {
  seedTimeTables(context);
  seedMeals(context);
  seedClassFees(context);
}
