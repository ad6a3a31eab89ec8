import type { Attachment } from '../../attachments/index';
import type { DiaryKind } from '../diary-kinds';

/** What a diary list shows of an entry. */
export interface DiaryListEntry {
  name: string;
  subject?: string;
  rating?: unknown;
  time?: string;
  description?: string;
  imgdescription?: string;
}

/** One shown entry: a card with its kind's icon and heading, or, for an "attachment", its file. */
export interface DiaryListRow<T extends DiaryListEntry = DiaryListEntry> {
  date: unknown;
  entry: T;
  file?: Attachment;
  kind: DiaryKind;
  heading: string;
}

/** What shows under a file: server HTML, or plain text. */
export interface DiaryCaption {
  text: string | undefined;
  html: boolean;
}
