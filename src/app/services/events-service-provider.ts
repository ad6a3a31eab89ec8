/*
 * Fetches the events of a class and posts visit marks for them, returning each request's promise
 * unchanged.
 */
import { Injectable } from '@angular/core';
import { ApiEnvelope, Id, VisitMarkBatch } from './api-types';
import { StudentServicesProvider } from './student-services-provider';

@Injectable({ providedIn: 'root' })
export class EventsServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello EventsServiceProvider Provider');
  }

  getEvents(student: { class_id: Id }): Promise<ApiEnvelope> {
    // Only the class narrows the list; the read uses the plural events, while marks go to the
    // singular event/visit.
    const url = this.endpoint('events', { query: { class_id: student.class_id } });
    console.log(url);
    return this.getOperation(url);
  }

  addEventVisit(batch: VisitMarkBatch): Promise<ApiEnvelope> {
    return this.postOperation(this.endpoint('event/visit'), batch);
  }
}
