/*
 * Runs the Capacitor file layer against an in-memory file system and a transfer that a test ends
 * by hand, so that states between start and finish can be checked. Each test builds its own fake
 * and passes its backends to a new instance. It starts a download, waits until the transfer has
 * been requested, then reports progress or finishes it and looks at the entries left behind. The
 * last suite drives the same layer through the attachment procedure, from a web address to the
 * opened file.
 */
import type { ProgressStatus } from '@capacitor/file-transfer';
import { AttachmentProcedure } from './attachment-procedure';
import { CapacitorAttachmentFiles, FileBackends } from './capacitor-attachment-files';
import { DownloadStalledError } from './download-stalled-error';

const FOLDER = 'quillaby/diary/';
const FEEDBACK = 'quillaby/feedback/';
const REPORT = 'https://s.example/a/report.pdf';
const STALL = 30_000;

/**
 * An in-memory file system, its entries named "<directory>/<path>", with a transfer the test
 * finishes by hand.
 */
function fakeBackends(native = false) {
  // Both the class under test and the tests write here; folders are entries too, so a check on
  // stored files has to filter by type.
  const entries = new Map<string, { type: 'file' | 'directory'; data?: string }>();
  // One record is added per requested transfer, in order of request; its length therefore tells
  // whether a second call really started another one.
  const transfers: { url: string; path: string; readTimeout?: number; finish: (ok: boolean, save?: boolean) => void }[] = [];
  // Does nothing until the class has registered its listener, which it does before it requests a
  // transfer.
  let progress: (status: ProgressStatus) => void = () => undefined;
  const key = ({ path, directory }: { path: string; directory?: string }) => `${directory}/${path}`;
  const uri = (entry: string) => 'file:///' + entry;
  const fromUri = (address: string) => address.replace('file:///', '');
  const missing = () => Promise.reject(new Error('does not exist'));
  const backends: FileBackends = {
    native,
    convertFileSrc: (address) => address.replace('file://', 'https://localhost/_capacitor_file_'),
    filesystem: {
      // Only the type matters to the class: it tells a file from a folder, and a missing entry
      // rejects instead of answering with nothing.
      stat: async (options) => {
        const entry = entries.get(key(options));
        return entry ? { type: entry.type, name: options.path, size: 0, ctime: 0, mtime: 0, uri: uri(key(options)) } : missing();
      },
      mkdir: async ({ path, directory }) => {
        const parts = path.split('/');
        // Creates every level, as a recursive mkdir does: "a/b/c" gives "a", "a/b" and "a/b/c".
        parts.forEach((_, i) => entries.set(key({ path: parts.slice(0, i + 1).join('/'), directory }), { type: 'directory' }));
      },
      // Moves the entry and rejects when the source is missing, so a download that saved nothing
      // cannot end up under its final name.
      rename: async ({ from, to, directory, toDirectory }) => {
        const entry = entries.get(key({ path: from, directory }));
        if (!entry) return missing();
        entries.delete(key({ path: from, directory }));
        entries.set(key({ path: to, directory: toDirectory }), entry);
      },
      // Rejects for a missing file; the class clears its temporary path before every transfer and
      // has to swallow that rejection.
      deleteFile: async (options) => (entries.delete(key(options)) ? undefined : missing()),
      getUri: async (options) => ({ uri: uri(key(options)) }),
      readFile: async (options) => (entries.has(key(options)) ? { data: entries.get(key(options))!.data ?? '' } : missing()),
    },
    transfer: {
      // Stays pending until the test calls finish, which leaves room to look at a running
      // download.
      downloadFile: ({ url, path, readTimeout }) =>
        new Promise((resolve, reject) => {
          transfers.push({
            url,
            path: fromUri(path),
            readTimeout,
            // Saving is separate from the outcome: finish(false, true) fails after writing data,
            // finish(true, false) reports success with nothing written.
            finish: (ok, save = ok) => {
              if (save) entries.set(fromUri(path), { type: 'file', data: btoa('%PDF-1.4') });
              if (ok) resolve({ path });
              else reject({ code: 'OS-PLUG-FLTR-0011', message: 'HTTP error: 404' });
            },
          });
        }),
      // Keeps the latest listener only, which is enough because an instance registers once and
      // shares that listener among its downloads.
      addListener: async (_: 'progress', listener: (status: ProgressStatus) => void) => {
        progress = listener;
        return { remove: async () => undefined };
      },
    },
    opener: { openFile: vi.fn(async () => undefined) },
  };
  // A content length of 0 stands for an unknown total and clears lengthComputable, so the class
  // passes on the received bytes alone.
  const report = (url: string, bytes: number, contentLength: number) =>
    progress({ type: 'download', url, bytes, contentLength, lengthComputable: contentLength > 0 });
  // The file steps are promise steps only, so waiting works with fake timers too.
  const until = async (condition: () => boolean) => {
    // Gives up after 200 promise turns and throws, so that a step that never comes fails here and
    // not in a later, misleading expectation.
    for (let step = 0; step < 200 && !condition(); step++) await Promise.resolve();
    if (!condition()) throw new Error('the condition was never met');
  };
  // Covers temporary files as well, so an empty list proves that nothing was left in the partial
  // folder either.
  const files = () => [...entries.keys()].filter((entry) => entries.get(entry)!.type === 'file');
  return { backends, entries, transfers, report, until, files };
}

/**
 * The key is eight hex digits and a hyphen before the name; tests append the expected name to this
 * pattern's source.
 */
const KEYED = /^EXTERNAL\/quillaby\/diary\/[0-9a-f]{8}-/;

describe('CapacitorAttachmentFiles', () => {
  it('a finished download is present under its address and name; a running one is not', async () => {
    const fake = fakeBackends();
    const files = new CapacitorAttachmentFiles(fake.backends);
    const seen: unknown[] = [];
    const done = files.download(REPORT, FOLDER, 'report.pdf', (p) => seen.push(p));
    // The transfer is requested only after the listener, the folder and the temporary path are
    // ready, several promise steps after the call.
    await fake.until(() => fake.transfers.length === 1);

    expect(fake.transfers[0].path).toBe('EXTERNAL/quillaby/diary/.partial/1');
    // The target counts as absent while its key is in the running transfers, without the file
    // system being asked.
    expect(await files.exists(FOLDER, 'report.pdf', REPORT)).toBe(false);
    expect(files.isDownloading(FOLDER, 'report.pdf', REPORT)).toBe(true);
    fake.report(REPORT, 50, 200);
    fake.report(REPORT, 80, 0);
    // Progress is matched by address, so this report must reach nobody; the list of seen reports
    // below has two entries, not three.
    fake.report('https://s.example/other.pdf', 10, 20);

    fake.transfers[0].finish(true);
    await done;
    expect(seen).toEqual([{ received: 50, total: 200 }, { received: 80 }]);
    expect(await files.exists(FOLDER, 'report.pdf', REPORT)).toBe(true);
    expect(files.isDownloading(FOLDER, 'report.pdf', REPORT)).toBe(false);
    // A single file remains because the temporary one is renamed to its final name, not copied.
    expect(fake.files()).toEqual([expect.stringMatching(new RegExp(KEYED.source + 'report\\.pdf$'))]);
  });

  // The two flags are the arguments of finish: the outcome reported, and whether data was written.
  // In the last case the class finds out by asking for the temporary file after the reported
  // success.
  it.each<[string, boolean, boolean]>([
    ['the transfer fails after writing part of the file', false, true],
    ['the transfer fails', false, false],
    ['the transfer reports success but saved nothing', true, false],
  ])('never leaves a file under the name when %s', async (_, ok, save) => {
    const fake = fakeBackends();
    const files = new CapacitorAttachmentFiles(fake.backends);
    const done = files.download(REPORT, FOLDER, 'report.pdf');
    await fake.until(() => fake.transfers.length === 1);
    fake.transfers[0].finish(ok, save);
    // Checks only that it rejects, since the reason may be a plain object with a code and not an
    // Error.
    await expect(done).rejects.toBeDefined();
    expect(await files.exists(FOLDER, 'report.pdf', REPORT)).toBe(false);
    expect(fake.files()).toEqual([]);
    expect(files.isDownloading(FOLDER, 'report.pdf', REPORT)).toBe(false);
  });

  it('a second download into the same file starts nothing and follows the first', async () => {
    const fake = fakeBackends();
    const files = new CapacitorAttachmentFiles(fake.backends);
    const first = files.download(REPORT, FOLDER, 'report.pdf');
    await fake.until(() => fake.transfers.length === 1);
    fake.report(REPORT, 30, 100);
    const late: unknown[] = [];
    // Joining late replays the last report at once, so this listener gets 30 first and then 60
    // with the others.
    const second = files.download(REPORT, FOLDER, 'report.pdf', (p) => late.push(p));
    fake.report(REPORT, 60, 100);
    fake.transfers[0].finish(true);
    await Promise.all([first, second]);
    expect(fake.transfers).toHaveLength(1);
    expect(late).toEqual([{ received: 30, total: 100 }, { received: 60, total: 100 }]);
  });

  it('keeps one name from two addresses as two files, each opening its own', async () => {
    const fake = fakeBackends(true);
    const files = new CapacitorAttachmentFiles(fake.backends);
    const addresses = ['https://a.example/up/image.jpg', 'https://b.example/up/image.jpg'];
    const downloads = addresses.map((url) => files.download(url, FOLDER, 'image.jpg'));
    // Both transfers run at the same time in one folder; the equal names do not make the second
    // join the first, because the address is part of the key.
    await fake.until(() => fake.transfers.length === 2);
    fake.transfers.forEach((transfer) => transfer.finish(true));
    await Promise.all(downloads);

    const stored = fake.files();
    expect(stored).toHaveLength(2);
    stored.forEach((file) => expect(file).toMatch(new RegExp(KEYED.source + 'image\\.jpg$')));
    for (const url of addresses) await files.open(FOLDER, 'image.jpg', 'image/jpeg', url);
    const opened = vi.mocked(fake.backends.opener.openFile).mock.calls.map(([options]) => options.path?.replace('file:///', ''));
    // Compared as sets, as the order of the stored files is of no interest: each address has to
    // open a file of its own.
    expect(new Set(opened)).toEqual(new Set(stored));
    // An address never downloaded finds nothing, although two files with that name exist.
    expect(await files.exists(FOLDER, 'image.jpg', 'https://c.example/up/image.jpg')).toBe(false);
  });

  it('keeps a public folder in the phone documents under the plain name, shortened to fit', async () => {
    const fake = fakeBackends();
    const files = new CapacitorAttachmentFiles(fake.backends, { publicFolders: [FEEDBACK] });
    // Each letter takes three bytes in UTF-8. With ".jpg", 83 letters make 249 + 4 = 253 bytes,
    // while 84 would make 256 and pass the limit of 255.
    const long = `${'ह'.repeat(100)}.jpg`;
    await files.ensureFolder(FEEDBACK);
    const done = Promise.all([
      files.download('https://s.example/default/leaf.png', FEEDBACK, 'leaf (1).png'),
      files.download(`https://s.example/default/${long}`, FEEDBACK, long),
    ]);
    await fake.until(() => fake.transfers.length === 2);
    // Temporary files lie in the same directory as their target, so the final rename stays within
    // it; the counter tells them apart.
    expect(fake.transfers.map((transfer) => transfer.path)).toEqual(['DOCUMENTS/quillaby/feedback/.partial/1', 'DOCUMENTS/quillaby/feedback/.partial/2']);
    fake.transfers.forEach((transfer) => transfer.finish(true));
    await done;
    expect(fake.files()).toEqual(['DOCUMENTS/quillaby/feedback/leaf (1).png', `DOCUMENTS/quillaby/feedback/${'ह'.repeat(83)}.jpg`]);
    // A public folder stores no key, so the address plays no part in the lookup and a different
    // one finds the same file.
    expect(await files.exists(FEEDBACK, 'leaf (1).png', 'https://elsewhere.example/leaf.png')).toBe(true);
  });

  describe('a download that stops receiving', () => {
    // The stall timer is a setTimeout of 30 seconds; with fake timers the test moves the clock
    // itself, and real ones return afterwards for the other tests.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('ends after the stall time without progress, leaving nothing, and can be tried again', async () => {
      const fake = fakeBackends();
      const files = new CapacitorAttachmentFiles(fake.backends, { stallMs: STALL });
      const seen: unknown[] = [];
      const first = files.download(REPORT, FOLDER, 'report.pdf', (p) => seen.push(p));
      // Turns the rejection into a value straight away; otherwise it would be unhandled while the
      // clock is being advanced.
      const outcome = first.then(() => 'saved', (error: unknown) => error);
      await fake.until(() => fake.transfers.length === 1);
      expect(fake.transfers[0].readTimeout).toBe(STALL);
      // Each report starts the stall time again.
      for (let i = 1; i <= 3; i++) {
        // Three waits of 29,999 ms add up to 89,997 ms, nearly three times the limit, yet each
        // report arrives 1 ms before the timer would fire.
        await vi.advanceTimersByTimeAsync(STALL - 1);
        fake.report(REPORT, i * 10, 100);
      }
      expect(files.isDownloading(FOLDER, 'report.pdf', REPORT)).toBe(true);
      // Puts a partly written file in place by hand, since the transfer itself is still pending
      // and has saved nothing.
      fake.entries.set(`${fake.transfers[0].path}`, { type: 'file' });
      await vi.advanceTimersByTimeAsync(STALL);

      expect(await outcome).toBeInstanceOf(DownloadStalledError);
      expect(seen).toHaveLength(3);
      expect(files.isDownloading(FOLDER, 'report.pdf', REPORT)).toBe(false);
      expect(fake.files()).toEqual([]);

      // Possible at once: the failed download has dropped its key, so this call starts a transfer
      // instead of joining the old one.
      const second = files.download(REPORT, FOLDER, 'report.pdf');
      await fake.until(() => fake.transfers.length === 2);
      // With a shared temporary path, the late end of the first transfer would overwrite or delete
      // the data of the second.
      expect(fake.transfers[1].path).not.toBe(fake.transfers[0].path);
      // The given-up transfer ends late: what it wrote goes, and the new one is untouched.
      fake.transfers[0].finish(true);
      await fake.until(() => fake.files().length === 0);
      // Removing the late file must not touch the entry of the new download, which is stored under
      // the same key.
      expect(files.isDownloading(FOLDER, 'report.pdf', REPORT)).toBe(true);
      fake.transfers[1].finish(true);
      await second;
      expect(await files.exists(FOLDER, 'report.pdf', REPORT)).toBe(true);
    });
  });

  it('opens by path and type on a phone, and as a typed blob in the browser', async () => {
    const photo = 'https://s.example/d/PHOTO.JPG';
    const phone = fakeBackends(true);
    const onPhone = new CapacitorAttachmentFiles(phone.backends);
    const saving = onPhone.download(photo, FOLDER, 'PHOTO.JPG');
    await phone.until(() => phone.transfers.length === 1);
    phone.transfers[0].finish(true);
    await saving;
    const [stored] = phone.files();
    await onPhone.open(FOLDER, 'PHOTO.JPG', 'image/jpeg', photo);
    expect(phone.backends.opener.openFile).toHaveBeenCalledWith({ path: `file:///${stored}`, mimeType: 'image/jpeg' });
    // The web view gets the converted address of the stored file, not the file address handed to
    // the opener.
    expect(await onPhone.localAddress(FOLDER, 'PHOTO.JPG', photo)).toBe(`https://localhost/_capacitor_file_/${stored}`);

    const notes = 'https://s.example/d/notes.txt';
    const browser = fakeBackends(false);
    const inBrowser = new CapacitorAttachmentFiles(browser.backends);
    const fetching = inBrowser.download(notes, FOLDER, 'notes.txt');
    await browser.until(() => browser.transfers.length === 1);
    browser.transfers[0].finish(true);
    await fetching;
    await inBrowser.open(FOLDER, 'notes.txt', 'text/plain', notes);
    // Off the phone the opener receives the content instead of a path, read back from the base64
    // text that the fake stored.
    const { blob } = vi.mocked(browser.backends.opener.openFile).mock.calls[0][0];
    expect(blob?.type).toBe('text/plain');
    expect(await blob?.text()).toBe('%PDF-1.4');
  });

  // Both parts of the path are checked before any file access. A name fails with "refused" and a
  // folder with "not a download folder", hence the two patterns.
  it('refuses names and folders that would leave the folder', async () => {
    const files = new CapacitorAttachmentFiles(fakeBackends().backends);
    await expect(files.exists(FOLDER, '../x.pdf', 'x')).rejects.toThrow(/refused/);
    await expect(files.exists(FOLDER, 'a/b.pdf', 'x')).rejects.toThrow(/refused/);
    // Public folders store names without a key, so a file called this would collide with the
    // folder of temporary files.
    await expect(files.exists(FOLDER, '.partial', 'x')).rejects.toThrow(/refused/);
    await expect(files.exists('quillaby/../', 'x.pdf', 'x')).rejects.toThrow(/folder/);
    await expect(files.exists('/quillaby/', 'x.pdf', 'x')).rejects.toThrow(/folder/);
    // Thrown directly and not as a rejection, because download is not an async method;
    // isDownloading catches the same error and answers false.
    expect(() => files.download('https://s.example/..', FOLDER, '..')).toThrow(/refused/);
    expect(files.isDownloading(FOLDER, '..', 'https://s.example/..')).toBe(false);
  });

  // The answer is fixed and asks no plugin, so both calls give the same result on every platform.
  it('the app folder needs no permission to read pictures', async () => {
    const files = new CapacitorAttachmentFiles(fakeBackends().backends);
    expect([await files.checkReadPermission(), await files.requestReadPermission()]).toEqual(['granted', 'granted']);
  });
});

// Follows one name through decoding, display, storage and opening, where a second decoding or a
// differing shortening would make the file impossible to find again.
describe('attachment names from address to file', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  const long = `${'a'.repeat(300)}.pdf`;
  // Columns are the address, the name shown and the end of the stored name; null marks a name that
  // is refused. For the long one, the key and hyphen take 9 of the 255 bytes and ".pdf" takes 4,
  // which leaves 242 letters.
  it.each<[string, string, string, RegExp | null]>([
    ['a "%" decoded once', 'https://s.example/d/50%25off.pdf', '50%off.pdf', /-50%off\.pdf$/],
    ['an encoded "%25" decoded once only', 'https://s.example/d/100%2525.pdf', '100%25.pdf', /-100%25\.pdf$/],
    ['a name too long for the phone, shortened keeping its extension', `https://s.example/d/${long}`, long, /-a{242}\.pdf$/],
    ['".partial", refused', 'https://s.example/d/.partial', '.partial', null],
    ['".PARTIAL", refused', 'https://s.example/d/.PARTIAL', '.PARTIAL', null],
  ])('%s: shown, downloaded, found and opened', async (_, address, shown, stored) => {
    const fake = fakeBackends(true);
    const files = new CapacitorAttachmentFiles(fake.backends);
    const deps = { files, contentLength: async () => undefined, toast: () => undefined, connectionFailed: () => undefined, alive: () => true };
    const procedure = new AttachmentProcedure(FOLDER, deps);
    const file = procedure.create(address);
    procedure.annotate(file);
    // The button type is set after asynchronous steps, so the state is read only once it is there.
    await fake.until(() => file.state().buttonType !== undefined);
    expect(file.state()).toMatchObject({ attachmentFile: shown, refused: stored === null, buttonType: 'download' });
    // A refused name still shows its download button, but the rest of the path does not apply to
    // it.
    if (stored === null) return;

    procedure.tap(file);
    await fake.until(() => fake.transfers.length === 1);
    fake.transfers[0].finish(true);
    await fake.until(() => file.state().buttonType === 'view');
    const [saved] = fake.files();
    expect(saved).toMatch(KEYED);
    expect(saved).toMatch(stored);
    // The limit is counted in bytes and for the last path segment alone, key included.
    expect(new TextEncoder().encode(saved.slice(saved.lastIndexOf('/') + 1)).length).toBeLessThanOrEqual(255);

    procedure.tap(file);
    await fake.until(() => vi.mocked(fake.backends.opener.openFile).mock.calls.length === 1);
    // The opener must get the very path that was stored, which shows that downloading and opening
    // derive the same name.
    expect(fake.backends.opener.openFile).toHaveBeenCalledWith({ path: `file:///${saved}`, mimeType: 'application/pdf' });
  });
});
