/*
 * Turns each student's entries in CLASS_DIARIES into 'diary' records, with diaryRecord shaping one
 * entry at a time.
 */
import type { SeedContext } from './seed-context';
import { CLASS_DIARIES, type DiarySeed } from './seed-class-diary';
import { staffName } from './seed-people';

function diaryRecord(entry: DiarySeed, day: SeedContext['day']) {
  const files = entry.files ?? [];
  // With one file a.pdf, an 'attachment' entry stores 'a.pdf' and a 'note' stores [{ file_url:
  // 'a.pdf' }]. Without files they store '' and [].
  const attachment = entry.name === 'attachment' ? (files[0] ?? '') : files.map((file_url) => ({ file_url }));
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

export function seedDiaries({ add, day }: SeedContext): void {
  for (const [studentId, entries] of Object.entries(CLASS_DIARIES)) {
    for (const entry of entries) add('diary', { student_id: Number(studentId) }, day(entry.offset), diaryRecord(entry, day));
  }
}
