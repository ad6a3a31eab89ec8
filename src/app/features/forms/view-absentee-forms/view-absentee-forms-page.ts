/*
 * Loads the chosen child's absentee forms into a list and opens the detail page for a tapped one.
 * The constructor subscribes to the sent-form event and starts reading the child from the store;
 * once a child with an id is kept, the first load runs, and each later event loads the list again.
 * An event that comes before the child is there loads nothing.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AbsenteeEntry, AbsenteeFormServiceProvider } from '../absentee-form-service-provider';
import { StudentInfo } from '../../../core/services/api-types';
import { AppEvents } from '../../../core/services/app-events';
import { KeyValueStore, chosenChild } from '../../../core/services/key-value-store';
import { dayMonthYear, getTime, weekdayName } from '../../../core/shared/dates';
import { LoadFailed } from '../../../ui/load-failed/load-failed';
import { ListWindow } from '../../../ui/windowed-list/list-window';
import { ListRoom } from '../../../ui/windowed-list/list-room';
import { isPresent } from '../../../core/shared/loose';
import { recordsOf } from '../../../core/shared/records';
import { ScreenRequest } from '../../../core/services/screen-request';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import { datediff } from './absence-days';

/** A row's height: the framed day count with the row's padding and line. */
const ROW_HEIGHT = 59;

/** The list tab: the child's absentee forms, each opening its detail. */
@Component({
  selector: 'app-view-absentee-forms-page',
  imports: [ListRoom, TranslatePipe, LoadFailed, IonContent, IonIcon],
  templateUrl: './view-absentee-forms-page.html',
  styleUrl: './view-absentee-forms-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewAbsenteeFormsPage {
  private readonly store = inject(KeyValueStore);
  private readonly absentee = inject(AbsenteeFormServiceProvider);
  private readonly requests = inject(ScreenRequest);
  private readonly nav = inject(ScreenNavigator);

  protected readonly background = 'assets/images/background/details.jpg';
  protected readonly datediff = datediff;
  protected readonly getDay = weekdayName;
  protected readonly getTime = getTime;
  protected readonly shownDate = dayMonthYear;
  protected readonly absenteeList = signal<AbsenteeEntry[]>([]);
  /**
   * Given the signal itself and not its current value, so a reload has only absenteeList to set.
   */
  protected readonly list = new ListWindow({ items: this.absenteeList, estimate: ROW_HEIGHT });
  /** No list has come yet and the last load could not reach the school: Retry stands in its place. */
  protected readonly loadFailed = signal(false);
  /**
   * Turns true with the first accepted answer, even an empty list, and is not set back: from then
   * on a failed reload leaves the rows standing instead of offering Retry.
   */
  private loaded = false;
  /**
   * Null until the store has given a child with an id; no request can be made without that id.
   */
  private userData: StudentInfo | null = null;

  constructor() {
    // Bound to the page's DestroyRef, so a destroyed page no longer reloads.
    inject(AppEvents).subscribeWhileAlive(inject(DestroyRef), 'user:absentee', () => void this.getAbsenteeList());
    void this.readChild();
  }

  protected async getAbsenteeList(): Promise<void> {
    const child = this.userData;
    if (!child) return;
    const outcome = await this.requests.send(() => this.absentee.getAbsenteeList(child.id), { loader: true });
    if (outcome.kind === 'ok') {
      // Items that are no records are dropped here, so the rows can rely on getting objects.
      this.loaded = true;
      this.absenteeList.set(recordsOf<AbsenteeEntry>(outcome.data));
    }
    // Worked out after every outcome. A failure before any list gives true; a refusal, or a
    // failure once a list has come, gives false. When Retry succeeds, loaded is already true at
    // this point, so the notice goes.
    this.loadFailed.set(!this.loaded && outcome.kind === 'failed');
  }

  protected goToViewAbsentDetail(entry: AbsenteeEntry): void {
    void this.nav.push('ViewAbsenteeFormsDetailPage', { absenteeData: entry });
  }

  private async readChild(): Promise<void> {
    const stored = await chosenChild(this.store);
    if (!stored || !isPresent(stored.id)) return;
    // Set before the load is called, since that reads the field and returns at once on null.
    this.userData = stored;
    await this.getAbsenteeList();
  }
}
