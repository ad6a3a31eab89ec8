/*
 * Collects an absence and sends it for the chosen child after a confirmation. The constructor
 * starts reading the child from the store, and Submit stays off until that succeeds. A tap then
 * runs under one guard through the checks, the confirmation, the request and the success alert.
 * Only an accepted form resets the entries and publishes the event; any other outcome leaves them
 * for another try.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonCol, IonContent, IonGrid, IonRow, IonTextarea } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AbsenteeFormEntry, AbsenteeFormServiceProvider } from '../absentee-form-service-provider';
import { StudentInfo } from '../../../core/services/api-types';
import { AppEvents } from '../../../core/services/app-events';
import { KeyValueStore, chosenChild } from '../../../core/services/key-value-store';
import { localDate, localTime } from '../../../core/shared/dates';
import { isPresent } from '../../../core/shared/loose';
import { ScreenRequest } from '../../../core/services/screen-request';
import { TapGuard } from '../../../core/services/tap-guard';
import { AlertSpec, UiFeedback } from '../../../core/shared/ui-feedback';
import { absenceProblem } from './absence-checks';
import { DateControl } from '../../../ui/date-control/date-control';

const FORM_SENT: AlertSpec = {
  header: 'Success',
  subHeader: 'Form Submitted successfully',
  buttons: ['ok'],
};

/** The absentee form tab: first and last day of an absence and its reason. */
@Component({
  selector: 'app-add-absentee-form-page',
  imports: [FormsModule, TranslatePipe, DateControl, IonContent, IonGrid, IonRow, IonCol, IonTextarea, IonButton],
  templateUrl: './add-absentee-form-page.html',
  styleUrl: './add-absentee-form-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddAbsenteeFormPage {
  private readonly store = inject(KeyValueStore);
  private readonly absentee = inject(AbsenteeFormServiceProvider);
  private readonly requests = inject(ScreenRequest);
  private readonly ui = inject(UiFeedback);
  private readonly events = inject(AppEvents);
  /** From the tap through the confirmation to the answer: one confirmation, one form. */
  private readonly taps = new TapGuard();

  readonly selectedStartDate = signal(localDate());
  readonly selectedEndDate = signal(localDate());
  readonly selectedComment = signal('');
  /** The chosen child; until it is read a form would go without its id, so Submit waits. */
  private readonly userData = signal<StudentInfo | null>(null);
  protected readonly canSubmit = computed(() => this.userData() !== null);

  constructor() {
    void this.readChild();
  }

  /**
   * The guard spans the whole of confirmAndSend, so a tap made while the confirmation is open or
   * the request runs is dropped, and the next is taken once this one ends.
   */
  async submitData(): Promise<void> {
    await this.taps.run(() => this.confirmAndSend());
  }

  private async confirmAndSend(): Promise<void> {
    const problem = absenceProblem(this.selectedComment(), this.selectedStartDate(), this.selectedEndDate());
    if (problem) {
      await this.ui.toast(problem, 3000);
      return;
    }
    const confirmation = await this.ui.alert({
      header: 'Confirmation',
      message: 'Do you want to submit?',
      buttons: [
        { text: 'NO', role: 'cancel' },
        { text: 'YES', role: 'confirm' },
      ],
    });
    // Only the role of YES goes on. NO, or a dismissal with some other role, ends here with the
    // entries kept.
    const { role } = await confirmation.onDidDismiss();
    if (role === 'confirm') await this.addAbsenteeData();
  }

  private async addAbsenteeData(): Promise<void> {
    const child = this.userData();
    if (!child) return;
    // One clock reading serves both date and time; two readings around midnight could pair the old
    // day with the new time.
    const now = new Date();
    const form: AbsenteeFormEntry = {
      student_id: child.id,
      start_date: this.selectedStartDate(),
      end_date: this.selectedEndDate(),
      description: this.selectedComment(),
      added_date: localDate(now),
      added_time: localTime(now),
    };
    const outcome = await this.requests.send(() => this.absentee.addAbsenteeForm(form), { loader: true });
    // A refused or failed request stops here, before anything is cleared or published.
    if (outcome.kind !== 'ok') return;
    this.selectedComment.set('');
    this.selectedStartDate.set(localDate());
    this.selectedEndDate.set(localDate());
    // Publishes the child taken before the request, not a fresh read, with the time in
    // milliseconds.
    this.events.publish('user:absentee', child, Date.now());
    // Waits for the alert to be opened but not for its dismissal, so the guard does not depend on
    // the user closing it.
    await this.ui.alert(FORM_SENT);
  }

  private async readChild(): Promise<void> {
    const stored = await chosenChild(this.store);
    // A stored child that lacks an id is treated like none: userData stays null and Submit stays
    // off.
    if (stored && isPresent(stored.id)) this.userData.set(stored);
  }
}
