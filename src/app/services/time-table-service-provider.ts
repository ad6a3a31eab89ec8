/*
 * Fetches the timetable of a class and division and posts visit marks for it; the promises go back
 * to the caller as they are.
 */
import { Injectable } from '@angular/core';
import { ApiEnvelope, Id, VisitMarkBatch } from './api-types';
import { StudentServicesProvider } from './student-services-provider';

@Injectable({ providedIn: 'root' })
export class TimeTableServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello TimeTableServiceProvider Provider');
  }

  /** Each period carries every weekday, so `day` is sent only when a caller gives one. */
  getTimeTable(student: { class_id: Id; division_id: Id; day?: string }): Promise<ApiEnvelope> {
    // With no day given, the key is still present and holds undefined; leaving it out of the
    // address is left to endpoint().
    const query = { class_id: student.class_id, division_id: student.division_id, day: student.day };
    return this.getOperation(this.endpoint('timetable', { query }));
  }

  addTimeTableVisit(batch: VisitMarkBatch): Promise<ApiEnvelope> {
    return this.postOperation(this.endpoint('timetable/visit'), batch);
  }
}
