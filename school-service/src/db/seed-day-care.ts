/*
 * Fills the demo day-care data of one child, DAY_CARE_STUDENT: a diary and a register of arrival
 * and departure times. seedDayCare walks the fixed DIARY list first, turning each entry's offset
 * into a date with `day`, then builds the register from the dates that schoolDaysBefore gives for
 * `today`. Both kinds go out through `add` under the same student_id, so nothing here writes SQL.
 * Since dates are relative to the seeding day, the data looks recent whenever it is seeded.
 */
import { localDate, schoolDaysBefore } from '../dates';
import type { SeedContext } from './seed-context';
import { DAY_CARE_STUDENT, staffName } from './seed-people';

/**
 * Must be an id in the STAFF list of seed-people: staffName throws for an unknown one, which would
 * stop the seeding at the first diary entry.
 */
const SUPERVISOR = 506;
/**
 * Joins a bare file name to the day-care folder, so file('sand-pit.jpg') gives
 * '/service-assets/daycare/sand-pit.jpg'. The name goes in unchanged, so its letter case has to
 * match the stored file, as with 'finger-paint.JPG'.
 */
const file = (name: string) => `/service-assets/daycare/${name}`;

/** One day-care diary entry, dated `offset` days from the seeding day; `file` is its one attachment. */
interface DayCareEntry {
  /**
   * Zero or negative in DIARY: 0 is the seeding day and -13 the oldest day used.
   */
  offset: number;
  /**
   * Twelve-hour text such as '3:10 PM', stored as it stands. The register further down uses
   * 24-hour times instead.
   */
  time: string;
  /**
   * The kind of entry, such as 'nap' or 'food', not a person's name.
   */
  name: string;
  subject: string;
  /**
   * HTML, stored as the record's description.
   */
  text: string;
  /**
   * Half steps such as 4.5 occur. An entry without a rating is stored with 0, so 0 has to be read
   * as "not rated".
   */
  rating?: number;
  /**
   * A full path made by the `file` helper. It may be set on any kind of entry: the 'activity'
   * about sand art and the 'note' about the festival week carry one too.
   */
  file?: string;
  /**
   * Text for the picture, stored as imgdescription, or as '' when left out.
   */
  caption?: string;
}

// More than a page (30): several entries a day, every kind, pictures and documents, files carried by
// other kinds than "attachment" (shown only in full), and one kind the app has no icon for.
const DIARY: DayCareEntry[] = [
  { offset: 0, time: '3:10 PM', name: 'activity', subject: 'Building blocks', rating: 4, text: '<p>Built a tall tower with friends.</p>' },
  { offset: 0, time: '4:30 PM', name: 'food', subject: 'Evening snack', text: '<p>Fruit and a glass of milk.</p>' },
  { offset: 0, time: '12:10 PM', name: 'note', subject: 'Early from class', text: '<p>Came to day care at 11:45 after being sent home early from class.</p>' },
  { offset: 0, time: '5:00 PM', name: 'attachment', subject: 'Weekly menu', file: file('weekly-menu.pdf'), text: '<p>Snacks for this week.</p>' },
  { offset: -1, time: '2:00 PM', name: 'nap', subject: 'Nap', text: '<p>Slept from 2:00 to 3:00 pm.</p>' },
  { offset: -1, time: '5:00 PM', name: 'attachment', subject: 'Garden play', file: file('garden-play.png'), caption: 'Watering the plants',
    text: '<p>Playing in the garden.</p>' },
  { offset: -1, time: '3:45 PM', name: 'activity', subject: 'Sand art', rating: 4.5, file: file('sand-art.png'), caption: 'A sand-art peacock',
    text: '<p>Made a <b>peacock</b> out of coloured sand.</p>' },
  { offset: -2, time: '3:30 PM', name: 'medication', subject: 'Cough syrup', text: '<p>5 ml given at 3:30 pm.</p>' },
  { offset: -2, time: '1:30 PM', name: 'food', subject: 'Lunch', text: '<p>Ate all of his dal and rice.</p>' },
  { offset: -2, time: '4:15 PM', name: 'attachment', subject: 'Sand pit', file: file('sand-pit.jpg'), caption: 'Digging for treasure',
    text: '<p>An afternoon in the sand pit.</p>' },
  { offset: -3, time: '4:00 PM', name: 'note', subject: 'Pick-up', text: '<p>Picked up by his grandfather at 6:15 pm.</p>' },
  { offset: -3, time: '2:10 PM', name: 'nap', subject: 'Short nap', text: '<p>Rested for 30 minutes.</p>' },
  { offset: -3, time: '3:20 PM', name: 'activity', subject: 'Rhymes', rating: 3.5, text: '<p>Sang two new rhymes with the group.</p>' },
  { offset: -4, time: '1:40 PM', name: 'food', subject: 'Lunch', text: '<p>Left some of his vegetables.</p>' },
  { offset: -4, time: '4:40 PM', name: 'attachment', subject: 'Finger painting', file: file('finger-paint.JPG'), text: '<p>Painting with fingers.</p>' },
  { offset: -4, time: '5:10 PM', name: 'note', subject: 'Festival week', file: file('holiday-timings.pdf'),
    text: '<p>The day care keeps other hours in the festival week: see the attached timings.</p>' },
  { offset: -5, time: '2:05 PM', name: 'nap', subject: 'Nap', text: '<p>Slept for an hour.</p>' },
  { offset: -5, time: '3:50 PM', name: 'activity', subject: 'Puzzle', rating: 5, text: '<p>Finished a twelve-piece puzzle by himself.</p>' },
  { offset: -5, time: '4:20 PM', name: 'outing', subject: 'Park walk', text: '<p>A short walk to the park with the group.</p>' },
  { offset: -6, time: '1:35 PM', name: 'food', subject: 'Lunch', text: '<p>Finished his khichdi.</p>' },
  { offset: -6, time: '3:00 PM', name: 'medication', subject: 'Eye drops', text: '<p>One drop in each eye, as noted by the parents.</p>' },
  { offset: -7, time: '2:15 PM', name: 'nap', subject: 'Nap', text: '<p>Slept from 2:15 to 3:00 pm.</p>' },
  { offset: -7, time: '4:00 PM', name: 'activity', subject: 'Clay', rating: 3, text: '<p>Rolled clay snakes and snails.</p>' },
  { offset: -7, time: '5:30 PM', name: 'attachment', subject: 'Pick-up rota', file: file('pickup-rota.pdf'), text: '<p>Where and when to collect.</p>' },
  { offset: -8, time: '1:30 PM', name: 'food', subject: 'Lunch', text: '<p>Asked for a second chapati.</p>' },
  { offset: -8, time: '3:40 PM', name: 'note', subject: 'Spare clothes', text: '<p>Please send a spare set of clothes.</p>' },
  { offset: -9, time: '2:00 PM', name: 'nap', subject: 'Nap', text: '<p>Did not sleep, rested quietly.</p>' },
  { offset: -9, time: '3:15 PM', name: 'activity', subject: 'Story time', rating: 4, text: '<p>Listened to the story of the clever crow.</p>' },
  { offset: -10, time: '4:10 PM', name: 'food', subject: 'Evening snack', text: '<p>Banana and biscuits.</p>' },
  { offset: -10, time: '3:00 PM', name: 'activity', subject: 'Dance', rating: 2.5, text: '<p>Joined the dance after a while.</p>' },
  { offset: -11, time: '2:20 PM', name: 'nap', subject: 'Nap', text: '<p>Slept for 40 minutes.</p>' },
  { offset: -11, time: '4:45 PM', name: 'note', subject: 'Water bottle', text: '<p>Please label his water bottle.</p>' },
  { offset: -12, time: '1:45 PM', name: 'food', subject: 'Lunch', text: '<p>Ate well.</p>' },
  { offset: -12, time: '3:30 PM', name: 'activity', subject: 'Colouring', rating: 4, text: '<p>Coloured an elephant inside the lines.</p>' },
  { offset: -13, time: '3:00 PM', name: 'medication', subject: 'Cough syrup', text: '<p>5 ml given at 3:00 pm.</p>' },
  { offset: -13, time: '4:30 PM', name: 'attachment', subject: 'Weekly menu', file: file('weekly-menu.pdf'), text: '<p>Last week\'s menu.</p>' },
];

// Afternoons after class, over the last four weeks; some times carry seconds, as the register writes them.
const IN_TIMES = ['13:00', '13:20', '12:55:00', '13:10'];
/**
 * Paired with IN_TIMES by position, so both lists should keep the same length and each out time
 * must be later than the in time at its index. The third pair, for example, is 12:55:00 to 17:30.
 */
const OUT_TIMES = ['17:45', '18:10:00', '17:30', '18:20'];
/**
 * Counts school days, not calendar days. It must stay above 17, or the reversed row at index 17
 * below is never written.
 */
const PAST_DAYS = 24;

/**
 * Adds the diary entries, then the past register rows from oldest to newest, and today's two rows
 * last. It relies on DAY_CARE_STUDENT and the supervisor both being present in seed-people.
 */
export function seedDayCare({ add, day, today }: SeedContext): void {
  const student_id = DAY_CARE_STUDENT;
  // DIARY runs from the newest day to the oldest, but within a day it is not sorted by time:
  // today's entries come as 3:10 PM, 4:30 PM, 12:10 PM and 5:00 PM. Code that shows them in order
  // has to sort by time itself.
  for (const entry of DIARY) {
    // Every optional value gets a default, '' or 0, so all records have the same keys. The
    // attachment is one plain path for every kind of entry here, unlike the class diary, where
    // kinds other than 'attachment' hold a list.
    add('daycarediary', { student_id }, day(entry.offset), {
      name: entry.name,
      subject: entry.subject,
      description: entry.text,
      imgdescription: entry.caption ?? '',
      date: day(entry.offset),
      time: entry.time,
      rating: entry.rating ?? 0,
      postedByName: staffName(SUPERVISOR),
      attachment: entry.file ?? '',
    });
  }

  // Works from a Date, not an offset, because schoolDaysBefore returns dates. The same local date
  // goes into the record and the third argument, so the two cannot drift apart.
  const inOut = (date: Date, in_time: string, out_time: string) =>
    add('daycareinout', { student_id }, localDate(date), { date: localDate(date), in_time, out_time });
  // The dates come nearest first, so reversing them makes index 0 the oldest day. With 24 dates,
  // index 17 is the seventh school day before today. The time pairs repeat every four rows: index
  // 5 takes 13:20 and 18:10:00.
  schoolDaysBefore(today, PAST_DAYS)
    .reverse()
    .forEach((date, i) => {
      // One row was entered the wrong way round: its out time is before its in time.
      if (i === 17) inOut(date, '17:40', '13:10');
      else inOut(date, IN_TIMES[i % IN_TIMES.length], OUT_TIMES[i % OUT_TIMES.length]);
    });
  // Today: an early drop-off before class, and back after being sent home early (still there).
  inOut(today, '07:50:00', '08:55:00');
  // A second row for the same date, so a day may hold several visits. The 11:45 agrees with
  // today's diary note and follows the 11:40 AM exit in this child's attendance in seed-students.
  inOut(today, '11:45', '');
}
