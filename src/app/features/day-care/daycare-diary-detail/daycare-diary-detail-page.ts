/*
 * Shows a single day-care diary entry and prepares its attachment for the template. The entry
 * comes in as an input; on init a non-empty attachment address becomes an Attachment, is annotated
 * and lands in the file signal, while the shared line functions are exposed as fields for the
 * template to call.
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
import { StarRating } from '../../../ui/star-rating/star-rating';
import { authorLine, dayLine, descriptionHtml } from '../../diary/index';
import { TitleToolbar } from '../../../ui/title-toolbar/title-toolbar';
import { DaycareDiaryEntry } from '../day-care-service-provider';

/** One day-care diary entry in full, with its file, from the record the list handed over; it reports nothing seen. */
@Component({
  selector: 'app-daycare-diary-detail-page',
  imports: [
    TranslatePipe, HtmlContentPipe, ExternalLinksDirective, IonHeader, TitleToolbar, IonContent, StarRating, AttachmentRow,
  ],
  templateUrl: './daycare-diary-detail-page.html',
  styleUrl: './daycare-diary-detail-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DaycareDiaryDetailPage implements OnInit {
  readonly diaryData = input<DaycareDiaryEntry>();

  protected readonly attachments = injectAttachmentProcedure(ATTACHMENT_FOLDERS.daycareDiary);
  protected readonly file = signal<Attachment | null>(null);
  protected readonly dayLine = dayLine;
  protected readonly authorLine = authorLine;
  protected readonly descriptionHtml = descriptionHtml;

  /**
   * The input is read here because a signal input has no bound value yet in the constructor. This
   * runs once, so a later change of diaryData would not replace the file.
   */
  ngOnInit(): void {
    const attachment = this.diaryData()?.attachment;
    // An empty or absent address means the entry has no file: the signal then stays null.
    if (!attachment) return;
    const file = this.attachments.create(attachment);
    this.attachments.annotate(file);
    this.file.set(file);
  }
}
