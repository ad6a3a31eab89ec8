import { schoolDaysBefore, localDate } from '../dates';
import type { SeedContext } from './seed-context';
import { CLASS_DIARIES, type DiarySeed } from './seed-class-diary';
import { DAY_CARE_STUDENT, staffName } from './seed-people';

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
    date: entry.rawDate ?? day(entry.offset),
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
