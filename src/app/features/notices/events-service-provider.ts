/*
 * Turns the event calls into requests through the `endpoint`, `getOperation` and `postOperation`
 * helpers of the base class. Both methods hand back the server's envelope as it is, so the caller
 * has to look at the status.
 */
import { Injectable } from '@angular/core';
import { ApiEnvelope, Id, PersonName, VisitMarkBatch } from '../../core/services/api-types';
import { StudentServicesProvider } from '../../core/services/student-services-provider';

export interface SchoolEvent {
  id: Id;
  title: string;
  /** HTML. */
  description: string;
  start_date: string;
  end_date: string;
  /** Shown as sent. */
  event_starting_time: string;
  created_at: string;
  posted_by_name: PersonName;
}

@Injectable({ providedIn: 'root' })
export class EventsServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello EventsServiceProvider Provider');
  }

  /**
   * The parameter asks for `class_id` alone, so a full child record can be passed as well.
   */
  getEvents(student: { class_id: Id }): Promise<ApiEnvelope<SchoolEvent[]>> {
    const url = this.endpoint('events', { query: { class_id: student.class_id } });
    console.log(url);
    return this.getOperation(url);
  }

  addEventVisit(batch: VisitMarkBatch): Promise<ApiEnvelope<unknown>> {
    return this.postOperation(this.endpoint('event/visit'), batch);
  }
}
