/*
 * Fetches the alerts for a class and division and posts the visit marks for them, passing the
 * request's promise straight back to the caller.
 */
import { Injectable } from '@angular/core';
import { ApiEnvelope, Id, VisitMarkBatch } from './api-types';
import { StudentServicesProvider } from './student-services-provider';

@Injectable({ providedIn: 'root' })
export class AlertServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello AlertServiceProvider Provider');
  }

  /**
   * The query names no student, so two children in the same class and division send the same
   * request.
   */
  getAlertDataList(student: { class_id: Id; division_id: Id }): Promise<ApiEnvelope> {
    const url = this.endpoint('alert', { query: { class_id: student.class_id, division_id: student.division_id } });
    console.log(url);
    return this.getOperation(url);
  }

  addAlertVisit(batch: VisitMarkBatch): Promise<ApiEnvelope> {
    return this.postOperation(this.endpoint('alert/visit'), batch);
  }
}
