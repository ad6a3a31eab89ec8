/*
 * Posts absentee forms, lists one student's absentee records and posts visit marks, keeping no
 * state between calls. Nothing is caught here, so a rejected request reaches the caller.
 */
import { Injectable } from '@angular/core';
import { AbsenteeFormEntry, ApiEnvelope, Id, VisitMarkBatch } from './api-types';
import { StudentServicesProvider } from './student-services-provider';

@Injectable({ providedIn: 'root' })
export class AbsenteeFormServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello AbsenteeFormServiceProvider Provider');
  }

  addAbsenteeForm(form: AbsenteeFormEntry): Promise<ApiEnvelope> {
    return this.postOperation(this.endpoint('absentee'), form);
  }

  getAbsenteeList(studentId: Id): Promise<ApiEnvelope> {
    return this.getOperation(this.endpoint('absentee', { query: { student_id: studentId } }));
  }

  /**
   * Goes to absentee/visit, apart from the forms themselves, which are posted to absentee.
   */
  addAbsenteeVisit(batch: VisitMarkBatch): Promise<ApiEnvelope> {
    return this.postOperation(this.endpoint('absentee/visit'), batch);
  }
}
