/*
 * Adds bulk news and extra events, so that lists have enough rows to page through and the calendar
 * reaches months back and ahead. The older news is generated by cycling through a few topics,
 * while the events are written out by hand. Both go through `add` with dates relative to the
 * seeding day.
 */
import type { AddContent as Add, SeedContext } from './seed-context';
import { staffName } from './seed-people';

// Enough news for three pages of the app's list (30, 60, then 75), besides the six recent items.
const OLDER_NEWS = 69;

/**
 * An empty picture gives a news item without an image.
 */
const TOPICS = [
  { title: 'Class assembly', text: 'Our youngest learners led the morning assembly with a song and a short play.', picture: 'sports-day' },
  { title: 'Library week', text: 'Every child borrowed a book and wrote a <strong>one-line review</strong> for the notice board.', picture: '' },
  { title: 'Science club', text: 'The science club grew beans in jars and measured them every day for two weeks.', picture: 'science' },
  { title: 'Art corner', text: 'Paintings from the art period now hang in the corridor near the office.', picture: '' },
  { title: 'Quiz round', text: 'Houses competed in a general knowledge quiz; Blue house won by two points.', picture: 'quiz' },
  { title: 'Open house', text: 'Parents visited the classrooms and saw the projects of the term.<br>Thank you for coming!', picture: 'admissions' },
];

function seedOlderNews(add: Add, day: (offset: number) => string): void {
  // Offsets run from -21 to -89, one item a day, starting right after the school's own oldest news
  // at -20. Titles count down as items get older: n = 0 is 'Class assembly 69' and n = 68 is
  // 'Science club 1'.
  for (let n = 0; n < OLDER_NEWS; n++) {
    const topic = TOPICS[n % TOPICS.length];
    const offset = -21 - n;
    // One picture that cannot be found, to show the list's default picture in its place.
    const image_url = n === 40 ? '/service-assets/news/missing.svg' : topic.picture ? `/service-assets/news/${topic.picture}.svg` : '';
    // Times are spread over 8:00 to 16:59 with unpadded hours: n = 10 gives '9:10'. Odd n are
    // visible to visitors, even n are not.
    add('news', {}, day(offset), {
      title: `${topic.title} ${OLDER_NEWS - n}`,
      description: `<p>${topic.text}</p>`,
      image_url,
      date: day(offset),
      time: `${8 + (n % 9)}:${String((n * 7) % 60).padStart(2, '0')}`,
      visible_to_visitors: n % 2,
    });
  }
}

function seedMoreEvents(add: Add, day: (offset: number) => string): void {
  const events = [
    { title: 'Annual Day rehearsal', from: -70, to: -68, time: '9:00 AM', by: 504, text: '<p>Rehearsals for the Annual Day in the assembly hall.</p>' },
    { title: "Parents' workshop", from: -40, to: -40, time: '10:30 AM', by: 502, text: '<p>How children learn to read: a morning for parents.</p>' },
    { title: 'Winter concert', from: 35, to: 36, time: '5:00 PM', by: 505, text: '<p>Songs by every class; the evening ends with the school band.</p>' },
    { title: 'Inter-school football', from: 60, to: 62, time: '8:00 AM', by: 504, text: '<p>Our team plays three matches on the main ground.</p>' },
  ];
  for (const e of events) {
    // Math.min keeps the creation date in the past: an event at 35 is created at -5, one at -70 at
    // -75.
    add('event', {}, day(e.from), {
      title: e.title, description: e.text, start_date: day(e.from), end_date: day(e.to), event_starting_time: e.time,
      created_at: `${day(Math.min(e.from, 0) - 5)} 09:00:00`, posted_by_name: staffName(e.by),
    });
  }
}

/** News beyond the first pages and events over several months, added after the school's own. */
export function seedNotices({ add, day }: SeedContext): void {
  seedOlderNews(add, day);
  seedMoreEvents(add, day);
}
