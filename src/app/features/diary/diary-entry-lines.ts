import { dayLabel } from '../../core/shared/dates';
import type { NamedPerson } from '../../ui/person-name';

/** What a diary entry's detail shows under its heading. */
interface DiaryEntryText {
  postedByName?: NamedPerson | null;
  description?: unknown;
}

/** " ~ " and the author's three names, each missing part left empty (so its blanks stay). */
export function authorLine(entry: DiaryEntryText): string {
  const person = entry.postedByName;
  return ' ~ ' + [person?.first_name, person?.middle_name, person?.last_name].map((part) => part ?? '').join(' ');
}

/** The description under its bold label, as server HTML for the sanitising pipe. */
export function descriptionHtml(entry: DiaryEntryText): string {
  return '<b>Description: </b>' + (typeof entry.description === 'string' ? entry.description : '');
}

/** The entry's day as a list heads it, or the date as sent when it is not one. */
export function dayLine(date: unknown): string {
  return dayLabel(date) || (typeof date === 'string' ? date : '');
}
