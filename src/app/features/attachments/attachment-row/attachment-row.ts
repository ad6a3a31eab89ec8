import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import type { Attachment } from '../attachment-files/attachment-procedure';
import { ExternalLinksDirective } from '../../../ui/external-links.directive';
import { HtmlContentPipe } from '../../../ui/html-content.pipe';
import { ProgressRing } from '../../../ui/progress-ring/progress-ring';

/**
 * One attachment as its state has it: a download button or picture tile, a "View" button, or
 * the downloaded picture. A tap is handed to the screen's attachment procedure.
 */
@Component({
  selector: 'app-attachment-row',
  imports: [NgTemplateOutlet, IonButton, IonIcon, ProgressRing, HtmlContentPipe, ExternalLinksDirective],
  templateUrl: './attachment-row.html',
  styleUrl: './attachment-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttachmentRow {
  readonly attachment = input.required<Attachment>();
  /** Shown under a picture when not empty. */
  readonly caption = input<string | null | undefined>('');
  /** Whether the caption is server HTML (else plain text). */
  readonly captionHtml = input(false);
  readonly activate = output<Attachment>();

  protected readonly state = computed(() => this.attachment().state());
  protected readonly remotePicture = computed(() => this.state().downloadImage && !this.state().refused);
}
