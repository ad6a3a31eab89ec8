import { Injectable } from '@angular/core';
import { ApiEnvelope, DiaryEntry, Id, VisitMarkBatch } from '../../core/services/api-types';
import { StudentServicesProvider } from '../../core/services/student-services-provider';

@Injectable({ providedIn: 'root' })
export class DiaryServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello DiaryServiceProvider Provider');
  }

  getDiaryData(studentId: Id): Promise<ApiEnvelope<DiaryEntry[]>> {
    return this.getOperation(this.endpoint('reports', { query: { student_id: studentId } }));
  }

  addDiaryVisit(batch: VisitMarkBatch): Promise<ApiEnvelope<unknown>> {
    return this.postOperation(this.endpoint('diary/visit'), batch);
  }
}
