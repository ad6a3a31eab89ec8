/*
 * Fetches the alerts of a class and division and posts the marks for alerts that were seen,
 * building both addresses and sending both requests through the inherited service methods.
 */
import { Injectable } from '@angular/core';
import { ApiEnvelope, Id, PersonName, VisitMarkBatch } from '../../core/services/api-types';
import { StudentServicesProvider } from '../../core/services/student-services-provider';

export interface AlertRecord {
  id: Id;
  category: string;
  /** HTML. */
  description: string;
  date: string;
  time: string;
  posted_by_name: PersonName;
}

@Injectable({ providedIn: 'root' })
export class AlertServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello AlertServiceProvider Provider');
  }

  /**
   * Only the two ids of the student are sent, as query parameters, so children of the same class
   * and division ask for the same list.
   */
  getAlertDataList(student: { class_id: Id; division_id: Id }): Promise<ApiEnvelope<AlertRecord[]>> {
    const url = this.endpoint('alert', { query: { class_id: student.class_id, division_id: student.division_id } });
    console.log(url);
    return this.getOperation(url);
  }

  addAlertVisit(batch: VisitMarkBatch): Promise<ApiEnvelope<unknown>> {
    return this.postOperation(this.endpoint('alert/visit'), batch);
  }
}
