import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonContent, IonFab, IonFabButton, IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import { StudentInfo } from '../../../core/services/api-types';
import { DayCareInOut, DayCareServiceProvider } from '../day-care-service-provider';
import { KeyValueStore, chosenChild } from '../../../core/services/key-value-store';
import { ScreenRequest } from '../../../core/services/screen-request';
import { dayMonthYear, getTime, localDate } from '../../../core/shared/dates';
import { LoadFailed } from '../../../ui/load-failed/load-failed';
import { ListWindow } from '../../../ui/windowed-list/list-window';
import { ListRoom } from '../../../ui/windowed-list/list-room';
import { recordsOf } from '../../../core/shared/records';
import { DayCareRange, isDayCareRange } from '../day-care-modal/day-care-range';
import { getDifferenceTime, isToday, totalHours } from './in-out-times';

/** A row's height: two lines with the row's padding. */
const ROW_HEIGHT = 64;

/** One in/out row as received, with the time spent. */
interface InOutEntry {
  record: DayCareInOut;
  diffTime: string;
}

/** One in/out row as shown, with its place in the list. */
export interface InOutRow {
  index: number;
  day: string;
  inTime: string;
  outTime: string;
  diffTime: string;
}

/** The child's day-care in and out times over a range of days, today at first. */
@Component({
  selector: 'app-day-care-page',
  imports: [ListRoom, TranslatePipe, LoadFailed, IonContent, IonFab, IonFabButton, IonIcon],
  templateUrl: './day-care-page.html',
  styleUrl: './day-care-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DayCarePage {
  private readonly store = inject(KeyValueStore);
  private readonly dayCare = inject(DayCareServiceProvider);
  private readonly request = inject(ScreenRequest);
  private readonly nav = inject(ScreenNavigator);
  private readonly destroyRef = inject(DestroyRef);

  private readonly todayDate = localDate();
  private readonly range = signal<DayCareRange>({ startDate: this.todayDate, endDate: this.todayDate });
  protected readonly today = computed(() => isToday(this.range(), this.todayDate));
  protected readonly inOutList = signal<readonly InOutEntry[]>([]);
  protected readonly list = new ListWindow({ items: this.inOutList, estimate: ROW_HEIGHT });
  /** Only the rows drawn are put in words. */
  protected readonly shownRows = computed(() =>
    this.list.view().rows.map(({ index, item: { record, diffTime } }): InOutRow => ({
      index,
      day: dayMonthYear(record.date) || record.date,
      inTime: getTime(record.in_time),
      outTime: getTime(record.out_time),
      diffTime,
    })),
  );
  protected readonly diffTotalHours = signal('');
  /** The range's rows could not be fetched and none are on show: the notice and Retry stand there. */
  protected readonly loadFailed = signal(false);
  private userData: StudentInfo | null = null;
  /** Only the latest load may show its rows: an earlier answer arriving late belongs to another range. */
  private loads = 0;

  constructor() {
    void this.open();
  }

  protected async dayCareModal(): Promise<void> {
    const modal = await this.nav.openModal('DayCareModalPage');
    if (!modal) return;
    const { data } = await modal.onDidDismiss<unknown>();
    // The dialog can outlive the screen (a notice setting a new root): its range then loads nothing.
    if (!isDayCareRange(data) || this.destroyRef.destroyed) return;
    this.range.set({ startDate: data.startDate, endDate: data.endDate });
    await this.getInOutList(true);
  }

  private async open(): Promise<void> {
    this.userData = await chosenChild(this.store);
    if (this.userData) await this.getInOutList(false);
  }

  protected async getInOutList(loader: boolean): Promise<void> {
    const child = this.userData;
    if (!child) return;
    const load = ++this.loads;
    this.loadFailed.set(false);
    const { startDate, endDate } = this.range();
    const outcome = await this.request.send(
      () => this.dayCare.getInOutData({ student_id: child.id, start_date: startDate, end_date: endDate }),
      { loader },
    );
    if (load !== this.loads) return;
    this.loadFailed.set(outcome.kind === 'failed');
    if (outcome.kind !== 'ok') return;
    const records = recordsOf<DayCareInOut>(outcome.data);
    const spent = records.map((record) => getDifferenceTime(record.in_time, record.out_time));
    this.inOutList.set(records.map((record, i) => ({ record, diffTime: spent[i].text })));
    this.diffTotalHours.set(totalHours(spent));
  }
}
