/*
 * Posts absentee forms and visit marks and fetches a child's forms, through the request helpers
 * inherited from StudentServicesProvider. Each method builds its address with endpoint and returns
 * the envelope as it comes, so testing the status and handling a rejection are left to the caller.
 */
import { Injectable } from '@angular/core';
import { ApiEnvelope, Id, VisitMarkBatch } from '../../core/services/api-types';
import { StudentServicesProvider } from '../../core/services/student-services-provider';

/**
 * The body posted for a new form. It has no id, which appears only on the entries read back.
 */
export interface AbsenteeFormEntry {
  student_id: Id;
  start_date: string;
  end_date: string;
  description: string;
  added_date: string;
  /** Unpadded 24-hour "H:M". */
  added_time: string;
}

/** One absentee form as the service keeps it. */
export interface AbsenteeEntry {
  id: Id;
  /** "yyyy-MM-dd". */
  start_date: string;
  /** "yyyy-MM-dd". */
  end_date: string;
  description: string;
  /** "yyyy-MM-dd". */
  added_date: string;
  /** Unpadded 24-hour "H:M". */
  added_time: string;
}

@Injectable({ providedIn: 'root' })
export class AbsenteeFormServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello AbsenteeFormServiceProvider Provider');
  }

  addAbsenteeForm(form: AbsenteeFormEntry): Promise<ApiEnvelope<unknown>> {
    return this.postOperation(this.endpoint('absentee'), form);
  }

  getAbsenteeList(studentId: Id): Promise<ApiEnvelope<AbsenteeEntry[]>> {
    return this.getOperation(this.endpoint('absentee', { query: { student_id: studentId } }));
  }

  addAbsenteeVisit(batch: VisitMarkBatch): Promise<ApiEnvelope<unknown>> {
    return this.postOperation(this.endpoint('absentee/visit'), batch);
  }
}
