import { Injectable } from '@angular/core';
import { ApiEnvelope, Id, PersonName, VisitMarkBatch } from '../../core/services/api-types';
import { StudentServicesProvider } from '../../core/services/student-services-provider';

/** One school day of the child. */
export interface AttendanceRecord {
  id: Id;
  /** "yyyy-MM-dd". */
  date: string;
  /** "A", "P", "H", "L" or "NT"; other codes show no status. */
  status: string;
  /** Set (true or non-zero) when the child was sent out during the day. */
  out_status?: boolean | number | string | null;
  out_time?: string;
  /** Who sent the child out. */
  approved_by_name?: PersonName | null;
}

@Injectable({ providedIn: 'root' })
export class AttendenceServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello AttendenceServiceProvider Provider');
  }

  getAttendenceList(student: { student_id: Id }): Promise<ApiEnvelope<AttendanceRecord[]>> {
    const url = this.endpoint('studentAttendances', { query: { student_id: student.student_id } });
    console.log(url);
    return this.getOperation(url);
  }

  addAttendenceVisit(batch: VisitMarkBatch): Promise<ApiEnvelope<unknown>> {
    return this.postOperation(this.endpoint('attendance/visit'), batch);
  }
}
