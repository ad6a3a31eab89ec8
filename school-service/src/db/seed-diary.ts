import { schoolDaysBefore, localDate } from '../dates';
import type { SeedContext } from './seed-context';
import { DAY_CARE_STUDENT, staffName } from './seed-people';

interface DiarySeed {
  offset: number;
  time: string;
  name: 'activity' | 'food' | 'medication' | 'nap' | 'note' | 'attachment';
  subject: string;
  text: string;
  by: number;
  rating?: number;
  caption?: string;
  /** For "attachment" entries the one file; for the others the list of attached files. */
  files?: string[];
}

const CLASS_DIARIES: Record<number, DiarySeed[]> = {
  101: [
    { offset: 0, time: '10:15 AM', name: 'note', subject: 'Homework', by: 502, files: ['/service-assets/diary/fractions-worksheet.pdf'],
      text: '<p>Complete the fractions worksheet (attached) and bring it on Friday.</p>' },
    { offset: 0, time: '12:30 PM', name: 'activity', subject: 'Science lab: plant cells', by: 501, rating: 4,
      caption: 'Looking at onion cells', files: ['/service-assets/diary/microscope.png'],
      text: '<p>Riya looked at onion cells under the microscope and drew what she saw.</p>' },
    { offset: -1, time: '11:00 AM', name: 'attachment', subject: 'Leaf collage', by: 501, files: ['/service-assets/diary/leaf-collage.png'],
      text: '<p>Riya\'s leaf collage from the art period.</p>' },
    { offset: -1, time: '2:10 PM', name: 'note', subject: 'Library book', by: 501,
      text: '<p>Please return <em>The Jungle Book</em> by next week.</p>' },
    { offset: -2, time: '9:40 AM', name: 'activity', subject: 'Inter-house relay', by: 504, rating: 5,
      text: '<p>Riya ran the last leg for the blue house. Great effort!</p>' },
    { offset: -3, time: '1:00 PM', name: 'attachment', subject: 'Reading list', by: 501, files: ['/service-assets/diary/reading-list.pdf'],
      text: '<p>Books for the holidays.</p>' },
  ],
  102: [
    { offset: 0, time: '10:30 AM', name: 'activity', subject: 'Clay modelling', by: 503, rating: 5,
      text: '<p>Kabir made a clay elephant and told the class its name.</p>' },
    { offset: 0, time: '12:15 PM', name: 'food', subject: 'Lunch', by: 506, text: '<p>Finished all of his khichdi.</p>' },
    { offset: 0, time: '1:00 PM', name: 'medication', subject: 'Cough syrup', by: 506, text: '<p>5 ml given at 12:45 as requested.</p>' },
    { offset: -1, time: '11:20 AM', name: 'attachment', subject: 'Finger painting', by: 503, files: ['/service-assets/diary/finger-painting.png'],
      text: '<p>Kabir\'s finger painting.</p>' },
    { offset: -1, time: '2:00 PM', name: 'nap', subject: 'Nap time', by: 506, text: '<p>Slept for 45 minutes.</p>' },
    { offset: -2, time: '9:50 AM', name: 'note', subject: 'Spare clothes', by: 503, text: '<p>Please send a spare set of clothes.</p>' },
  ],
  103: [
    { offset: 0, time: '9:30 AM', name: 'note', subject: 'Reader', by: 505, text: '<p>Read chapter 4 aloud with a parent.</p>' },
    { offset: -1, time: '11:45 AM', name: 'activity', subject: 'Storytelling', by: 505, rating: 4,
      text: '<p>Ananya told the story of the thirsty crow.</p>' },
    { offset: -2, time: '1:15 PM', name: 'attachment', subject: 'Number chart', by: 502, files: ['/service-assets/diary/number-chart.pdf'],
      text: '<p>Number chart to practise at home.</p>' },
    { offset: -4, time: '10:05 AM', name: 'food', subject: 'Tiffin', by: 505, text: '<p>Please pack a little more fruit in the tiffin.</p>' },
  ],
};

const DAY_CARE_DIARY: DiarySeed[] = [
  { offset: 0, time: '3:10 PM', name: 'activity', subject: 'Building blocks', by: 506, rating: 4, text: '<p>Built a tall tower with friends.</p>' },
  { offset: 0, time: '4:30 PM', name: 'food', subject: 'Evening snack', by: 506, text: '<p>Fruit and a glass of milk.</p>' },
  { offset: -1, time: '2:00 PM', name: 'nap', subject: 'Nap', by: 506, text: '<p>Slept from 2:00 to 3:00 pm.</p>' },
  { offset: -1, time: '5:00 PM', name: 'attachment', subject: 'Garden play', by: 506, files: ['/service-assets/daycare/garden-play.png'],
    caption: 'Watering the plants', text: '<p>Playing in the garden.</p>' },
  { offset: -2, time: '3:30 PM', name: 'medication', subject: 'Cough syrup', by: 506, text: '<p>5 ml given at 3:30 pm.</p>' },
  { offset: -3, time: '4:00 PM', name: 'note', subject: 'Pick-up', by: 506, text: '<p>Picked up by his grandfather at 6:15 pm.</p>' },
];

function diaryRecord(entry: DiarySeed, day: SeedContext['day'], singleFile: boolean) {
  const files = entry.files ?? [];
  const attachment = singleFile || entry.name === 'attachment' ? (files[0] ?? '') : files.map((file_url) => ({ file_url }));
  return {
    name: entry.name,
    subject: entry.subject,
    description: entry.text,
    imgdescription: entry.caption ?? '',
    date: day(entry.offset),
    time: entry.time,
    rating: entry.rating ?? 0,
    postedByName: staffName(entry.by),
    attachment,
  };
}

export function seedDiaries({ add, day, today }: SeedContext): void {
  for (const [studentId, entries] of Object.entries(CLASS_DIARIES)) {
    for (const entry of entries) add('diary', { student_id: Number(studentId) }, day(entry.offset), diaryRecord(entry, day, false));
  }
  const student_id = DAY_CARE_STUDENT;
  for (const entry of DAY_CARE_DIARY) add('daycarediary', { student_id }, day(entry.offset), diaryRecord(entry, day, true));

  add('daycareinout', { student_id }, localDate(today), { date: localDate(today), in_time: '13:05', out_time: '' });
  schoolDaysBefore(today, 8).forEach((date, i) => {
    const out = ['17:45', '18:10', '17:30', '18:20'][i % 4];
    add('daycareinout', { student_id }, localDate(date), { date: localDate(date), in_time: i % 3 ? '13:00' : '13:20', out_time: out });
  });
}
