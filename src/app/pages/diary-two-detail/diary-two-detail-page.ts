/*
 * Shows one diary entry received through the `diaryData` input. On init the entry's raw file list
 * becomes attachment rows: the shared attachment procedure creates one per record and annotates
 * it, and the finished array goes into the `files` signal. The text lines come from shared
 * functions exposed as fields.
 */
import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ATTACHMENT_FOLDERS } from '../../platform/attachment-files/attachment-files';
import type { Attachment } from '../../platform/attachment-files/attachment-procedure';
import { DiaryAttachment, DiaryEntry } from '../../services/api-types';
import { AttachmentRow } from '../../shared/attachment-row/attachment-row';
import { injectAttachmentProcedure } from '../../shared/attachment-row/attachment-procedure';
import { ExternalLinksDirective } from '../../shared/external-links.directive';
import { HtmlContentPipe } from '../../shared/html-content.pipe';
import { recordsOf } from '../../shared/records';
import { StarRating } from '../../shared/star-rating/star-rating';
import { authorLine, dayLine, descriptionHtml } from '../../shared/diary-entry-lines';
import { TitleToolbar } from '../../shared/title-toolbar/title-toolbar';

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
  /**
   * Optional: without an entry the page still opens and keeps an empty file list.
   */
  readonly diaryData = input<DiaryEntry>();

  protected readonly attachments = injectAttachmentProcedure(ATTACHMENT_FOLDERS.diary);
  protected readonly files = signal<Attachment[]>([]);

  /**
   * Reads the input here and not in the constructor, where Angular has not yet set a signal input.
   */
  ngOnInit(): void {
    const entry = this.diaryData();
    // An absent `attachment`, or one that is a single path string, leaves `files` empty; only an
    // array is turned into rows.
    if (!entry || !Array.isArray(entry.attachment)) return;
    const files = recordsOf<DiaryAttachment>(entry.attachment).map((file) => this.attachments.create(file.file_url));
    files.forEach((file) => this.attachments.annotate(file));
    this.files.set(files);
  }

  /**
   * Function references held as members, since a template can call its component's members but not
   * the module's imports.
   */
  protected readonly dayLine = dayLine;
  protected readonly author = authorLine;
  protected readonly description = descriptionHtml;
}
