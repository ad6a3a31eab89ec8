import { Injectable } from '@angular/core';
import { ApiEnvelope, Id, PersonName, VisitMarkBatch } from '../../core/services/api-types';
import { StudentServicesProvider } from '../../core/services/student-services-provider';

/** One time slot of the class across the week; a weekday's subject is empty or absent without a lesson. */
export interface TimeTableRow {
  id: Id;
  start_time: string;
  end_time: string;
  mon_val?: string;
  tue_val?: string;
  wed_val?: string;
  thu_val?: string;
  fri_val?: string;
  sat_val?: string;
  staffassigned: PersonName;
}

@Injectable({ providedIn: 'root' })
export class TimeTableServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello TimeTableServiceProvider Provider');
  }

  /** Each period carries every weekday, so `day` is sent only when a caller gives one. */
  getTimeTable(student: { class_id: Id; division_id: Id; day?: string }): Promise<ApiEnvelope<TimeTableRow[]>> {
    const query = { class_id: student.class_id, division_id: student.division_id, day: student.day };
    return this.getOperation(this.endpoint('timetable', { query }));
  }

  addTimeTableVisit(batch: VisitMarkBatch): Promise<ApiEnvelope<unknown>> {
    return this.postOperation(this.endpoint('timetable/visit'), batch);
  }
}
