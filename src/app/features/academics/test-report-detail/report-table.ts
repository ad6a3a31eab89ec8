/*
 * Turns a test result into text cells for a table, with the columns chosen by `result_type`. Each
 * case supplies a header, the subject rows and a total line of the same width.
 */
import type { SubjectMark, TestResult } from '../test-report-service-provider';
import { recordsOf } from '../../../core/shared/records';

export interface ReportTable {
  header: string[];
  rows: string[][];
  grandTotal: string[];
  /** "marks" results only: "Percentage", the figure with "%", and an empty cell. */
  percentage: string[] | null;
}

/**
 * Only a missing value becomes an empty cell; a mark of 0 stays "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The subject table of a result, every figure as delivered: totals are the result's own, never sums. */
export function reportTable(result: TestResult): ReportTable {
  // A result without subjects gives no rows, but its totals are still filled in.
  const subjects = recordsOf<SubjectMark>(result.marks_list);
  // `row` returns just the cells after the subject name, so it must give one cell fewer than the
  // header has.
  const columns = (row: (subject: SubjectMark) => unknown[]) => subjects.map((subject) => [subject.subject_name, ...row(subject)].map(text));
  switch (result.result_type) {
    case 'marks':
      return {
        header: ['Subject', 'Total Marks', 'Obtained Marks'],
        rows: columns((subject) => [subject.total_marks, subject.obtained_marks]),
        grandTotal: ['Grand Total', text(result.total_marks), text(result.obtained_marks)],
        percentage: ['Percentage', `${text(result.percentage)}%`, ''],
      };
    case 'grade':
      return {
        header: ['Subject', 'Grade'],
        rows: columns((subject) => [subject.grade_name]),
        grandTotal: ['Grand Total', text(result.grade)],
        percentage: null,
      };
    case 'performance':
      return {
        header: ['Subject', 'Performance'],
        rows: columns((subject) => [subject.performance_name]),
        grandTotal: ['Grand Total', text(result.performance)],
        percentage: null,
      };
    // For an unknown type there is no figure to pick, so only the subject names remain.
    default:
      return { header: ['Subject'], rows: columns(() => []), grandTotal: ['Grand Total'], percentage: null };
  }
}
