/** A download ended because nothing arrived for the stall time; it may be tried again at once. */
export class DownloadStalledError extends Error {
  readonly code = 'DOWNLOAD-STALLED';
}
