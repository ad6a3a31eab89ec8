import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonTextarea } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { StudentInfo, UploadResult } from '../../../core/services/api-types';
import { AppEvents } from '../../../core/services/app-events';
import { isOk } from '../../../core/services/is-ok';
import { FeedbackBoxServiceProvider, FeedbackEntry } from '../feedback-box-service-provider';
import { KeyValueStore, chosenChild } from '../../../core/services/key-value-store';
import { localDate } from '../../../core/shared/dates';
import { isPresent } from '../../../core/shared/loose';
import { isRecord } from '../../../core/shared/records';
import { ScreenRequest } from '../../../core/services/screen-request';
import { TapGuard } from '../../../core/services/tap-guard';
import { AlertSpec, UiFeedback } from '../../../core/shared/ui-feedback';

const UPLOAD_FAILED = 'Unable to submit feedback, file size is too large. Please upload small size file';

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
  /** An upload or a send on its way: another tap would post the feedback twice. */
  private readonly taps = new TapGuard();

  readonly feedbackData = signal('');
  /** The chosen picture, sent with its own name and bytes. */
  readonly fileUploadData = signal<File | null>(null);
  /** The chosen child; until it is read, feedback would go without class, division and child. */
  private readonly userData = signal<StudentInfo | null>(null);
  protected readonly canSubmit = computed(() => this.userData() !== null && !this.taps.busy());

  constructor() {
    void this.readChild();
  }

  protected fileChange(event: Event): void {
    const input = event.target as HTMLInputElement;
    const chosen = input.files?.[0];
    // Choosing nothing keeps the picture chosen before.
    if (chosen) this.fileUploadData.set(chosen);
    // Emptied, so that choosing the same picture again is a change too.
    input.value = '';
  }

  async submitFeedback(): Promise<void> {
    await this.taps.run(() => this.submit());
  }

  private async submit(): Promise<void> {
    const child = this.userData();
    if (!child) return;
    if (this.feedbackData() === '') {
      await this.ui.toast('Please enter comment', 3000);
      return;
    }
    const picture = this.fileUploadData();
    const attachment = picture ? await this.uploadPicture(picture) : '';
    if (attachment !== null) await this.addFeedback(child, attachment);
  }

  /**
   * The stored picture's address; null when the upload gave none. An accepted upload without an
   * address failed as surely as one that was not answered: the feedback must not go without it.
   */
  private async uploadPicture(picture: File): Promise<string | null> {
    let upload: UploadResult;
    try {
      upload = await this.feedback.getFileUrl(picture);
    } catch (reply) {
      console.log(reply);
      await this.ui.toast(UPLOAD_FAILED, 3000);
      return null;
    }
    if (!isOk(upload)) return null;
    const fileUrl = isRecord(upload.data) ? upload.data.file_url : undefined;
    if (typeof fileUrl === 'string' && fileUrl !== '') return fileUrl;
    await this.ui.toast(UPLOAD_FAILED, 3000);
    return null;
  }

  private async addFeedback(child: StudentInfo, attachment: string): Promise<void> {
    const body: FeedbackEntry = {
      class: child.class_id,
      division: child.division_id,
      feedback_given_by: child.id,
      feedback_data: this.feedbackData(),
      attachment,
      added_on: localDate(),
    };
    const outcome = await this.requests.send(() => this.feedback.addFeedback(body), {
      loader: true,
      failure: 'Unable to submit feedback. Please try again.',
    });
    if (outcome.kind !== 'ok') return;
    this.feedbackData.set('');
    this.fileUploadData.set(null);
    this.events.publish('user:feedback', child, new Date());
    await this.ui.alert(FORM_SENT);
  }

  private async readChild(): Promise<void> {
    const stored = await chosenChild(this.store);
    if (stored && isPresent(stored.id)) this.userData.set(stored);
  }
}
