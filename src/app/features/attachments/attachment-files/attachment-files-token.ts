import { InjectionToken } from '@angular/core';
import { ATTACHMENT_FOLDERS, AttachmentFiles } from './attachment-files';
import { CapacitorAttachmentFiles } from './capacitor-attachment-files';

/** The phone's files through the native plugins; the feedback folder is one the parent browses. */
export const ATTACHMENT_FILES = new InjectionToken<AttachmentFiles>('ATTACHMENT_FILES', {
  providedIn: 'root',
  factory: () => new CapacitorAttachmentFiles(undefined, { publicFolders: [ATTACHMENT_FOLDERS.feedback] }),
});
