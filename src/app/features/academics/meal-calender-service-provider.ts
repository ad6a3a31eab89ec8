/*
 * Fetches a class's meals for one month and posts the marks for meals that were seen, using the
 * request methods of its base class.
 */
import { Injectable } from '@angular/core';
import { ApiEnvelope, Id, VisitMarkBatch } from '../../core/services/api-types';
import { StudentServicesProvider } from '../../core/services/student-services-provider';

/** The meals of one day; each `_val` is the dish, or "N/A" for none. */
export interface MealDay {
  id: Id;
  /** "yyyy-MM-dd". */
  date: string;
  /**
   * Callers compare with "N/A" exactly, so an empty text would count as a dish and get a row.
   */
  meal_breakfast_val: string;
  meal_brunch_val: string;
  meal_lunch_val: string;
  meal_snacks_val: string;
  meal_dinner_val: string;
}

@Injectable({ providedIn: 'root' })
export class MealCalenderServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello MealCalenderServiceProvider Provider');
  }

  /** `month` is 1 to 12, `year` four digits. */
  getMealCalendar(month: { class_id: Id; month: number; year: number }): Promise<ApiEnvelope<MealDay[]>> {
    // Copies the three fields by name, so extra properties on the argument do not end up in the
    // query.
    const query = { class_id: month.class_id, month: month.month, year: month.year };
    return this.getOperation(this.endpoint('meals', { query }));
  }

  addMealCalendarVisit(batch: VisitMarkBatch): Promise<ApiEnvelope<unknown>> {
    return this.postOperation(this.endpoint('meal/visit'), batch);
  }
}
