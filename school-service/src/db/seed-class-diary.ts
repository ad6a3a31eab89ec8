/** One diary entry of the demo data, dated `offset` days from the seeding day. */
export interface DiarySeed {
  /**
   * Zero is the seeding day and negative numbers lie before it: with seeding on the 20th, -3 means
   * the 17th. Being relative, the demo diary looks recent whenever the store is seeded. The lists
   * are not strictly in time order: among the -3 entries of the longest diary, 1:00 PM stands
   * before 10:30 AM, and its last entry is back at offset 0. Code that needs a chronological diary
   * must sort it.
   */
  offset: number;
  /**
   * Twelve-hour clock text with an unpadded hour. It does not sort correctly as text: "12:00 PM"
   * would come before "9:40 AM", because "1" is less than "9". Convert it to a 24-hour form before
   * using it for ordering.
   */
  time: string;
  /**
   * The kind of entry, which also decides how the files field is to be read. Since this is a
   * closed union, a misspelt kind in the lists below fails type checking; a new kind has to be
   * added here first.
   */
  name: 'activity' | 'food' | 'medication' | 'nap' | 'note' | 'attachment';
  /**
   * Plain text without markup, unlike the text field.
   */
  subject: string;
  /**
   * An HTML fragment: each entry is wrapped in a paragraph, and a few use emphasis inside it. A
   * literal ampersand or angle bracket therefore has to be written as an entity. The backslashes
   * before some apostrophes belong to the TypeScript string and are not part of the text.
   */
  text: string;
  /**
   * A staff id, numbered like the staff values of the time tables. One member may write in several
   * diaries, as 502 does under both 101 and 103. The type accepts any number, so a wrong id is not
   * noticed here.
   */
  by: number;
  /**
   * Set on the activity entries and left out on the others, so a missing value means "not rated"
   * and must not be read as 0. The values run from 2.5 to 5 in half steps, so code that handles
   * them cannot assume whole numbers.
   */
  rating?: number;
  /**
   * One caption for the whole entry, not one for each file: the science fair activity has three
   * files and a single caption. It is optional even where files are present.
   */
  caption?: string;
  /** For "attachment" entries the one file; for the others the list of attached files. */
  files?: string[];
  /** A date as a careless server sends it, instead of the day of `offset`. */
  rawDate?: string;
}

/**
 * Turns a bare file name into the path the entry stores: "leaf-collage.png" gives
 * "/service-assets/diary/leaf-collage.png". The part after "/service-assets/" corresponds to a key
 * of the asset map, here "diary/leaf-collage.png". Map keys are case-sensitive, so the upper-case
 * extension of "sports-track.PNG" has to be kept as written. The name is neither encoded nor
 * checked, so a space or a typing error would pass straight into the path.
 */
const file = (name: string) => `/service-assets/diary/${name}`;

// Riya's diary is the longest (two pages): several entries a day, every kind, files of every sort.
const RIYA: DiarySeed[] = [
  { offset: 0, time: '10:15 AM', name: 'note', subject: 'Homework', by: 502, files: [file('fractions-worksheet.pdf')],
    text: '<p>Complete the fractions worksheet (attached) and bring it on Friday.</p>' },
  { offset: 0, time: '12:30 PM', name: 'activity', subject: 'Science lab: plant cells', by: 501, rating: 4,
    caption: 'Looking at onion cells', files: [file('microscope.png')],
    text: '<p>Riya looked at onion cells under the microscope and drew what she saw.</p>' },
  { offset: 0, time: '1:05 PM', name: 'food', subject: 'Lunch', by: 501, text: '<p>Finished her lunch and shared her fruit.</p>' },
  { offset: 0, time: '2:40 PM', name: 'attachment', subject: 'Annual day rehearsal', by: 504, files: [file('annual-day.png')],
    text: '<p>The Class 3 dance group at the <strong>annual day</strong> rehearsal.</p>' },
  { offset: -1, time: '11:00 AM', name: 'attachment', subject: 'Leaf collage', by: 501, files: [file('leaf-collage.png')],
    text: '<p>Riya\'s leaf collage from the art period.</p>' },
  { offset: -1, time: '2:10 PM', name: 'note', subject: 'Library book', by: 501,
    text: '<p>Please return <em>The Jungle Book</em> by next week.</p>' },
  { offset: -1, time: '3:00 PM', name: 'activity', subject: 'Science fair', by: 501, rating: 3.5,
    caption: 'Our volcano model', files: [file('science-fair.jpg'), file('class-photo.jpeg'), file('reading-list.pdf')],
    text: '<p>Riya\'s group built a volcano model. Photos and the reading list for the next topic are attached.</p>' },
  { offset: -2, time: '9:40 AM', name: 'activity', subject: 'Inter-house relay', by: 504, rating: 5,
    text: '<p>Riya ran the last leg for the blue house. Great effort!</p>' },
  { offset: -2, time: '12:00 PM', name: 'attachment', subject: 'Relay photo', by: 504, files: [file('sports-track.PNG')],
    text: '<p>The relay teams on the track.</p>' },
  { offset: -3, time: '1:00 PM', name: 'attachment', subject: 'Reading list', by: 501, files: [file('reading-list.pdf')],
    text: '<p>Books for the holidays.</p>' },
  { offset: -3, time: '10:30 AM', name: 'medication', subject: 'Allergy tablet', by: 501,
    text: '<p>Riya took her allergy tablet after the morning break, as noted in her file.</p>' },
  { offset: -4, time: '9:15 AM', name: 'attachment', subject: 'Class rules', by: 501, files: [file('class-rules.doc')],
    text: '<p>The class rules we agreed on this term.</p>' },
  { offset: -4, time: '11:45 AM', name: 'activity', subject: 'Spelling bee', by: 501, rating: 4.5,
    text: '<p>Riya reached the final round of the class spelling bee.</p>' },
  { offset: -4, time: '2:30 PM', name: 'note', subject: 'Maths test', by: 502, text: '<p>Unit test on fractions next Monday.</p>' },
  { offset: -5, time: '10:00 AM', name: 'nap', subject: 'Rest in the sick room', by: 501,
    text: '<p>Riya had a headache and rested for 20 minutes; she felt better afterwards.</p>' },
  { offset: -5, time: '1:20 PM', name: 'food', subject: 'Tiffin', by: 501, text: '<p>Please send a water bottle every day.</p>' },
  { offset: -6, time: '9:50 AM', name: 'activity', subject: 'Drawing competition', by: 501, rating: 3,
    text: '<p>Riya drew a market scene with lots of colour.</p>' },
  { offset: -6, time: '12:10 PM', name: 'note', subject: 'Uniform', by: 504, text: '<p>Sports uniform on Wednesdays from next week.</p>' },
  { offset: -7, time: '10:40 AM', name: 'note', subject: 'Field trip form', by: 501, files: [file('class-rules.doc')],
    text: '<p>Please sign the field trip form by Thursday.</p>' },
  { offset: -7, time: '1:30 PM', name: 'activity', subject: 'Music class', by: 501, rating: 2.5,
    text: '<p>Learning a new song for assembly; Riya is still shy to sing out loud.</p>' },
  { offset: -8, time: '9:20 AM', name: 'activity', subject: 'Maths puzzle', by: 502, rating: 4,
    text: '<p>Solved the magic square puzzle first in class.</p>' },
  { offset: -8, time: '11:10 AM', name: 'medication', subject: 'Cough syrup', by: 501, text: '<p>5 ml given at 11:00 as requested.</p>' },
  { offset: -9, time: '10:05 AM', name: 'note', subject: 'Parent meeting', by: 504,
    text: '<p>Parent-teacher meeting on Saturday, 10 AM to 1 PM.</p>' },
  { offset: -10, time: '12:45 PM', name: 'activity', subject: 'Clay modelling', by: 501, rating: 5,
    text: '<p>Riya made a clay diya with careful patterns.</p>' },
  { offset: -10, time: '2:15 PM', name: 'food', subject: 'Healthy snack day', by: 501, text: '<p>Thank you for the sprout salad!</p>' },
  { offset: -11, time: '9:30 AM', name: 'note', subject: 'Homework', by: 502, files: [file('fractions-worksheet.pdf')],
    text: '<p>Revise pages 40 to 42.</p>' },
  { offset: -12, time: '11:30 AM', name: 'activity', subject: 'Story writing', by: 501, rating: 4,
    text: '<p>Wrote a short story about a clever parrot.</p>' },
  { offset: -13, time: '1:50 PM', name: 'note', subject: 'Holiday', by: 504, text: '<p>School stays closed on Friday for the festival.</p>' },
  { offset: -14, time: '10:20 AM', name: 'activity', subject: 'Yoga', by: 504, rating: 3.5, text: '<p>Morning yoga with the whole class.</p>' },
  { offset: -15, time: '12:00 PM', name: 'attachment', subject: 'Timetable change', by: 501, files: [file('number-chart.pdf')],
    text: '<p>Revised number chart for practice.</p>' },
  { offset: -16, time: '9:45 AM', name: 'note', subject: 'Welcome back', by: 501, text: '<p>Welcome back after the break!</p>' },
  { offset: -17, time: '11:15 AM', name: 'activity', subject: 'Nature walk', by: 501, rating: 4.5,
    text: '<p>Collected leaves for the collage project.</p>' },
  { offset: -18, time: '2:00 PM', name: 'note', subject: 'Diary check', by: 501, text: '<p>Please sign the diary every evening.</p>' },
  { offset: 0, time: '9:00 AM', name: 'note', subject: 'Book fair', by: 504, rawDate: '0000-00-00',
    text: '<p>The date of the book fair will be announced soon.</p>' },
];

/**
 * Diaries by child id. The Record type claims a list for every number, yet an id other than 101,
 * 102 or 103 gives undefined at run time, so a lookup by an arbitrary id needs a fallback. Object
 * keys are strings, so looping with Object.entries yields "101" and calls for a conversion back to
 * a number. Integer-like keys are also visited in ascending order, whatever order they are written
 * in.
 */
export const CLASS_DIARIES: Record<number, DiarySeed[]> = {
  101: RIYA,
  102: [
    { offset: 0, time: '10:30 AM', name: 'activity', subject: 'Clay modelling', by: 503, rating: 5,
      text: '<p>Kabir made a clay elephant and told the class its name.</p>' },
    { offset: 0, time: '12:15 PM', name: 'food', subject: 'Lunch', by: 506, text: '<p>Finished all of his khichdi.</p>' },
    { offset: 0, time: '1:00 PM', name: 'medication', subject: 'Cough syrup', by: 506, text: '<p>5 ml given at 12:45 as requested.</p>' },
    { offset: -1, time: '11:20 AM', name: 'attachment', subject: 'Finger painting', by: 503, files: [file('finger-painting.png')],
      text: '<p>Kabir\'s finger painting.</p>' },
    { offset: -1, time: '2:00 PM', name: 'nap', subject: 'Nap time', by: 506, text: '<p>Slept for 45 minutes.</p>' },
    { offset: -2, time: '9:50 AM', name: 'note', subject: 'Spare clothes', by: 503, text: '<p>Please send a spare set of clothes.</p>' },
  ],
  103: [
    { offset: 0, time: '9:30 AM', name: 'note', subject: 'Reader', by: 505, text: '<p>Read chapter 4 aloud with a parent.</p>' },
    { offset: -1, time: '11:45 AM', name: 'activity', subject: 'Storytelling', by: 505, rating: 4,
      text: '<p>Ananya told the story of the thirsty crow.</p>' },
    { offset: -2, time: '1:15 PM', name: 'attachment', subject: 'Number chart', by: 502, files: [file('number-chart.pdf')],
      text: '<p>Number chart to practise at home.</p>' },
    { offset: -4, time: '10:05 AM', name: 'food', subject: 'Tiffin', by: 505, text: '<p>Please pack a little more fruit in the tiffin.</p>' },
  ],
};
