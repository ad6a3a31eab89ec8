import { Injectable } from '@angular/core';
import { ApiEnvelope, Id } from '../../core/services/api-types';
import { StudentServicesProvider } from '../../core/services/student-services-provider';

/** One subject of a result; the fields present follow the result's `result_type`. */
export interface SubjectMark {
  subject_name: string;
  total_marks?: number | string;
  obtained_marks?: number | string;
  grade_name?: string;
  performance_name?: string;
}

/** One test result; the fields present follow its `result_type`. */
export interface TestResult {
  id: Id;
  /** "marks", "grade" or "performance"; other types are shown by name and date only. */
  result_type: string;
  exam_type: string;
  exam_date: string;
  obtained_marks?: number | string;
  total_marks?: number | string;
  /** 0 to 100. */
  percentage?: number | string;
  grade?: string;
  /** The grade on the scale 0 to 100. */
  grade_val?: number | string;
  performance?: string;
  /** The level on the scale 0 to 100. */
  performance_val?: number | string;
  marks_list?: SubjectMark[];
}

/** A grade or performance band; a value belongs to the first band with min <= value <= max. */
export interface ResultBand {
  min: number | string;
  max: number | string;
  name: string;
}

@Injectable({ providedIn: 'root' })
export class TestReportServiceProvider extends StudentServicesProvider {
  constructor() {
    super();
    console.log('Hello TestReportServiceProvider Provider');
  }

  getReport(studentId: Id): Promise<ApiEnvelope<TestResult[]>> {
    return this.getOperation(this.endpoint('testreport', { query: { student_id: studentId } }));
  }

  getGrade(): Promise<ApiEnvelope<ResultBand[]>> {
    return this.getOperation(this.endpoint('grade'));
  }

  getPerformance(): Promise<ApiEnvelope<ResultBand[]>> {
    return this.getOperation(this.endpoint('performance'));
  }
}
