/*
 * Checks the report table as data for each result type, then the detail page that renders it. Both
 * parts take their input from `result`, which fills in the fields of all types, so that
 * `result_type` alone decides which of them appear.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import type { TestResult } from '../test-report-service-provider';
import { reportTable } from './report-table';
import { TestReportDetailPage } from './test-report-detail-page';

/**
 * The first subject has its marks as numbers and the second as texts; both must come out as the
 * same kind of cell.
 */
const subjects = [
  { subject_name: 'English', total_marks: 50, obtained_marks: 42, grade_name: 'A', performance_name: 'Good' },
  { subject_name: 'Hindi', total_marks: '50', obtained_marks: '41', grade_name: 'B', performance_name: 'Fair' },
];
const result = (fields: Partial<TestResult>): TestResult => ({
  id: 1, result_type: 'marks', exam_type: 'Unit Test 1', exam_date: '2026-01-05', marks_list: subjects,
  total_marks: 120, obtained_marks: 90, percentage: 87.456, grade: 'A', performance: 'Very Good', ...fields,
});

describe('reportTable', () => {
  it.each<[string, Partial<TestResult>, ReturnType<typeof reportTable>]>([
    ['marks', {}, {
      header: ['Subject', 'Total Marks', 'Obtained Marks'],
      rows: [['English', '50', '42'], ['Hindi', '50', '41']],
      // The result's own totals, not the sums of its rows (100 and 83).
      grandTotal: ['Grand Total', '120', '90'],
      percentage: ['Percentage', '87.456%', ''],
    }],
    ['grade', { result_type: 'grade' }, {
      header: ['Subject', 'Grade'], rows: [['English', 'A'], ['Hindi', 'B']], grandTotal: ['Grand Total', 'A'], percentage: null,
    }],
    ['performance', { result_type: 'performance' }, {
      header: ['Subject', 'Performance'], rows: [['English', 'Good'], ['Hindi', 'Fair']], grandTotal: ['Grand Total', 'Very Good'], percentage: null,
    }],
    ['another type', { result_type: 'remarks' }, {
      header: ['Subject'], rows: [['English'], ['Hindi']], grandTotal: ['Grand Total'], percentage: null,
    }],
    ['marks without subjects', { marks_list: undefined, percentage: 87.5 }, {
      header: ['Subject', 'Total Marks', 'Obtained Marks'], rows: [], grandTotal: ['Grand Total', '120', '90'], percentage: ['Percentage', '87.5%', ''],
    }],
  ])('%s', (_, fields, table) => {
    // `toEqual` compares every cell, so a figure that was rounded or summed would fail: 87.456 has
    // to stay "87.456%".
    expect(reportTable(result(fields))).toEqual(table);
  });
});

describe('TestReportDetailPage', () => {
  async function open(param?: unknown) {
    // No translations are loaded, so a translated label shows as its key.
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideTranslateService()] });
    const fixture = TestBed.createComponent(TestReportDetailPage);
    // Set before the first rendering, because the page reads this input once, in `ngOnInit`.
    // Without a `param` the input stays undefined.
    if (param !== undefined) fixture.componentRef.setInput('testReportList', param);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const text = (selector: string) => [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
    return { element, text };
  }

  it('shows the heading, the date as d MMM y and the table with its totals', async () => {
    const { text } = await open(result({}));
    expect(text('.band span')).toEqual(['Test Report']);
    expect(text('h2.exam')).toEqual(['Unit Test 1']);
    expect(text('.badge')).toEqual(['5 Jan 2026']);
    // One header row, two subjects, the grand total and the percentage.
    expect(text('tr').length).toBe(5);
    // `textContent` joins the cells without a gap: "Grand Total", "120" and "90" become "Grand
    // Total12090". The empty last cell of the percentage row adds nothing.
    expect(text('tfoot tr')).toEqual(['Grand Total12090', 'Percentage87.456%']);
  });

  it.each([
    ['', ''],
    ['not a date', 'not a date'],
  ])('an exam date of "%s" shows "%s" in the badge', async (exam_date, shown) => {
    // A date that cannot be formatted falls back to its own text, so an empty one leaves an empty
    // badge instead of removing it.
    const { text } = await open(result({ exam_date }));
    expect(text('.badge')).toEqual([shown]);
  });

  it('without a result shows the title bar and the header band only', async () => {
    // With no input the page's result is null, and so is its table.
    const { element, text } = await open();
    expect(text('.band span')).toEqual(['Test Report']);
    expect(element.querySelector('table, h2, .badge')).toBeNull();
  });
});
