/*
 * Fetches one month of a class's meals and posts visit marks for them, with the month chosen by
 * the caller on every call.
 */
import { Injectable } from '@angular/core';
import { ApiEnvelope, Id, VisitMarkBatch } from './api-types';
import { StudentServicesProvider } from './student-services-provider';

@Injectable({ providedIn: 'root' })
export class MealCalenderServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello MealCalenderServiceProvider Provider');
  }

  /** `month` is 1 to 12, `year` four digits. */
  getMealCalendar(month: { class_id: Id; month: number; year: number }): Promise<ApiEnvelope> {
    // The month goes out as given, so a caller starting from Date.getMonth() must add 1: January
    // is 0 there and 1 here.
    const query = { class_id: month.class_id, month: month.month, year: month.year };
    return this.getOperation(this.endpoint('meals', { query }));
  }

  addMealCalendarVisit(batch: VisitMarkBatch): Promise<ApiEnvelope> {
    return this.postOperation(this.endpoint('meal/visit'), batch);
  }
}
