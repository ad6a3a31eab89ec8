import { FileNameCheck, checkFileName } from '../../attachments/index';

/** Where the student service keeps uploads: "http://", its host and "/default/". */
export function attachmentPrefix(studentApiUrl: string, base: string): string {
  return `http://${new URL(studentApiUrl, base).host}/default/`;
}

/**
 * The name a feedback picture is saved under: the address after the attachment prefix or, for
 * another address, after its last "/"; query and fragment dropped, then checked as any
 * downloaded file's name is.
 */
export function feedbackFileName(attachment: unknown, prefix: string): FileNameCheck {
  if (typeof attachment !== 'string' || attachment === '') return { ok: false, reason: 'the feedback has no picture' };
  const rest = attachment.startsWith(prefix) ? attachment.slice(prefix.length) : attachment.slice(attachment.lastIndexOf('/') + 1);
  return checkFileName(rest.split('#')[0].split('?')[0]);
}
