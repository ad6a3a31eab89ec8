import { Injectable } from '@angular/core';
import { ApiEnvelope, Id, VisitMarkBatch } from '../../core/services/api-types';
import type { DiaryEntryFields } from '../diary/index';
import { StudentServicesProvider } from '../../core/services/student-services-provider';

/** One entry of the day-care diary (`daycarereports`). */
export interface DaycareDiaryEntry extends DiaryEntryFields {
  /** The address of the entry's one file, or empty. */
  attachment?: string;
}

/** One day of the child in day care. */
export interface DayCareInOut {
  date: string;
  /** "HH:MM"; further ":" parts are ignored. */
  in_time: string;
  /** "HH:MM", or empty while the child is still in day care. */
  out_time?: string;
}

@Injectable({ providedIn: 'root' })
export class DayCareServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello DayCareServiceProvider Provider');
  }

  /** Dates are "yyyy-MM-dd". */
  getInOutData(range: { student_id: Id; start_date: string; end_date: string }): Promise<ApiEnvelope<DayCareInOut[]>> {
    const query = { student_id: range.student_id, start_date: range.start_date, end_date: range.end_date };
    return this.getOperation(this.endpoint('daycarein/out', { query }));
  }

  getDiaryData(studentId: Id): Promise<ApiEnvelope<DaycareDiaryEntry[]>> {
    return this.getOperation(this.endpoint('daycarereports', { query: { student_id: studentId } }));
  }

  addDaycareVisit(batch: VisitMarkBatch): Promise<ApiEnvelope<unknown>> {
    return this.postOperation(this.endpoint('daycarediary/visit'), batch);
  }
}
