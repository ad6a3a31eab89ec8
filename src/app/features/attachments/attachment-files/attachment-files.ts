/** The app's download folders, relative to their storage (see `CapacitorAttachmentFiles`). */
export const ATTACHMENT_FOLDERS = {
  diary: 'quillaby/diary/',
  daycareDiary: 'quillaby/daycarediary/',
  feedback: 'quillaby/feedback/',
} as const;

export type AttachmentFolderPath = (typeof ATTACHMENT_FOLDERS)[keyof typeof ATTACHMENT_FOLDERS];

/** One progress report of a running download; `total` only when the server sent a length. */
export interface DownloadProgress {
  received: number;
  total?: number;
}

export type ReadPermission = 'granted' | 'denied';

/**
 * Downloaded files, each addressed by a folder of `ATTACHMENT_FOLDERS`, a decoded file name that
 * passed `checkFileName` and the address it comes from. In the app's own folders the address
 * keeps apart files of one name; the feedback folder, which the parent browses, keeps the names
 * as given. A file counts as present only once its download has finished.
 */
export interface AttachmentFiles {
  /** Whether a finished file of that name lies in the folder. */
  exists(folder: string, name: string, address: string): Promise<boolean>;
  /** Creates the folder with any missing parents; an existing folder is left alone. */
  ensureFolder(folder: string): Promise<void>;
  /**
   * Downloads the address into the folder under the name: to a temporary file first, renamed
   * on success and removed on failure. While a download into that file runs, a second call
   * starts nothing: it follows the running one, progress included. A download that receives
   * nothing for the stall time fails with `DownloadStalledError`.
   */
  download(url: string, folder: string, name: string, onProgress?: (progress: DownloadProgress) => void): Promise<void>;
  /** Whether a download into that file is running. */
  isDownloading(folder: string, name: string, address: string): boolean;
  /** Hands the file to the phone's viewer for its type. */
  open(folder: string, name: string, mimeType: string | undefined, address: string): Promise<void>;
  /** An address an `<img>` can show the file from. */
  localAddress(folder: string, name: string, address: string): Promise<string>;
  /** Reading the downloaded pictures; the app's own folder needs no permission. */
  checkReadPermission(): Promise<ReadPermission>;
  requestReadPermission(): Promise<ReadPermission>;
}
