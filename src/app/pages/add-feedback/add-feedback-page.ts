/*
 * Sends feedback for the stored child, uploading a picture first when one was chosen. With a
 * picture, submitFeedback uploads it and keeps the answer in statusData, from which addFeedback
 * takes the address; without one, save goes to addFeedback directly. Both routes hold busy from
 * before their first request until the work ends, which blocks further taps. Comment and picture
 * are cleared after an accepted feedback and otherwise stay for another try.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonTextarea } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { FeedbackEntry, StudentInfo, UploadResult } from '../../services/api-types';
import { AppEvents } from '../../services/app-events';
import { FeedbackBoxServiceProvider } from '../../services/feedback-box-service-provider';
import { KeyValueStore, chosenChild } from '../../services/key-value-store';
import { localDate } from '../../shared/dates';
import { isPresent, looseEquals } from '../../shared/loose';
import { isRecord } from '../../shared/records';
import { ScreenRequest } from '../../services/screen-request';
import { AlertSpec, UiFeedback } from '../../shared/ui-feedback';

const FORM_SENT: AlertSpec = {
  header: 'Success',
  subHeader: 'Form Submitted successfully',
  buttons: ['ok'],
};

/** The feedback form tab: a comment and, if wanted, one picture from the phone. */
@Component({
  selector: 'app-add-feedback-page',
  imports: [FormsModule, TranslatePipe, IonContent, IonTextarea, IonButton],
  templateUrl: './add-feedback-page.html',
  styleUrl: './add-feedback-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddFeedbackPage {
  private readonly store = inject(KeyValueStore);
  private readonly feedback = inject(FeedbackBoxServiceProvider);
  private readonly requests = inject(ScreenRequest);
  private readonly ui = inject(UiFeedback);
  private readonly events = inject(AppEvents);

  readonly feedbackData = signal('');
  /** The chosen picture, sent with its own name and bytes. */
  readonly fileUploadData = signal<File | null>(null);
  /**
   * The last accepted upload answer. It outlives a feedback that fails and is cleared by one that
   * succeeds, so its presence alone doesn't mean that a picture belongs to the current feedback.
   */
  private statusData: UploadResult | null = null;
  /** The chosen child; until it is read, feedback would go without class, division and child. */
  private readonly userData = signal<StudentInfo | null>(null);
  /** An upload or a send on its way: another tap would post the feedback twice. */
  readonly busy = signal(false);
  readonly canSubmit = computed(() => this.userData() !== null && !this.busy());

  constructor() {
    void this.readChild();
  }

  fileChange(event: Event): void {
    const input = event.target as HTMLInputElement;
    const chosen = input.files?.[0];
    // Choosing nothing keeps the picture chosen before.
    if (chosen) this.fileUploadData.set(chosen);
  }

  async submitFeedback(): Promise<void> {
    const child = this.userData();
    // Repeats the rule of canSubmit, so a call that doesn't come through the button is held back
    // as well.
    if (!child || this.busy()) return;
    const picture = this.fileUploadData();
    if (!picture) return this.save(child);
    if (this.feedbackData() === '') {
      await this.ui.toast('Please enter comment', 3000);
      return;
    }
    // Set before the first request is awaited, so a second call finds it true. The finally block
    // clears it on each way out, the early returns included.
    this.busy.set(true);
    try {
      let upload: UploadResult;
      try {
        // The upload is called without ScreenRequest, so a rejection arrives in the catch here and
        // gets the message about the file size, whatever its cause.
        upload = await this.feedback.getFileUrl(picture);
      } catch (reply) {
        console.log(reply);
        await this.ui.toast('Unable to submit feedback, file size is too large. Please upload small size file', 3000);
        return;
      }
      // An answer that arrives but doesn't carry status 200 ends the attempt without a toast;
      // comment and picture stay.
      if (!isRecord(upload) || !looseEquals(upload.status_code, 200)) return;
      this.statusData = upload;
      // The await matters: returning the promise without it would run the finally block, and free
      // the button, while the feedback is still on its way.
      await this.addFeedback(child, picture);
    } finally {
      this.busy.set(false);
    }
  }

  private async save(child: StudentInfo): Promise<void> {
    if (this.feedbackData() === '') {
      await this.ui.toast('Please enter comment', 3000);
      return;
    }
    this.busy.set(true);
    try {
      await this.addFeedback(child, null);
    } finally {
      this.busy.set(false);
    }
  }

  private async addFeedback(child: StudentInfo, picture: File | null): Promise<void> {
    // An address left over from an earlier attempt is not used when picture is null: the
    // attachment is then '', as it is when the upload answer holds no text address.
    const fileUrl = this.statusData?.data?.file_url;
    const body: FeedbackEntry = {
      class: child.class_id,
      division: child.division_id,
      feedback_given_by: child.id,
      feedback_data: this.feedbackData(),
      attachment: picture && typeof fileUrl === 'string' ? fileUrl : '',
      added_on: localDate(),
    };
    const outcome = await this.requests.send(() => this.feedback.addFeedback(body), {
      loader: true,
      failure: 'Unable to submit feedback. Please try again.',
    });
    // Leaving here keeps the comment, the picture and statusData; the next tap uploads again and
    // replaces statusData.
    if (outcome.kind !== 'ok') return;
    this.feedbackData.set('');
    this.fileUploadData.set(null);
    this.statusData = null;
    this.events.publish('user:feedback', child, new Date());
    await this.ui.alert(FORM_SENT);
  }

  private async readChild(): Promise<void> {
    const stored = await chosenChild(this.store);
    if (stored && isPresent(stored.id)) this.userData.set(stored);
  }
}
