/*
 * Shows one class-diary entry and prepares its list of files for the template. On init each listed
 * file address is turned into an Attachment and annotated, and the whole array then goes into the
 * files signal; the day, author and description texts come from the shared line functions.
 */
import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ATTACHMENT_FOLDERS } from '../../attachments/index';
import type { Attachment } from '../../attachments/index';
import { AttachmentRow } from '../../attachments/index';
import { injectAttachmentProcedure } from '../../attachments/index';
import { ExternalLinksDirective } from '../../../ui/external-links.directive';
import { HtmlContentPipe } from '../../../ui/html-content.pipe';
import { recordsOf } from '../../../core/shared/records';
import { StarRating } from '../../../ui/star-rating/star-rating';
import { authorLine, dayLine, descriptionHtml } from '../diary-entry-lines';
import { TitleToolbar } from '../../../ui/title-toolbar/title-toolbar';
import { DiaryAttachment, DiaryEntry } from '../diary-service-provider';

/** One class-diary entry in full, with its files, from the record the list handed over. */
@Component({
  selector: 'app-diary-two-detail-page',
  imports: [
    TranslatePipe, HtmlContentPipe, ExternalLinksDirective, IonHeader, TitleToolbar, IonContent, StarRating, AttachmentRow,
  ],
  templateUrl: './diary-two-detail-page.html',
  styleUrl: './diary-two-detail-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiaryTwoDetailPage implements OnInit {
  readonly diaryData = input<DiaryEntry>();

  protected readonly attachments = injectAttachmentProcedure(ATTACHMENT_FOLDERS.diary);
  protected readonly files = signal<Attachment[]>([]);

  /**
   * Signal inputs are not bound yet in the constructor, so the entry is read here, and once: a
   * later change of diaryData leaves the files as they are.
   */
  ngOnInit(): void {
    const entry = this.diaryData();
    // The attachment can also be a single address or absent. Just a list is handled here; in the
    // other cases files stays empty.
    if (!entry || !Array.isArray(entry.attachment)) return;
    const files = recordsOf<DiaryAttachment>(entry.attachment).map((file) => this.attachments.create(file.file_url));
    files.forEach((file) => this.attachments.annotate(file));
    this.files.set(files);
  }

  protected readonly dayLine = dayLine;
  protected readonly author = authorLine;
  protected readonly description = descriptionHtml;
}
