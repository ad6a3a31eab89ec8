/*
 * Fetches a student's test report and the two tables of named ranges, grades and performance,
 * which are requested without a student.
 */
import { Injectable } from '@angular/core';
import { ApiEnvelope, Id } from './api-types';
import { StudentServicesProvider } from './student-services-provider';

@Injectable({ providedIn: 'root' })
export class TestReportServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello TestReportServiceProvider Provider');
  }

  getReport(studentId: Id): Promise<ApiEnvelope> {
    return this.getOperation(this.endpoint('testreport', { query: { student_id: studentId } }));
  }

  /**
   * The bounds may be numbers or text, so convert them before comparing: as text "9" sorts above
   * "10", which would pick the wrong range.
   */
  getGrade(): Promise<ApiEnvelope<{ min: number | string; max: number | string; name: string }[]>> {
    return this.getOperation(this.endpoint('grade'));
  }

  getPerformance(): Promise<ApiEnvelope<{ min: number | string; max: number | string; name: string }[]>> {
    return this.getOperation(this.endpoint('performance'));
  }
}
