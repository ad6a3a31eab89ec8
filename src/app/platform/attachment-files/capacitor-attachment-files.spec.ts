/*
 * Runs CapacitorAttachmentFiles against an in-memory file system and a transfer that ends only
 * when a test says so, which makes the state in the middle of a download observable. A test starts
 * a download, waits with until for the transfer to be registered, sends progress through report
 * and then calls finish. The returned entries map is the same one the fake file system writes to,
 * so a test can place files beforehand or look at what is left afterwards.
 */
import type { ProgressStatus } from '@capacitor/file-transfer';
import { CapacitorAttachmentFiles, FileBackends } from './capacitor-attachment-files';

const FOLDER = 'quillaby/diary/';

/** An in-memory file system with a transfer the test finishes by hand. */
function fakeBackends(native = false) {
  // Keyed by relative path without a trailing slash; the fakes ignore the directory option.
  const entries = new Map<string, { type: 'file' | 'directory'; data?: string }>();
  const transfers: { url: string; path: string; finish: (ok: boolean, save?: boolean) => void }[] = [];
  // Does nothing until addListener replaces it, so report needs a registered listener to have an
  // effect.
  let progress: (status: ProgressStatus) => void = () => undefined;
  const uri = (path: string) => 'file:///data/' + path;
  const fromUri = (path: string) => path.replace('file:///data/', '');
  // A function rather than one shared promise, because a rejected promise made up front would
  // count as an unhandled rejection.
  const missing = () => Promise.reject(new Error('does not exist'));
  const backends: FileBackends = {
    native,
    convertFileSrc: (address) => address.replace('file://', 'https://localhost/_capacitor_file_'),
    filesystem: {
      stat: async ({ path }) => {
        const entry = entries.get(path);
        return entry ? { type: entry.type, name: path, size: 0, ctime: 0, mtime: 0, uri: uri(path) } : missing();
      },
      mkdir: async ({ path }) => {
        const parts = path.split('/');
        // Creates the parents too: "quillaby/diary/.partial" sets "quillaby", "quillaby/diary" and
        // "quillaby/diary/.partial".
        parts.forEach((_, i) => entries.set(parts.slice(0, i + 1).join('/'), { type: 'directory' }));
      },
      rename: async ({ from, to }) => {
        const entry = entries.get(from);
        if (!entry) return missing();
        entries.delete(from);
        entries.set(to, entry);
      },
      // Map.delete returns false for an absent path, which becomes a rejection, so the code under
      // test has to tolerate deleting a partial file that is not there.
      deleteFile: async ({ path }) => (entries.delete(path) ? undefined : missing()),
      getUri: async ({ path }) => ({ uri: uri(path) }),
      readFile: async ({ path }) => (entries.has(path) ? { data: entries.get(path)!.data ?? '' } : missing()),
    },
    transfer: {
      downloadFile: ({ url, path }) =>
        new Promise((resolve, reject) => {
          // The promise stays pending until the test calls finish, which keeps the download
          // running for as long as the test needs.
          transfers.push({
            url,
            path: fromUri(path),
            // Saving follows the outcome unless given separately: (false, true) leaves a partial
            // file behind a failure, (true, false) reports success with nothing on disk.
            finish: (ok, save = ok) => {
              if (save) entries.set(fromUri(path), { type: 'file', data: btoa('%PDF-1.4') });
              if (ok) resolve({ path });
              else reject({ code: 'OS-PLUG-FLTR-0011', message: 'HTTP error: 404' });
            },
          });
        }),
      addListener: async (_: 'progress', listener: (status: ProgressStatus) => void) => {
        progress = listener;
        return { remove: async () => undefined };
      },
    },
    opener: { openFile: vi.fn(async () => undefined) },
  };
  // A contentLength of 0 also clears lengthComputable, which stands for a server that announces no
  // size.
  const report = (url: string, bytes: number, contentLength: number) =>
    progress({ type: 'download', url, bytes, contentLength, lengthComputable: contentLength > 0 });
  const until = async (condition: () => boolean) => {
    // Each timer turn lets the pending promise steps run; a condition that never holds ends only
    // with the test's own timeout.
    while (!condition()) await new Promise((r) => setTimeout(r));
  };
  return { backends, entries, transfers, report, until };
}

describe('CapacitorAttachmentFiles', () => {
  it('a finished download is present under its name; a running one is not', async () => {
    const fake = fakeBackends();
    const files = new CapacitorAttachmentFiles(fake.backends);
    const seen: unknown[] = [];
    const done = files.download('https://s.example/a/report.pdf', FOLDER, 'report.pdf', (p) => seen.push(p));
    // download passes several asynchronous steps before it calls downloadFile, so transfers[0]
    // does not exist right after the call.
    await fake.until(() => fake.transfers.length === 1);

    expect(fake.transfers[0].path).toBe('quillaby/diary/.partial/report.pdf');
    expect(await files.exists(FOLDER, 'report.pdf')).toBe(false);
    expect(files.isDownloading(FOLDER, 'report.pdf')).toBe(true);
    fake.report('https://s.example/a/report.pdf', 50, 200);
    fake.report('https://s.example/a/report.pdf', 80, 0);
    // A report for another address must not reach this listener, hence only two entries are
    // expected in seen.
    fake.report('https://s.example/other.pdf', 10, 20);

    fake.transfers[0].finish(true);
    await done;
    expect(seen).toEqual([{ received: 50, total: 200 }, { received: 80 }]);
    expect(await files.exists(FOLDER, 'report.pdf')).toBe(true);
    expect(files.isDownloading(FOLDER, 'report.pdf')).toBe(false);
    expect(fake.entries.has('quillaby/diary/.partial/report.pdf')).toBe(false);
  });

  it.each<[string, boolean, boolean]>([
    ['the transfer fails after writing part of the file', false, true],
    ['the transfer fails', false, false],
    ['the transfer reports success but saved nothing', true, false],
  ])('never leaves a file under the name when %s', async (_, ok, save) => {
    const fake = fakeBackends();
    const files = new CapacitorAttachmentFiles(fake.backends);
    const done = files.download('https://s.example/a/report.pdf', FOLDER, 'report.pdf');
    await fake.until(() => fake.transfers.length === 1);
    fake.transfers[0].finish(ok, save);
    // Accepts either kind of rejection: the transfer's plain object with a code, or the Error from
    // stat when nothing was saved.
    await expect(done).rejects.toBeDefined();
    expect(await files.exists(FOLDER, 'report.pdf')).toBe(false);
    // Only files are counted, since the folders made for the download remain after a failure.
    expect([...fake.entries.keys()].filter((path) => fake.entries.get(path)!.type === 'file')).toEqual([]);
    expect(files.isDownloading(FOLDER, 'report.pdf')).toBe(false);
  });

  it('a second download into the same file starts nothing and follows the first', async () => {
    const fake = fakeBackends();
    const files = new CapacitorAttachmentFiles(fake.backends);
    const first = files.download('https://s.example/a/report.pdf', FOLDER, 'report.pdf');
    await fake.until(() => fake.transfers.length === 1);
    fake.report('https://s.example/a/report.pdf', 30, 100);
    const late: unknown[] = [];
    // The address differs but the target file is the same, and the target decides whether a
    // download is already running.
    const second = files.download('https://s.example/b/report.pdf', FOLDER, 'report.pdf', (p) => late.push(p));
    fake.report('https://s.example/a/report.pdf', 60, 100);
    fake.transfers[0].finish(true);
    await Promise.all([first, second]);
    expect(fake.transfers).toHaveLength(1);
    // The 30 came before the second caller joined, so it is replayed from the last report; the 60
    // arrives live.
    expect(late).toEqual([{ received: 30, total: 100 }, { received: 60, total: 100 }]);
  });

  it('opens by path and type on a phone, and as a typed blob in the browser', async () => {
    const phone = fakeBackends(true);
    phone.entries.set('quillaby/diary/PHOTO.JPG', { type: 'file', data: btoa('jpeg') });
    await new CapacitorAttachmentFiles(phone.backends).open(FOLDER, 'PHOTO.JPG', 'image/jpeg');
    expect(phone.backends.opener.openFile).toHaveBeenCalledWith({ path: 'file:///data/quillaby/diary/PHOTO.JPG', mimeType: 'image/jpeg' });
    expect(await new CapacitorAttachmentFiles(phone.backends).localAddress(FOLDER, 'PHOTO.JPG')).toBe(
      'https://localhost/_capacitor_file_/data/quillaby/diary/PHOTO.JPG',
    );

    const browser = fakeBackends(false);
    browser.entries.set('quillaby/diary/notes.txt', { type: 'file', data: btoa('hello') });
    await new CapacitorAttachmentFiles(browser.backends).open(FOLDER, 'notes.txt', 'text/plain');
    // The blob is read from the recorded call, because its type and contents cannot be compared by
    // a plain toHaveBeenCalledWith.
    const { blob } = vi.mocked(browser.backends.opener.openFile).mock.calls[0][0];
    expect(blob?.type).toBe('text/plain');
    expect(await blob?.text()).toBe('hello');
  });

  it('refuses names and folders that would leave the folder', async () => {
    const files = new CapacitorAttachmentFiles(fakeBackends().backends);
    await expect(files.exists(FOLDER, '../x.pdf')).rejects.toThrow(/refused/);
    // Holds no raw slash, but decodes to "a/b.pdf".
    await expect(files.exists(FOLDER, 'a%2Fb.pdf')).rejects.toThrow(/refused/);
    // Splits into "quillaby", ".." and "", and the ".." part is refused.
    await expect(files.exists('quillaby/../', 'x.pdf')).rejects.toThrow(/folder/);
    await expect(files.exists('/quillaby/', 'x.pdf')).rejects.toThrow(/folder/);
    // download is not an async function, so a bad name throws at once, whereas exists turns the
    // same error into a rejection.
    expect(() => files.download('https://s.example/..', FOLDER, '..')).toThrow(/refused/);
  });

  it('the app folder needs no permission to read pictures', async () => {
    const files = new CapacitorAttachmentFiles(fakeBackends().backends);
    expect([await files.checkReadPermission(), await files.requestReadPermission()]).toEqual(['granted', 'granted']);
  });
});
