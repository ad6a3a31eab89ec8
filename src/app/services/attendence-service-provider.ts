/*
 * Fetches one student's attendance records and posts visit marks for them; both calls hand back
 * the inherited request's promise without reading the answer.
 */
import { Injectable } from '@angular/core';
import { ApiEnvelope, Id, VisitMarkBatch } from './api-types';
import { StudentServicesProvider } from './student-services-provider';

@Injectable({ providedIn: 'root' })
export class AttendenceServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello AttendenceServiceProvider Provider');
  }

  getAttendenceList(student: { student_id: Id }): Promise<ApiEnvelope> {
    // This path and the one for marks differ from the class name in spelling, so renaming the
    // class must leave both strings alone.
    const url = this.endpoint('studentAttendances', { query: { student_id: student.student_id } });
    console.log(url);
    return this.getOperation(url);
  }

  addAttendenceVisit(batch: VisitMarkBatch): Promise<ApiEnvelope> {
    return this.postOperation(this.endpoint('attendance/visit'), batch);
  }
}
