/*
 * Fetches the school news with one flag in the query and returns the request's promise.
 */
import { Injectable } from '@angular/core';
import { ApiEnvelope } from './api-types';
import { StudentServicesProvider } from './student-services-provider';

@Injectable({ providedIn: 'root' })
export class SchoolNewsServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello SchoolNewsServiceProvider Provider');
  }

  /** `news` is 1 when a child is chosen, 0 for a visitor. */
  getSchoolNews(news: number): Promise<ApiEnvelope> {
    console.log('news', news);
    // 0 is a real value here, so a truthiness check on the flag would drop the visitor's case.
    return this.getOperation(this.endpoint('schoolnews', { query: { news } }));
  }
}
