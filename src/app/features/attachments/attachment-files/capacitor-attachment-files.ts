import { Capacitor } from '@capacitor/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import type { FileTransferPlugin, ProgressStatus } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import { FileOpener } from '@capawesome-team/capacitor-file-opener';
import type { FileOpenerPlugin } from '@capawesome-team/capacitor-file-opener';
import type { AttachmentFiles, DownloadProgress, ReadPermission } from './attachment-files';
import { DownloadStalledError } from './download-stalled-error';
import { fitFileName, keyedFileName } from './file-names';
import { PARTIAL_FOLDER, checkDecodedName } from './safe-file-name';

/** The parts of the native plugins the file layer uses; swapped in tests. */
export interface FileBackends {
  filesystem: Pick<FilesystemPlugin, 'stat' | 'mkdir' | 'rename' | 'deleteFile' | 'getUri' | 'readFile'>;
  transfer: Pick<FileTransferPlugin, 'downloadFile' | 'addListener'>;
  opener: Pick<FileOpenerPlugin, 'openFile'>;
  native: boolean;
  convertFileSrc: (uri: string) => string;
}

const pluginBackends = (): FileBackends => ({
  filesystem: Filesystem,
  transfer: FileTransfer,
  opener: FileOpener,
  native: Capacitor.isNativePlatform(),
  convertFileSrc: (uri) => Capacitor.convertFileSrc(uri),
});

/** How long a download may receive nothing before it counts as stalled. */
export const DOWNLOAD_STALL_MS = 30_000;

export interface FileOptions {
  /**
   * Folders the parent browses: kept in the phone's public documents folder under the names as
   * given (Android 10 and older ask for the storage permission there; later versions let the
   * app write its own files without one). Every other folder is the app's own (on Android its
   * folder on the external storage, on iOS its documents) and keys each name by its address.
   */
  publicFolders?: readonly string[];
  stallMs?: number;
}

/** Where a file lies: a path under a storage directory. */
interface Place {
  path: string;
  directory: Directory;
}

interface Transfer {
  url: string;
  done: Promise<void>;
  listeners: Set<(progress: DownloadProgress) => void>;
  last?: DownloadProgress;
  /** A progress report arrived: the stall time starts again. */
  moved?: () => void;
}

/** A folder of `ATTACHMENT_FOLDERS`: relative, ending in "/", never leaving its storage. */
function checkedFolder(folder: string): string {
  const parts = folder.split('/');
  const bad = !folder.endsWith('/') || folder.startsWith('/') || parts.slice(0, -1).some((p) => p === '' || p === '.' || p === '..');
  if (bad) throw new Error(`not a download folder: ${folder}`);
  return folder;
}

/** A decoded name, checked again as it stands: it must not leave its folder. */
function checkedName(name: string): string {
  const check = checkDecodedName(name);
  if (!check.ok) throw new Error(`refused file name: ${check.reason}`);
  return name;
}

const keyOf = ({ path, directory }: Place) => `${directory}/${path}`;

function base64Bytes(data: string): Uint8Array<ArrayBuffer> {
  const text = atob(data.includes(',') ? data.slice(data.indexOf(',') + 1) : data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export class CapacitorAttachmentFiles implements AttachmentFiles {
  private readonly transfers = new Map<string, Transfer>();
  private progressListener?: Promise<PluginListenerHandle>;
  private readonly pictureAddresses = new Map<string, string>();
  private readonly publicFolders: readonly string[];
  private readonly stallMs: number;
  /** Each download writes a temporary file of its own, so that one given up cannot touch the next. */
  private attempts = 0;

  constructor(
    private readonly backends: FileBackends = pluginBackends(),
    options: FileOptions = {},
  ) {
    this.publicFolders = options.publicFolders ?? [];
    this.stallMs = options.stallMs ?? DOWNLOAD_STALL_MS;
  }

  async exists(folder: string, name: string, address: string): Promise<boolean> {
    const place = this.place(folder, name, address);
    if (this.transfers.has(keyOf(place))) return false;
    try {
      const info = await this.backends.filesystem.stat(place);
      return info.type === 'file';
    } catch {
      return false;
    }
  }

  ensureFolder(folder: string): Promise<void> {
    return this.ensure(checkedFolder(folder), this.directoryOf(folder));
  }

  download(url: string, folder: string, name: string, onProgress?: (progress: DownloadProgress) => void): Promise<void> {
    const place = this.place(folder, name, url);
    const key = keyOf(place);
    const running = this.transfers.get(key);
    if (running) {
      if (onProgress) {
        running.listeners.add(onProgress);
        if (running.last) onProgress(running.last);
      }
      return running.done;
    }
    const transfer: Transfer = { url, listeners: new Set(onProgress ? [onProgress] : []), done: Promise.resolve() };
    transfer.done = this.transfer(transfer, folder, place).finally(() => this.transfers.delete(key));
    this.transfers.set(key, transfer);
    return transfer.done;
  }

  /** A refused name has no download running. */
  isDownloading(folder: string, name: string, address: string): boolean {
    try {
      return this.transfers.has(keyOf(this.place(folder, name, address)));
    } catch {
      return false;
    }
  }

  async open(folder: string, name: string, mimeType: string | undefined, address: string): Promise<void> {
    const place = this.place(folder, name, address);
    if (this.backends.native) {
      const { uri } = await this.backends.filesystem.getUri(place);
      await this.backends.opener.openFile({ path: uri, mimeType });
    } else {
      await this.backends.opener.openFile({ blob: await this.readBlob(place, mimeType) });
    }
  }

  async localAddress(folder: string, name: string, address: string): Promise<string> {
    const place = this.place(folder, name, address);
    if (this.backends.native) {
      const { uri } = await this.backends.filesystem.getUri(place);
      return this.backends.convertFileSrc(uri);
    }
    // The browser keeps the files in its database: a picture is shown from an object address.
    const key = keyOf(place);
    const known = this.pictureAddresses.get(key);
    if (known) return known;
    const objectAddress = URL.createObjectURL(await this.readBlob(place));
    this.pictureAddresses.set(key, objectAddress);
    return objectAddress;
  }

  async checkReadPermission(): Promise<ReadPermission> {
    return 'granted';
  }

  async requestReadPermission(): Promise<ReadPermission> {
    return 'granted';
  }

  private directoryOf(folder: string): Directory {
    return this.publicFolders.includes(folder) ? Directory.Documents : Directory.External;
  }

  /** The stored file of a name: as given (shortened) where the parent browses, else keyed by its address. */
  private place(folder: string, name: string, address: string): Place {
    checkedFolder(folder);
    checkedName(name);
    const directory = this.directoryOf(folder);
    const stored = directory === Directory.Documents ? fitFileName(name) : keyedFileName(address, name);
    return { path: folder + stored, directory };
  }

  private async ensure(folder: string, directory: Directory): Promise<void> {
    const place = { path: folder.slice(0, -1), directory };
    const isFolder = () => this.backends.filesystem.stat(place).then((info) => info.type === 'directory', () => false);
    if (await isFolder()) return;
    try {
      await this.backends.filesystem.mkdir({ ...place, recursive: true });
    } catch (error) {
      // Another download may have created it meanwhile.
      if (!(await isFolder())) throw error;
    }
  }

  private async transfer(transfer: Transfer, folder: string, target: Place): Promise<void> {
    const { directory } = target;
    const partialFolder = `${folder}${PARTIAL_FOLDER}/`;
    const partial: Place = { path: `${partialFolder}${++this.attempts}`, directory };
    const { filesystem } = this.backends;
    const removePartial = () => filesystem.deleteFile(partial).catch(() => undefined);
    await this.listenForProgress();
    try {
      await this.ensure(partialFolder, directory);
      await removePartial();
      const { uri } = await filesystem.getUri(partial);
      // On a phone the plugin also gives up by itself after the stall time without data.
      const native = this.backends.transfer.downloadFile({ url: transfer.url, path: uri, progress: true, readTimeout: this.stallMs });
      await this.untilStalled(transfer, native, removePartial);
      // The browser's transfer saves the file itself and reports success even when it could not.
      const saved = await filesystem.stat(partial);
      if (saved.type !== 'file') throw new Error('the downloaded file was not saved');
      await filesystem.rename({ from: partial.path, to: target.path, directory, toDirectory: directory });
      this.forget(keyOf(target));
    } catch (error) {
      await removePartial();
      throw error;
    }
  }

  /**
   * The transfer's outcome, or `DownloadStalledError` once no progress has come for the stall
   * time. The plugin cannot be stopped: a transfer given up ends on its own, and whatever it
   * wrote by then is removed.
   */
  private untilStalled<T>(transfer: Transfer, running: Promise<T>, cleanUp: () => Promise<unknown>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const stall = () => {
        transfer.moved = undefined;
        void running.then(cleanUp, cleanUp);
        reject(new DownloadStalledError(`no progress for ${this.stallMs} ms: ${transfer.url}`));
      };
      transfer.moved = () => {
        clearTimeout(timer);
        timer = setTimeout(stall, this.stallMs);
      };
      transfer.moved();
      running.then(resolve, reject).finally(() => {
        clearTimeout(timer);
        transfer.moved = undefined;
      });
    });
  }

  private listenForProgress(): Promise<PluginListenerHandle> {
    this.progressListener ??= this.backends.transfer.addListener('progress', (status) => this.progress(status));
    return this.progressListener;
  }

  private progress(status: ProgressStatus): void {
    if (status.type !== 'download') return;
    const report: DownloadProgress = status.lengthComputable && status.contentLength > 0
      ? { received: status.bytes, total: status.contentLength }
      : { received: status.bytes };
    for (const transfer of this.transfers.values()) {
      if (transfer.url !== status.url) continue;
      transfer.moved?.();
      transfer.last = report;
      transfer.listeners.forEach((listener) => listener(report));
    }
  }

  private async readBlob(place: Place, mimeType?: string): Promise<Blob> {
    const { data } = await this.backends.filesystem.readFile(place);
    const bytes = typeof data === 'string' ? base64Bytes(data) : data;
    return new Blob([bytes], mimeType ? { type: mimeType } : {});
  }

  private forget(key: string): void {
    const address = this.pictureAddresses.get(key);
    if (!address) return;
    URL.revokeObjectURL(address);
    this.pictureAddresses.delete(key);
  }
}
