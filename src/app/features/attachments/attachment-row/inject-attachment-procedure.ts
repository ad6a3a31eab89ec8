import { DestroyRef, inject } from '@angular/core';
import { ATTACHMENT_FILES } from '../attachment-files/attachment-files-token';
import { AttachmentOptions, AttachmentProcedure } from '../attachment-files/attachment-procedure';
import { CONTENT_LENGTH } from '../attachment-files/content-length';
import { UiFeedback } from '../../../core/shared/ui-feedback';

/**
 * The attachment procedure of a screen, for one download folder. Once the screen is gone its
 * attachments are left alone; the toast of a download finishing later still shows.
 */
export function injectAttachmentProcedure(folder: string, options?: AttachmentOptions): AttachmentProcedure {
  const ui = inject(UiFeedback);
  let alive = true;
  inject(DestroyRef).onDestroy(() => (alive = false));
  return new AttachmentProcedure(
    folder,
    {
      files: inject(ATTACHMENT_FILES),
      contentLength: inject(CONTENT_LENGTH),
      toast: (message, duration) => void ui.toast(message, duration),
      connectionFailed: () => void ui.connectionFailed(),
      alive: () => alive,
    },
    options,
  );
}
