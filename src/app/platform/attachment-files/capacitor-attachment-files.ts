/*
 * Stores attachments in the app's own storage and downloads, finds, opens, renames and removes
 * them through the plugins in FileBackends. Methods that take a file name first build a checked
 * relative path, which is also the key for running transfers and for cached picture addresses. A
 * download is written under the partial folder and renamed to its final name only after it is
 * found saved, so an interrupted one does not pass for a finished file. Progress comes through one
 * shared plugin listener and is matched to transfers by their address.
 */
import { Capacitor } from '@capacitor/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import type { FileTransferPlugin, ProgressStatus } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import { FileOpener } from '@capawesome-team/capacitor-file-opener';
import type { FileOpenerPlugin } from '@capawesome-team/capacitor-file-opener';
import type { AttachmentFiles, DownloadProgress, ReadPermission } from './attachment-files';
import { checkFileName } from './safe-file-name';

/** The parts of the native plugins the file layer uses; swapped in tests. */
export interface FileBackends {
  filesystem: Pick<FilesystemPlugin, 'stat' | 'mkdir' | 'rename' | 'deleteFile' | 'getUri' | 'readFile'>;
  transfer: Pick<FileTransferPlugin, 'downloadFile' | 'addListener'>;
  opener: Pick<FileOpenerPlugin, 'openFile'>;
  /**
   * Decides whether files are opened and shown by their path or by a blob read from storage.
   */
  native: boolean;
  convertFileSrc: (uri: string) => string;
}

/**
 * A function, so the platform is asked only when no other backends are passed to the constructor.
 */
const pluginBackends = (): FileBackends => ({
  filesystem: Filesystem,
  transfer: FileTransfer,
  opener: FileOpener,
  native: Capacitor.isNativePlatform(),
  convertFileSrc: (uri) => Capacitor.convertFileSrc(uri),
});

/**
 * App-specific storage: private to the app and needing no storage permission (on Android the
 * app's folder on the external storage, on iOS its documents).
 */
const DIRECTORY = Directory.External;
/** Unfinished downloads, beside the folder's files so that the final rename stays on one volume. */
const PARTIAL = '.partial/';

/**
 * One running download, shared by every caller that asks for the same target file while it runs.
 */
interface Transfer {
  /**
   * Progress reports are matched against this, so it must be the exact address given to
   * downloadFile.
   */
  url: string;
  done: Promise<void>;
  /**
   * A set, so the same function added twice is called once per report.
   */
  listeners: Set<(progress: DownloadProgress) => void>;
  /**
   * Replayed to a caller that joins late, which would otherwise show nothing until the next
   * report.
   */
  last?: DownloadProgress;
}

/** A folder of `ATTACHMENT_FOLDERS`: relative, ending in "/", never leaving the app's storage. */
function checkedFolder(folder: string): string {
  const parts = folder.split('/');
  // "quillaby/diary/" splits into "quillaby", "diary" and ""; the slice drops that last empty
  // part, so an empty part left over means a doubled slash.
  const bad = !folder.endsWith('/') || folder.startsWith('/') || parts.slice(0, -1).some((p) => p === '' || p === '.' || p === '..');
  if (bad) throw new Error(`not a download folder: ${folder}`);
  return folder;
}

/** The relative path of a file, its name checked again: it must not leave its folder. */
function filePath(folder: string, name: string): string {
  const check = checkFileName(name);
  // The name must survive decoding unchanged: "May%20report.pdf" decodes to "May report.pdf" and
  // is refused, so callers pass the decoded name.
  if (!check.ok || check.name !== name) throw new Error(`refused file name: ${check.ok ? name : check.reason}`);
  return checkedFolder(folder) + name;
}

function base64Bytes(data: string): Uint8Array<ArrayBuffer> {
  // Drops a data URL prefix up to the first comma, because atob throws on it.
  const text = atob(data.includes(',') ? data.slice(data.indexOf(',') + 1) : data);
  const bytes = new Uint8Array(text.length);
  // atob gives one character per byte, with codes from 0 to 255, so each code fits its array
  // element.
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export class CapacitorAttachmentFiles implements AttachmentFiles {
  /**
   * Keyed by the final path, not the address; an entry exists exactly while its download is
   * running.
   */
  private readonly transfers = new Map<string, Transfer>();
  /**
   * Holds the promise rather than the handle, so downloads that start together share one
   * registration instead of each adding a listener.
   */
  private progressListener?: Promise<PluginListenerHandle>;
  /**
   * Object addresses by path, filled only outside the native platform. Each keeps its blob in
   * memory until forget revokes it.
   */
  private readonly pictureAddresses = new Map<string, string>();

  constructor(private readonly backends: FileBackends = pluginBackends()) {}

  async exists(folder: string, name: string): Promise<boolean> {
    const path = filePath(folder, name);
    // While a download runs, even an older file under this name counts as absent, since it is
    // about to be replaced.
    if (this.transfers.has(path)) return false;
    try {
      const info = await this.backends.filesystem.stat({ path, directory: DIRECTORY });
      return info.type === 'file';
    } catch {
      return false;
    }
  }

  async ensureFolder(folder: string): Promise<void> {
    const path = checkedFolder(folder).slice(0, -1);
    // A failed stat counts as "no folder", so isFolder itself does not reject.
    const isFolder = () =>
      this.backends.filesystem.stat({ path, directory: DIRECTORY }).then((info) => info.type === 'directory', () => false);
    if (await isFolder()) return;
    try {
      await this.backends.filesystem.mkdir({ path, directory: DIRECTORY, recursive: true });
    } catch (error) {
      // Another download may have created it meanwhile.
      if (!(await isFolder())) throw error;
    }
  }

  /**
   * Deliberately free of await: the lookup and the registration happen in one go, so two calls for
   * one file cannot both start a transfer.
   */
  download(url: string, folder: string, name: string, onProgress?: (progress: DownloadProgress) => void): Promise<void> {
    const path = filePath(folder, name);
    const running = this.transfers.get(path);
    // Joins the running download; the new address is not used, and the caller shares the first
    // one's outcome.
    if (running) {
      if (onProgress) {
        running.listeners.add(onProgress);
        if (running.last) onProgress(running.last);
      }
      return running.done;
    }
    // done is only a placeholder here, because the private transfer method needs this object
    // before its promise exists.
    const transfer: Transfer = { url, listeners: new Set(onProgress ? [onProgress] : []), done: Promise.resolve() };
    // The cleanup runs in a later microtask, after the set below, whatever the outcome. Callers
    // get the promise that follows it, so isDownloading is already false when they continue.
    transfer.done = this.transfer(transfer, folder, path).finally(() => this.transfers.delete(path));
    this.transfers.set(path, transfer);
    return transfer.done;
  }

  isDownloading(folder: string, name: string): boolean {
    return this.transfers.has(filePath(folder, name));
  }

  async open(folder: string, name: string, mimeType?: string): Promise<void> {
    const path = filePath(folder, name);
    if (this.backends.native) {
      const { uri } = await this.backends.filesystem.getUri({ path, directory: DIRECTORY });
      await this.backends.opener.openFile({ path: uri, mimeType });
    } else {
      await this.backends.opener.openFile({ blob: await this.readBlob(path, mimeType) });
    }
  }

  async localAddress(folder: string, name: string): Promise<string> {
    const path = filePath(folder, name);
    if (this.backends.native) {
      const { uri } = await this.backends.filesystem.getUri({ path, directory: DIRECTORY });
      return this.backends.convertFileSrc(uri);
    }
    // The browser keeps the files in its database: a picture is shown from an object address.
    const known = this.pictureAddresses.get(path);
    // Reuses the address, so showing a picture again does not hold another copy in memory.
    if (known) return known;
    const address = URL.createObjectURL(await this.readBlob(path));
    this.pictureAddresses.set(path, address);
    return address;
  }

  async rename(folder: string, from: string, to: string): Promise<void> {
    const [fromPath, toPath] = [filePath(folder, from), filePath(folder, to)];
    await this.backends.filesystem.rename({ from: fromPath, to: toPath, directory: DIRECTORY, toDirectory: DIRECTORY });
    // Both addresses are dropped, and only after the rename succeeded: the old path has no file
    // now, and the new one has different contents.
    this.forget(fromPath);
    this.forget(toPath);
  }

  async remove(folder: string, name: string): Promise<void> {
    const path = filePath(folder, name);
    await this.backends.filesystem.deleteFile({ path, directory: DIRECTORY });
    this.forget(path);
  }

  async checkReadPermission(): Promise<ReadPermission> {
    return 'granted';
  }

  async requestReadPermission(): Promise<ReadPermission> {
    return 'granted';
  }

  /**
   * Fetches into the partial folder, checks the result and moves it into place; on failure it
   * removes the partial file and passes the error on.
   */
  private async transfer(transfer: Transfer, folder: string, path: string): Promise<void> {
    const partialFolder = folder + PARTIAL;
    // "quillaby/diary/report.pdf" becomes "quillaby/diary/.partial/report.pdf".
    const partial = filePath(partialFolder, path.slice(folder.length));
    // Must come before downloadFile, or the first reports could be missed.
    await this.listenForProgress();
    const { filesystem } = this.backends;
    try {
      await this.ensureFolder(partialFolder);
      // Clears what an earlier interrupted download may have left; a missing file rejects, which
      // is the normal case and is ignored.
      await filesystem.deleteFile({ path: partial, directory: DIRECTORY }).catch(() => undefined);
      // downloadFile takes a full address, unlike the file system calls with their path and
      // directory.
      const { uri } = await filesystem.getUri({ path: partial, directory: DIRECTORY });
      await this.backends.transfer.downloadFile({ url: transfer.url, path: uri, progress: true });
      // The browser's transfer saves the file itself and reports success even when it could not.
      const saved = await filesystem.stat({ path: partial, directory: DIRECTORY });
      if (saved.type !== 'file') throw new Error('the downloaded file was not saved');
      await filesystem.rename({ from: partial, to: path, directory: DIRECTORY, toDirectory: DIRECTORY });
      // The download may have replaced a picture whose cached address still shows the old
      // contents.
      this.forget(path);
    } catch (error) {
      // A failing cleanup is swallowed so that callers see the original error.
      await filesystem.deleteFile({ path: partial, directory: DIRECTORY }).catch(() => undefined);
      throw error;
    }
  }

  private listenForProgress(): Promise<PluginListenerHandle> {
    this.progressListener ??= this.backends.transfer.addListener('progress', (status) => this.progress(status));
    return this.progressListener;
  }

  private progress(status: ProgressStatus): void {
    if (status.type !== 'download') return;
    // total is set only when the length is known and above zero, so a listener can divide by it.
    const report: DownloadProgress = status.lengthComputable && status.contentLength > 0
      ? { received: status.bytes, total: status.contentLength }
      : { received: status.bytes };
    // Two transfers of the same address into different files both receive the report.
    for (const transfer of this.transfers.values()) {
      if (transfer.url !== status.url) continue;
      transfer.last = report;
      transfer.listeners.forEach((listener) => listener(report));
    }
  }

  private async readBlob(path: string, mimeType?: string): Promise<Blob> {
    const { data } = await this.backends.filesystem.readFile({ path, directory: DIRECTORY });
    // A string is base64 text and needs decoding; anything else already is a blob.
    const bytes = typeof data === 'string' ? base64Bytes(data) : data;
    return new Blob([bytes], mimeType ? { type: mimeType } : {});
  }

  /**
   * Does nothing for a path without a cached address, so callers need not check first.
   */
  private forget(path: string): void {
    const address = this.pictureAddresses.get(path);
    if (!address) return;
    URL.revokeObjectURL(address);
    this.pictureAddresses.delete(path);
  }
}
