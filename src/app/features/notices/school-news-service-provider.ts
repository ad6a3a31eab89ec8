import { Injectable } from '@angular/core';
import { ApiEnvelope, Id } from '../../core/services/api-types';
import { StudentServicesProvider } from '../../core/services/student-services-provider';

export interface NewsItem {
  id: Id;
  title: string;
  /** HTML. */
  description: string;
  /** Picture address; empty when there is none. */
  image_url: string;
  date: string;
  /** "HH:mm". */
  time: string;
}

@Injectable({ providedIn: 'root' })
export class SchoolNewsServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello SchoolNewsServiceProvider Provider');
  }

  /** `news` is 1 when a child is chosen, 0 for a visitor. */
  getSchoolNews(news: number): Promise<ApiEnvelope<NewsItem[]>> {
    console.log('news', news);
    return this.getOperation(this.endpoint('schoolnews', { query: { news } }));
  }
}
