import { Signal, WritableSignal, signal } from '@angular/core';
import type { AttachmentFiles, DownloadProgress } from './attachment-files';
import { downloadPercent, fileExtension, fileTypeIcon, getMIMEtype, isPicture, sizeText } from './attachment-rules';
import { DownloadStalledError } from './download-stalled-error';
import { lastSegment, safeFileName } from './safe-file-name';

export type AttachmentButton = 'download' | 'view' | 'image';

/** What the screen knows of one attachment's file; kept in memory only. */
export interface AttachmentState {
  /** The file's name as the address gives it, decoded; stored under it, keyed by the address. */
  attachmentFile: string;
  /** The name could not be used for a local file: the download stays disabled. */
  refused: boolean;
  /** Megabytes with one decimal, once the size is known. */
  fileSize?: string;
  downloadImage: boolean;
  fileImage?: string;
  /** Unset until the first presence check answers. */
  buttonType?: AttachmentButton;
  /** Where the downloaded picture is shown from; set together with "image". */
  imageUrl?: string;
  showProgress: boolean;
  downloadPercent: number;
}

/** One file of a screen, with its state. */
export interface Attachment {
  readonly address: string;
  readonly state: Signal<AttachmentState>;
}

export interface AttachmentDependencies {
  files: AttachmentFiles;
  contentLength: (url: string) => Promise<number | undefined>;
  /** The outcome toast, shown even after the screen was left. */
  toast: (message: string, duration: number) => void;
  /** The shared notice of a connection that stopped answering: a download that stalled. */
  connectionFailed: () => void;
  /** False once the screen is gone: its attachments are left alone from then on. */
  alive: () => boolean;
}

export interface AttachmentOptions {
  /** Whether file-type icons are shown (one list leaves them out). */
  fileIcons?: boolean;
}

class Slot implements Attachment {
  readonly writable: WritableSignal<AttachmentState>;
  readonly state: Signal<AttachmentState>;
  /** Only the latest presence check may set the state. */
  check = 0;
  /** A download of this attachment is running or being followed. */
  busy = false;

  constructor(
    readonly address: string,
    readonly name: string,
    initial: AttachmentState,
  ) {
    this.writable = signal(initial);
    this.state = this.writable.asReadonly();
  }
}

/**
 * The one procedure by which a screen shows a file from the web: annotation (name, size,
 * type, presence), download with progress into its folder, and opening in the phone's viewer.
 */
export class AttachmentProcedure {
  constructor(
    readonly folder: string,
    private readonly deps: AttachmentDependencies,
    private readonly options: AttachmentOptions = {},
  ) {}

  /** A new attachment for an address, not yet annotated. */
  create(address: unknown): Attachment {
    const text = typeof address === 'string' ? address : '';
    const check = safeFileName(text);
    if (!check.ok) console.log(`attachment "${text}" cannot be downloaded: ${check.reason}`);
    const name = check.ok ? check.name : lastSegment(text);
    const extension = fileExtension(name);
    return new Slot(text, check.ok ? check.name : '', {
      attachmentFile: name,
      refused: !check.ok,
      downloadImage: check.ok && isPicture(extension),
      fileImage: this.options.fileIcons === false ? undefined : fileTypeIcon(extension),
      showProgress: false,
      downloadPercent: 0,
    });
  }

  /** Size request, then presence check; run on load and again whenever the screen asks. */
  annotate(attachment: Attachment): void {
    const slot = attachment as Slot;
    if (!slot.name) {
      this.set(slot, { buttonType: 'download' });
      return;
    }
    void this.deps.contentLength(slot.address).then((bytes) => {
      if (bytes !== undefined) this.set(slot, { fileSize: sizeText(bytes) });
    });
    void this.checkFilePresence(slot);
  }

  async checkFilePresence(attachment: Attachment): Promise<void> {
    const slot = attachment as Slot;
    const check = ++slot.check;
    const current = () => check === slot.check && this.deps.alive();
    const { files } = this.deps;
    const present = await files.exists(this.folder, slot.name, slot.address).catch(() => false);
    if (!current()) return;
    if (!present) {
      this.set(slot, { buttonType: 'download' });
      this.followRunning(slot);
      return;
    }
    this.set(slot, { buttonType: 'view' });
    if (!slot.state().downloadImage) return;

    let permission = await files.checkReadPermission().catch(() => 'denied' as const);
    if (permission !== 'granted') {
      try {
        permission = await files.requestReadPermission();
      } catch (error) {
        console.log(error);
        return;
      }
    }
    if (permission !== 'granted' || !current()) return;
    try {
      const imageUrl = await files.localAddress(this.folder, slot.name, slot.address);
      if (current()) this.set(slot, { imageUrl, buttonType: 'image' });
    } catch (error) {
      console.log(error);
    }
  }

  /** A tap: download in state "download", open in "view" or "image". */
  tap(attachment: Attachment): void {
    const button = attachment.state().buttonType;
    if (button === 'download') void this.downloadAttachment(attachment);
    else if (button === 'view' || button === 'image') void this.viewAttachment(attachment);
  }

  async downloadAttachment(attachment: Attachment): Promise<void> {
    const slot = attachment as Slot;
    if (!slot.name || slot.busy) return;
    slot.busy = true;
    this.set(slot, { showProgress: true, downloadPercent: 0 });
    const { files } = this.deps;
    try {
      await files.ensureFolder(this.folder);
    } catch (error) {
      console.log(error);
    }
    try {
      await files.download(slot.address, this.folder, slot.name, (progress) => this.progress(slot, progress));
    } catch (error) {
      slot.busy = false;
      console.log((error as { code?: unknown } | null)?.code ?? error);
      this.set(slot, { showProgress: false });
      if (error instanceof DownloadStalledError) this.deps.connectionFailed();
      return;
    }
    slot.busy = false;
    this.deps.toast('Attachment downloaded successfully.', 2000);
    if (this.deps.alive()) void this.checkFilePresence(slot);
  }

  async viewAttachment(attachment: Attachment): Promise<void> {
    const slot = attachment as Slot;
    if (!slot.name) return;
    try {
      await this.deps.files.open(this.folder, slot.name, getMIMEtype(fileExtension(slot.name)), slot.address);
      console.log('File is opened');
    } catch (error) {
      console.log('Error opening file', error);
    }
  }

  /** A transfer into this file started elsewhere (another screen): show its progress. */
  private followRunning(slot: Slot): void {
    if (slot.busy || !this.deps.files.isDownloading(this.folder, slot.name, slot.address)) return;
    slot.busy = true;
    this.set(slot, { showProgress: true });
    this.deps.files.download(slot.address, this.folder, slot.name, (progress) => this.progress(slot, progress)).then(
      () => {
        slot.busy = false;
        if (this.deps.alive()) void this.checkFilePresence(slot);
      },
      () => {
        slot.busy = false;
        this.set(slot, { showProgress: false });
      },
    );
  }

  private progress(slot: Slot, { received, total }: DownloadProgress): void {
    this.set(slot, { downloadPercent: downloadPercent(received, total) });
  }

  private set(slot: Slot, patch: Partial<AttachmentState>): void {
    if (this.deps.alive()) slot.writable.update((state) => ({ ...state, ...patch }));
  }
}
