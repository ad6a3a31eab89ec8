/*
 * Fetches the holiday list and posts visit marks for it; neither call keeps anything in the
 * service.
 */
import { Injectable } from '@angular/core';
import { ApiEnvelope, VisitMarkBatch } from './api-types';
import { StudentServicesProvider } from './student-services-provider';

@Injectable({ providedIn: 'root' })
export class HolidayCalendarServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello HolidayCalendarServiceProvider Provider');
  }

  /**
   * Takes no class or student, so the request is the same whichever child is chosen.
   */
  getHolidayCalendar(): Promise<ApiEnvelope> {
    return this.getOperation(this.endpoint('holidaylists'));
  }

  addHolidayVisit(batch: VisitMarkBatch): Promise<ApiEnvelope> {
    return this.postOperation(this.endpoint('holiday/visit'), batch);
  }
}
