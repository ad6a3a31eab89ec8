/*
 * Shows one weekday's lessons for the chosen child. On start the weekday passed in is copied into
 * a signal and the time table of the child's class and division is requested. The list of periods
 * is computed from both signals, so it fills once the rows arrive.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import {
  IonBackButton, IonButtons, IonCard, IonCardContent, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { KeyValueStore, chosenChild } from '../../services/key-value-store';
import { TimeTableRow, TimeTableServiceProvider } from '../../services/time-table-service-provider';
import { fullName } from '../../shared/person-name';
import { recordsOf } from '../../shared/records';
import { ScreenRequest } from '../../services/screen-request';
import type { WeekdayChoice } from '../time-table/weekday-choice';
import { weekdayPeriods } from './weekday-periods';

/** The periods of one weekday: time slot, subject and teacher, in the order the service sends them. */
@Component({
  selector: 'app-view-time-table-page',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonCardContent, IonIcon],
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
   * Follows both signals: with the value "tuesday" it keeps the rows whose tue_val is a non-empty
   * string. A value outside monday to saturday, or none, gives an empty list.
   */
  protected readonly periods = computed(() => weekdayPeriods(this.timeTableList(), this.weekday()?.value));
  protected readonly fullName = fullName;

  ngOnInit(): void {
    // Inputs are not yet bound while fields are initialised, so the value is read here. It is
    // copied once; a later change of the input does not reach the weekday.
    this.weekday.set(this.timeTableData());
    void this.load();
  }

  private async load(): Promise<void> {
    const child = await chosenChild(this.store);
    if (!child) return;
    const outcome = await this.requests.send(
      () => this.service.getTimeTable({ class_id: child.class_id, division_id: child.division_id }),
      { loader: true },
    );
    // With another outcome the rows keep their initial empty list.
    if (outcome.kind === 'ok') this.timeTableList.set(recordsOf<TimeTableRow>(outcome.data));
  }
}
