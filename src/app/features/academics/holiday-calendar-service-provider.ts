/*
 * Fetches the holiday list and posts the seen marks, both through the endpoint and request methods
 * it inherits.
 */
import { Injectable } from '@angular/core';
import { ApiEnvelope, Id, VisitMarkBatch } from '../../core/services/api-types';
import { StudentServicesProvider } from '../../core/services/student-services-provider';

export interface HolidayRecord {
  id: Id;
  title: string;
  reason: string;
  /** Date-time text. */
  start_time: string;
  /** Date-time text. */
  end_time: string;
}

@Injectable({ providedIn: 'root' })
export class HolidayCalendarServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello HolidayCalendarServiceProvider Provider');
  }

  /**
   * Takes no child, unlike the attendance request; a child comes in only with the marks that
   * addHolidayVisit posts.
   */
  getHolidayCalendar(): Promise<ApiEnvelope<HolidayRecord[]>> {
    return this.getOperation(this.endpoint('holidaylists'));
  }

  addHolidayVisit(batch: VisitMarkBatch): Promise<ApiEnvelope<unknown>> {
    return this.postOperation(this.endpoint('holiday/visit'), batch);
  }
}
