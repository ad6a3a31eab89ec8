import { Injectable } from '@angular/core';
import { ApiEnvelope, Id, VisitMarkBatch } from '../../core/services/api-types';
import { StudentServicesProvider } from '../../core/services/student-services-provider';

export interface FeedbackEntry {
  class: Id;
  division: Id;
  feedback_given_by: Id;
  feedback_data: string;
  /** `file_url` of an attachment upload, or "". */
  attachment: string;
  added_on: string;
}

/** One feedback as the service keeps it (what `addFeedback` sent, with its id). */
export interface FeedbackRecord {
  id: Id;
  feedback_data: string;
  /** The uploaded picture's address, or "". */
  attachment: string;
  /** "yyyy-MM-dd". */
  added_on: string;
}

@Injectable({ providedIn: 'root' })
export class FeedbackBoxServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello FeedbackBoxServiceProvider Provider');
  }

  addFeedback(feedback: FeedbackEntry): Promise<ApiEnvelope<unknown>> {
    // Only that it was sent: the record holds the child's ids and the comment.
    console.log('Sending a feedback');
    return this.postOperation(this.endpoint('feedbacks'), feedback);
  }

  getFeedback(student: { id: Id }): Promise<ApiEnvelope<FeedbackRecord[]>> {
    console.log(student);
    return this.getOperation(this.endpoint('feedbacks', { query: { feedback_given_by: student.id } }));
  }

  addFeedbackVisit(batch: VisitMarkBatch): Promise<ApiEnvelope<unknown>> {
    return this.postOperation(this.endpoint('feedback/visit'), batch);
  }
}
