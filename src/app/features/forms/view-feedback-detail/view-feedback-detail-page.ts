import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BUILD_SETTINGS } from '../../../core/config/build-settings-token';
import { ATTACHMENT_FILES, ATTACHMENT_FOLDERS } from '../../attachments/index';
import { DownloadStalledError } from '../../attachments/index';
import { freeFileName } from '../../attachments/index';
import { FeedbackRecord } from '../feedback-box-service-provider';
import { dayMonthYear } from '../../../core/shared/dates';
import { UiFeedback } from '../../../core/shared/ui-feedback';
import { attachmentPrefix, feedbackFileName } from './feedback-file-name';

/** One feedback in full, with its picture to download when it has one. */
@Component({
  selector: 'app-view-feedback-detail-page',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
  templateUrl: './view-feedback-detail-page.html',
  styleUrl: './view-feedback-detail-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewFeedbackDetailPage {
  readonly feedbackData = input<FeedbackRecord>();

  private readonly files = inject(ATTACHMENT_FILES);
  private readonly ui = inject(UiFeedback);
  private readonly prefix = attachmentPrefix(inject(BUILD_SETTINGS).STUDENT_API_URL, inject(DOCUMENT).baseURI);

  protected readonly shownDate = dayMonthYear;

  /**
   * Saves the picture in the feedback folder, which the phone's file manager shows: no progress,
   * no opening. Every tap downloads again, beside the copies already there ("leaf (1).png").
   */
  async downloadAttachment(): Promise<void> {
    const stored = this.feedbackData()?.attachment;
    const attachment = typeof stored === 'string' ? stored : '';
    const folder = ATTACHMENT_FOLDERS.feedback;
    const outcome = await this.ui.whileLoading(async () => {
      try {
        const name = feedbackFileName(attachment, this.prefix);
        if (!name.ok) throw new Error(`the picture cannot be downloaded: ${name.reason}`);
        await this.files.ensureFolder(folder);
        await this.files.download(attachment, folder, await freeFileName(this.files, folder, name.name, attachment));
        return 'saved';
      } catch (error) {
        console.log(failureCode(error));
        return error instanceof DownloadStalledError ? 'stalled' : 'failed';
      }
    });
    if (outcome === 'saved') await this.ui.toast('Attachment downloaded successfully in quillaby folder', 2000);
    else if (outcome === 'stalled') await this.ui.connectionFailed();
  }
}

function failureCode(error: unknown): unknown {
  if (error instanceof Error) return error.message;
  return error !== null && typeof error === 'object' && 'code' in error ? error.code : error;
}
