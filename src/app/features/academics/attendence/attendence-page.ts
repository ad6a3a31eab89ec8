/*
 * Loads the stored child's attendance as soon as the screen is constructed and keeps the answer in
 * one signal that both views read. Switching between today and the full list only flips a flag and
 * asks for nothing. A load runs in a fixed order: child, request, display, then the report that
 * the records were seen.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AttendanceRecord, AttendenceServiceProvider } from '../attendence-service-provider';
import { KeyValueStore, chosenChild } from '../../../core/services/key-value-store';
import { VisitReporter } from '../../../core/services/visit-report';
import { localDate } from '../../../core/shared/dates';
import { LoadFailed } from '../../../ui/load-failed/load-failed';
import { recordsOf } from '../../../core/shared/records';
import { ScreenRequest } from '../../../core/services/screen-request';
import { AttendanceCard } from './attendance-card';
import { recordsOfToday, statusText, weekdayAbbreviation } from './attendance-rules';
import { BackButton } from '../../../ui/title-toolbar/toolbar-buttons';

/** Today's attendance mark and, on request, the child's whole record; opening reports every record as seen. */
@Component({
  selector: 'app-attendence-page',
  imports: [BackButton, 
    TranslatePipe, LoadFailed, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, IonFooter, IonIcon,
    AttendanceCard,
  ],
  templateUrl: './attendence-page.html',
  styleUrl: './attendence-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttendencePage {
  private readonly service = inject(AttendenceServiceProvider);
  private readonly requests = inject(ScreenRequest);
  private readonly visits = inject(VisitReporter);
  /**
   * Looked up once for the screen; a repeated load awaits the same result instead of going back to
   * the store.
   */
  private readonly storedChild = chosenChild(inject(KeyValueStore));

  /** Fixed for the life of the screen. */
  protected readonly today = localDate();
  /** Absent until an answer with 200 arrives. */
  protected readonly attendenceData = signal<AttendanceRecord[] | null>(null);
  protected readonly todaysRecords = computed(() => recordsOfToday(this.attendenceData() ?? [], this.today));
  /**
   * Also true while attendenceData is still null, so it cannot by itself tell "not taken" from
   * "not loaded".
   */
  protected readonly checkToday = computed(() => this.todaysRecords().length === 0);
  protected readonly showMainAttendence = signal(true);
  /** The record could not be fetched: the notice and Retry stand in the cards' place. */
  protected readonly loadFailed = signal(false);
  protected readonly statusText = statusText;
  protected readonly notTaken = { text: 'NOT TAKEN', tone: 'normal' } as const;

  constructor() {
    void this.load();
  }

  protected showFullList(): void {
    this.showMainAttendence.set(false);
  }

  protected showMainList(): void {
    this.showMainAttendence.set(true);
  }

  protected box(record: AttendanceRecord): string {
    return record.date === this.today ? 'Today' : weekdayAbbreviation(record.date);
  }

  protected async load(): Promise<void> {
    const child = await this.storedChild;
    // Without a child no request is sent, and loadFailed stays false, so no notice appears.
    if (!child) return;
    this.loadFailed.set(false);
    const outcome = await this.requests.send(() => this.service.getAttendenceList({ student_id: child.id }));
    this.loadFailed.set(outcome.kind === 'failed');
    // A refusal, such as status 401, is neither 'ok' nor 'failed': it shows no notice and leaves
    // attendenceData as it was.
    if (outcome.kind !== 'ok') return;
    const records = recordsOf<AttendanceRecord>(outcome.data);
    // Set before the report is awaited, so the cards do not wait for the marks to be posted.
    this.attendenceData.set(records);
    await this.visits.reportSeen(child, records, { idKey: 'attendance_id' }, (batch) => this.service.addAttendenceVisit(batch));
  }
}
