/*
 * Shows the periods of one weekday from the chosen child's time table. On init the weekday handed
 * in is copied to a signal and a request goes out; the rows it brings are kept whole, and the
 * visible periods are computed from rows and weekday together. Loading can run again at any time,
 * since it reads the chosen child afresh and resets the failure flag.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import {
  IonButtons, IonCard, IonCardContent, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { KeyValueStore, chosenChild } from '../../../core/services/key-value-store';
import { TimeTableRow, TimeTableServiceProvider } from '../time-table-service-provider';
import { LoadFailed } from '../../../ui/load-failed/load-failed';
import { fullName } from '../../../ui/person-name';
import { recordsOf } from '../../../core/shared/records';
import { ScreenRequest } from '../../../core/services/screen-request';
import type { WeekdayChoice } from '../time-table/weekday-choice';
import { weekdayPeriods } from './weekday-periods';
import { BackButton } from '../../../ui/title-toolbar/toolbar-buttons';

/** The periods of one weekday: time slot, subject and teacher, in the order the service sends them. */
@Component({
  selector: 'app-view-time-table-page',
  imports: [BackButton, TranslatePipe, LoadFailed, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, IonCard, IonCardContent, IonIcon],
  templateUrl: './view-time-table-page.html',
  styleUrl: './view-time-table-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewTimeTablePage implements OnInit {
  private readonly store = inject(KeyValueStore);
  private readonly service = inject(TimeTableServiceProvider);
  private readonly requests = inject(ScreenRequest);

  readonly timeTableData = input<WeekdayChoice>();
  private readonly weekday = signal<WeekdayChoice | undefined>(undefined);
  private readonly timeTableList = signal<TimeTableRow[]>([]);
  protected readonly day = computed(() => this.weekday()?.day ?? '');
  /**
   * Only rows with text for that weekday remain: "monday" picks the rows whose `mon_val` is a
   * non-empty string, while "sunday" or an unset weekday gives an empty list.
   */
  protected readonly periods = computed(() => weekdayPeriods(this.timeTableList(), this.weekday()?.value));
  protected readonly fullName = fullName;
  /** The time table could not be fetched: the notice and Retry stand in the periods' place. */
  protected readonly loadFailed = signal(false);

  ngOnInit(): void {
    // Inputs are not yet bound in field initialisers, so the copy has to wait for this hook.
    this.weekday.set(this.timeTableData());
    void this.load();
  }

  protected async load(): Promise<void> {
    const child = await chosenChild(this.store);
    if (!child) return;
    // Cleared before the request, so the notice is gone while a retry runs.
    this.loadFailed.set(false);
    const outcome = await this.requests.send(
      () => this.service.getTimeTable({ class_id: child.class_id, division_id: child.division_id }),
      { loader: true },
    );
    this.loadFailed.set(outcome.kind === 'failed');
    // Any other outcome leaves the rows loaded earlier in place.
    if (outcome.kind === 'ok') this.timeTableList.set(recordsOf<TimeTableRow>(outcome.data));
  }
}
