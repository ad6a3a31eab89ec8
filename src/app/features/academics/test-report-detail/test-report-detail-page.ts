/*
 * Shows the test result passed in through an input. The input is copied into a signal once, at
 * initialisation, and the table and the date text are computed from that signal.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, input, signal } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import type { TestResult } from '../test-report-service-provider';
import { dayMonthYear } from '../../../core/shared/dates';
import { isRecord } from '../../../core/shared/records';
import { reportTable } from './report-table';
import { BackButton } from '../../../ui/title-toolbar/toolbar-buttons';

/** One test result as a table of its subjects, with the totals exactly as the service sent them. */
@Component({
  selector: 'app-test-report-detail-page',
  imports: [BackButton, TranslatePipe, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, IonIcon],
  templateUrl: './test-report-detail-page.html',
  styleUrl: './test-report-detail-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestReportDetailPage implements OnInit {
  /**
   * Holds a single result. A value set after `ngOnInit` does not reach the screen.
   */
  readonly testReportList = input<TestResult>();
  protected readonly result = signal<TestResult | null>(null);
  protected readonly table = computed(() => {
    const result = this.result();
    return result ? reportTable(result) : null;
  });
  /** A date that cannot be read is shown as sent. */
  protected readonly examDate = computed(() => {
    // Without a result this is undefined, and the badge text ends up empty.
    const date = this.result()?.exam_date;
    return dayMonthYear(date) || (typeof date === 'string' ? date : '');
  });

  ngOnInit(): void {
    const result: unknown = this.testReportList();
    // The declared type is not checked at run time, so anything that is not a record becomes null
    // here and `reportTable` is never called with it.
    this.result.set(isRecord(result) ? (result as unknown as TestResult) : null);
  }
}
