import { Injectable } from '@angular/core';
import { ApiEnvelope, Id, PersonName, VisitMarkBatch } from '../../core/services/api-types';
import { StudentServicesProvider } from '../../core/services/student-services-provider';

/** One file of a class-diary entry. */
export interface DiaryAttachment {
  file_url: string;
}

/** What the class diary and the day-care diary entries have in common. */
export interface DiaryEntryFields {
  id: Id;
  /** The kind: "activity", "food", "medication", "nap", "note" or "attachment". */
  name: string;
  subject?: string;
  /** HTML. */
  description?: string;
  imgdescription?: string;
  date: string;
  time?: string;
  /** Out of 5, for "activity" entries. */
  rating?: number;
  postedByName?: PersonName;
}

/** One entry of the class diary (`reports`). */
export interface DiaryEntry extends DiaryEntryFields {
  /** One address for an "attachment" entry, otherwise a list of files (or absent). */
  attachment?: string | DiaryAttachment[];
}

@Injectable({ providedIn: 'root' })
export class DiaryServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello DiaryServiceProvider Provider');
  }

  getDiaryData(studentId: Id): Promise<ApiEnvelope<DiaryEntry[]>> {
    return this.getOperation(this.endpoint('reports', { query: { student_id: studentId } }));
  }

  addDiaryVisit(batch: VisitMarkBatch): Promise<ApiEnvelope<unknown>> {
    return this.postOperation(this.endpoint('diary/visit'), batch);
  }
}
