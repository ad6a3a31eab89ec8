/*
 * Posts feedback, reads back what one giver has sent and posts visit marks. Sending and reading
 * share the path feedbacks, told apart by the HTTP operation and the query.
 */
import { Injectable } from '@angular/core';
import { ApiEnvelope, FeedbackEntry, Id, VisitMarkBatch } from './api-types';
import { StudentServicesProvider } from './student-services-provider';

@Injectable({ providedIn: 'root' })
export class FeedbackBoxServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello FeedbackBoxServiceProvider Provider');
  }

  addFeedback(feedback: FeedbackEntry): Promise<ApiEnvelope> {
    console.log(feedback);
    return this.postOperation(this.endpoint('feedbacks'), feedback);
  }

  getFeedback(student: { id: Id }): Promise<ApiEnvelope> {
    console.log(student);
    // The caller's id is renamed to feedback_given_by, so the list is chosen by who gave the
    // feedback.
    return this.getOperation(this.endpoint('feedbacks', { query: { feedback_given_by: student.id } }));
  }

  addFeedbackVisit(batch: VisitMarkBatch): Promise<ApiEnvelope> {
    return this.postOperation(this.endpoint('feedback/visit'), batch);
  }
}
