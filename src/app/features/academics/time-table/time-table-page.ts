/*
 * Offers a fixed list of weekdays and opens the chosen one's periods, while a separate background
 * load fetches the class's time table and reports its rows as seen. The two paths share no state:
 * a tap neither waits for the load nor uses its rows, and the chosen weekday is passed on to the
 * next screen as it is.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import {
  IonButtons, IonContent, IonHeader, IonItem, IonRadio, IonRadioGroup, IonTitle, IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { StudentInfo } from '../../../core/services/api-types';
import { KeyValueStore, chosenChild } from '../../../core/services/key-value-store';
import { TimeTableRow, TimeTableServiceProvider } from '../time-table-service-provider';
import { VisitReporter } from '../../../core/services/visit-report';
import { recordsOf } from '../../../core/shared/records';
import { ScreenRequest } from '../../../core/services/screen-request';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import { WEEKDAY_CHOICES, WeekdayChoice } from './weekday-choice';
import { BackButton } from '../../../ui/title-toolbar/toolbar-buttons';

/** The six school weekdays; opening the screen reports the class's whole time table as seen. */
@Component({
  selector: 'app-time-table-page',
  imports: [BackButton, 
    TranslatePipe, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, IonRadioGroup, IonItem,
    IonRadio,
  ],
  templateUrl: './time-table-page.html',
  styleUrl: './time-table-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimeTablePage {
  private readonly service = inject(TimeTableServiceProvider);
  private readonly requests = inject(ScreenRequest);
  private readonly visits = inject(VisitReporter);
  private readonly nav = inject(ScreenNavigator);

  protected readonly timeTableData = WEEKDAY_CHOICES;
  /** The weekday marked last; it stays marked when the parent comes back. */
  protected readonly status = signal<string | null>(null);

  constructor() {
    // `inject` works only while the page is being constructed, so the store is injected here and
    // `load` receives the promise; after its first `await` it could not inject any more.
    void this.load(chosenChild(inject(KeyValueStore)));
  }

  protected openTimeTable(choice: WeekdayChoice): void {
    // Marks the weekday before navigating. The push happens on every call, so tapping the marked
    // weekday opens it again.
    this.status.set(choice.value);
    void this.nav.push('ViewTimeTablePage', { timeTableData: choice });
  }

  private async load(stored: Promise<StudentInfo | null>): Promise<void> {
    const child = await stored;
    // Without a child there is no class to ask for; the weekdays stay usable.
    if (!child) return;
    // Fetched only to report it as seen: the weekdays work without it, so a failure says nothing.
    const outcome = await this.requests.send(
      () => this.service.getTimeTable({ class_id: child.class_id, division_id: child.division_id }),
      { quiet: true },
    );
    // A refusal and a failure both end here, so only rows from an accepted answer are reported.
    if (outcome.kind !== 'ok') return;
    const rows = recordsOf<TimeTableRow>(outcome.data);
    // Each row's id goes out under the key `timetable_id`, and all rows are handed over in one
    // call.
    await this.visits.reportSeen(child, rows, { idKey: 'timetable_id' }, (batch) => this.service.addTimeTableVisit(batch));
  }
}
