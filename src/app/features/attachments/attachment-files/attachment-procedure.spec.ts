/*
 * Runs the attachment procedure against an in-memory file store whose downloads end only when a
 * test says so. A typical test creates an attachment, annotates it, taps it, reports progress and
 * then finishes the transfer, reading the attachment's state between the steps. The procedure
 * starts its work without handing back a promise, so tests call `settle` before they look at a
 * result. Toasts, size requests, connection notices and started downloads are recorded for the
 * assertions.
 */
import type { AttachmentFiles, DownloadProgress, ReadPermission } from './attachment-files';
import { AttachmentProcedure } from './attachment-procedure';
import { DownloadStalledError } from './download-stalled-error';

const FOLDER = 'quillaby/diary/';

/** Files kept in a set by their address, as the app's folders keep them; downloads wait until the test finishes them. */
function fakeFiles() {
  const present = new Set<string>();
  // One entry per address while its transfer runs; everyone following it shares the listeners and
  // the `done` promise.
  const running = new Map<string, { listeners: ((p: DownloadProgress) => void)[]; finish: (ok: boolean | Error) => void; done: Promise<void> }>();
  const started: string[] = [];
  const opened: [string, string | undefined][] = [];
  let permission: ReadPermission | 'fails' = 'granted';
  let request: ReadPermission | 'fails' = 'granted';
  const files: AttachmentFiles = {
    // False while a transfer runs, in keeping with the rule that a file is present only once its
    // download has finished.
    exists: async (_folder, _name, address) => present.has(address) && !running.has(address),
    ensureFolder: async () => undefined,
    download: (url, _folder, _name, onProgress) => {
      const current = running.get(url);
      // A second call joins the running transfer and is not entered in `started`, which lets tests
      // tell following from starting.
      if (current) {
        if (onProgress) current.listeners.push(onProgress);
        return current.done;
      }
      started.push(url);
      // The promise executor runs synchronously, so the real function has replaced this empty one
      // before `running.set` stores it.
      let finish: (ok: boolean | Error) => void = () => undefined;
      const done = new Promise<void>((resolve, reject) => {
        finish = (ok) => {
          // Removed before the promise settles: the presence check that follows a success must
          // already find the file present and no transfer running.
          running.delete(url);
          // `true` stores the file, `false` rejects with a plain object carrying a code, and an
          // Error is passed on unchanged so that the procedure's `instanceof` test can recognise a
          // stall.
          if (ok === true) {
            present.add(url);
            resolve();
          } else reject(ok === false ? { code: 'OS-PLUG-FLTR-0011' } : ok);
        };
      });
      running.set(url, { listeners: onProgress ? [onProgress] : [], finish, done });
      return done;
    },
    isDownloading: (_folder, _name, address) => running.has(address),
    open: async (_folder, name, type) => void opened.push([name, type]),
    localAddress: async (_folder, name) => `blob:local/${name}`,
    // "fails" rejects, which differs from an answer of "denied"; the variable is read at call
    // time, so `permissions` can change it after set-up.
    checkReadPermission: async () => (permission === 'fails' ? Promise.reject(new Error('no')) : permission),
    requestReadPermission: async () => (request === 'fails' ? Promise.reject(new Error('no')) : request),
  };
  return {
    files, present, started, opened,
    report: (url: string, progress: DownloadProgress) => running.get(url)?.listeners.forEach((l) => l(progress)),
    finish: (url: string, ok: boolean | Error) => running.get(url)?.finish(ok),
    permissions: (check: typeof permission, ask: typeof request) => ([permission, request] = [check, ask]),
  };
}

/**
 * A timer callback runs after the pending promise callbacks, so a whole chain of already answered
 * awaits is through by then.
 */
const settle = () => new Promise((r) => setTimeout(r));

function setUp(sizes: Record<string, number> = {}) {
  const fake = fakeFiles();
  const toasts: [string, number][] = [];
  const heads: string[] = [];
  let notices = 0;
  let alive = true;
  const procedure = new AttachmentProcedure(FOLDER, {
    files: fake.files,
    // An address missing from `sizes` answers undefined, and the attachment then gets no
    // `fileSize`.
    contentLength: async (url) => {
      heads.push(url);
      return sizes[url];
    },
    toast: (message, duration) => void toasts.push([message, duration]),
    connectionFailed: () => void notices++,
    alive: () => alive,
  });
  // `notices` is handed out as a function because a plain number would be copied here and stay 0.
  return { ...fake, procedure, toasts, heads, notices: () => notices, leave: () => (alive = false) };
}

const PDF = 'https://s.example/d/worksheet.pdf';

describe('AttachmentProcedure', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('annotates a picture still to download: name, size, tile', async () => {
    const { procedure, heads } = setUp({ 'https://s.example/d/leaf.png': 1_450_000 });
    const picture = procedure.create('https://s.example/d/leaf.png');
    procedure.annotate(picture);
    await settle();
    expect(heads).toEqual(['https://s.example/d/leaf.png']);
    // 1,450,000 bytes read as "1.5" megabytes. `toEqual` ignores undefined properties, so the
    // unset `imageUrl` need not be listed.
    expect(picture.state()).toEqual({
      attachmentFile: 'leaf.png', refused: false, downloadImage: true, fileImage: undefined,
      fileSize: '1.5', buttonType: 'download', showProgress: false, downloadPercent: 0,
    });
  });

  // Columns: label, file name, answer to the permission check, answer to the request, expected
  // button, expected picture address. A check that fails counts as "denied" and leads to the
  // request; a refused or failed request leaves the picture at "view". The upper-case name is not
  // treated as a picture, so it stops at "view" although permission is granted.
  it.each<[string, string, ReadPermission | 'fails', ReadPermission | 'fails', string, string | undefined]>([
    ['a document', 'worksheet.pdf', 'granted', 'granted', 'view', undefined],
    ['a picture', 'leaf.png', 'granted', 'granted', 'image', 'blob:local/leaf.png'],
    ['a picture once asked for', 'leaf.png', 'denied', 'granted', 'image', 'blob:local/leaf.png'],
    ['a picture with the permission refused', 'leaf.png', 'denied', 'denied', 'view', undefined],
    ['a picture whose permission check fails', 'leaf.png', 'fails', 'granted', 'image', 'blob:local/leaf.png'],
    ['a picture whose permission request fails', 'leaf.png', 'denied', 'fails', 'view', undefined],
    ['an upper-case picture', 'PHOTO.JPG', 'granted', 'granted', 'view', undefined],
  ])('%s already in the folder shows as downloaded', async (_, name, check, ask, button, imageUrl) => {
    const { procedure, present, permissions } = setUp();
    present.add(`https://s.example/d/${name}`);
    permissions(check, ask);
    const file = procedure.create(`https://s.example/d/${name}`);
    procedure.annotate(file);
    await settle();
    expect(file.state().buttonType).toBe(button);
    expect(file.state().imageUrl).toBe(imageUrl);
  });

  it('downloads with progress, then shows the file and the toast', async () => {
    const { procedure, report, finish, toasts, opened } = setUp();
    const photo = 'https://s.example/d/PHOTO.JPG';
    const file = procedure.create(photo);
    procedure.annotate(file);
    await settle();
    expect(file.state()).toMatchObject({ buttonType: 'download', downloadImage: false, fileImage: undefined });

    procedure.tap(file);
    await settle();
    expect(file.state()).toMatchObject({ showProgress: true, downloadPercent: 0 });
    report(photo, { received: 300, total: 1000 });
    expect(file.state().downloadPercent).toBe(30);
    // Without a total no share can be worked out, so the percentage drops from 30 back to 0.
    report(photo, { received: 600 });
    expect(file.state().downloadPercent).toBe(0);
    finish(photo, true);
    await settle();
    expect(toasts).toEqual([['Attachment downloaded successfully.', 2000]]);
    // `showProgress` stays true after a success, because the presence check that follows changes
    // only the button.
    expect(file.state()).toMatchObject({ buttonType: 'view', showProgress: true });

    procedure.tap(file);
    await settle();
    // The type lookup ignores case, so PHOTO.JPG opens as a JPEG even though it is not shown as a
    // picture.
    expect(opened).toEqual([['PHOTO.JPG', 'image/jpeg']]);
  });

  it.each<[string, boolean | Error, number]>([
    ['a failed download leaves the file to download again, silently', false, 0],
    ['a stalled download leaves the file to download again, with the connection notice', new DownloadStalledError('no progress'), 1],
  ])('%s', async (_, outcome, notices) => {
    const setup = setUp();
    const { procedure, finish, toasts, started } = setup;
    const file = procedure.create(PDF);
    procedure.annotate(file);
    await settle();
    procedure.tap(file);
    await settle();
    // This tap falls into the running download and returns early because the slot is busy.
    procedure.tap(file);
    await settle();
    expect(started).toHaveLength(1);
    finish(PDF, outcome);
    await settle();
    expect(file.state()).toMatchObject({ buttonType: 'download', showProgress: false });
    expect([toasts, setup.notices()]).toEqual([[], notices]);

    // The failure has cleared the busy mark, so this tap starts a second transfer.
    procedure.tap(file);
    await settle();
    expect(started).toHaveLength(2);
    expect(file.state().showProgress).toBe(true);
  });

  it('a presence check during the download keeps the download state and its progress', async () => {
    const { procedure, report, finish } = setUp();
    const file = procedure.create(PDF);
    procedure.annotate(file);
    await settle();
    procedure.tap(file);
    await settle();
    report(PDF, { received: 50, total: 100 });
    // The check answers "not present" and sets "download" again, but the busy slot is not followed
    // a second time, so the 50 percent survive.
    procedure.annotate(file);
    await settle();
    expect(file.state()).toMatchObject({ buttonType: 'download', showProgress: true, downloadPercent: 50 });
    finish(PDF, true);
    await settle();
    expect(file.state().buttonType).toBe('view');
  });

  it('another screen opened during a download of the same address follows it and starts nothing', async () => {
    const { procedure, report, finish, started, toasts } = setUp();
    const onList = procedure.create(PDF);
    procedure.annotate(onList);
    await settle();
    procedure.tap(onList);
    await settle();
    const onDetail = procedure.create(PDF);
    procedure.annotate(onDetail);
    await settle();
    expect(onDetail.state()).toMatchObject({ buttonType: 'download', showProgress: true });
    // Annotating has already made this slot follow the transfer, so the tap changes nothing.
    procedure.tap(onDetail);
    report(PDF, { received: 70, total: 100 });
    expect(onDetail.state().downloadPercent).toBe(70);
    finish(PDF, true);
    await settle();
    expect(started).toEqual([PDF]);
    expect([onList.state().buttonType, onDetail.state().buttonType]).toEqual(['view', 'view']);
    // Only the attachment that started the download shows the toast; a follower just checks
    // presence again.
    expect(toasts).toHaveLength(1);
  });

  it('one name at two addresses is two files: downloading one leaves the other to download', async () => {
    const { procedure, finish, started } = setUp();
    const [first, second] = ['https://a.example/up/image.jpg', 'https://b.example/up/image.jpg'].map((url) => procedure.create(url));
    [first, second].forEach((file) => procedure.annotate(file));
    await settle();
    procedure.tap(first);
    await settle();
    // Transfers are looked up by address, so the equal name does not make the second file follow
    // the first.
    expect(second.state()).toMatchObject({ buttonType: 'download', showProgress: false });
    finish('https://a.example/up/image.jpg', true);
    procedure.annotate(second);
    await settle();
    expect([first.state().buttonType, second.state().buttonType]).toEqual(['image', 'download']);
    procedure.tap(second);
    await settle();
    expect(started).toEqual(['https://a.example/up/image.jpg', 'https://b.example/up/image.jpg']);
    expect([first.state().attachmentFile, second.state().attachmentFile]).toEqual(['image.jpg', 'image.jpg']);
  });

  it('after the screen is left, a finished download only shows its toast', async () => {
    const { procedure, finish, toasts, leave } = setUp();
    const file = procedure.create(PDF);
    procedure.annotate(file);
    await settle();
    procedure.tap(file);
    await settle();
    const before = file.state();
    // Leaving comes before finishing: the toast is shown without asking `alive`, while state
    // updates are dropped from here on.
    leave();
    finish(PDF, true);
    await settle();
    expect(toasts).toEqual([['Attachment downloaded successfully.', 2000]]);
    // `toBe` compares identity. Every update builds a new state object, so the same object proves
    // that none took place.
    expect(file.state()).toBe(before);
  });

  it('only the latest presence check sets the state', async () => {
    const { procedure, present, files } = setUp();
    const answers: ((value: boolean) => void)[] = [];
    // The procedure holds this same `files` object and looks `exists` up at each check, so
    // replacing it after set-up takes effect.
    files.exists = () => new Promise((resolve) => answers.push(resolve));
    const file = procedure.create(PDF);
    procedure.annotate(file);
    procedure.annotate(file);
    present.add(PDF);
    // Answered in reverse order: the second check holds the current number 2 and sets "view", then
    // the first, numbered 1, is discarded as outdated.
    answers[1](true);
    answers[0](false);
    await settle();
    expect(file.state().buttonType).toBe('view');
  });

  it.each<[string, unknown, string]>([
    ['a path trick', 'https://s.example/d/..%2F..%2Fapp.db', '..%2F..%2Fapp.db'],
    ['an address ending in "/"', 'https://s.example/d/', ''],
    ['no address', undefined, ''],
  ])('a refused name (%s) shows a disabled download and asks nothing', async (_, address, shown) => {
    const { procedure, heads, started } = setUp();
    const log = vi.mocked(console.log);
    const file = procedure.create(address);
    procedure.annotate(file);
    // The button is "download", so the tap does reach the download method, which returns at once
    // because a refused attachment has an empty slot name.
    procedure.tap(file);
    await settle();
    expect(file.state()).toMatchObject({ attachmentFile: shown, refused: true, buttonType: 'download', showProgress: false });
    expect([heads, started]).toEqual([[], []]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('cannot be downloaded'));
  });

  it('leaves file-type icons out when asked to', () => {
    const { files } = fakeFiles();
    // Built by hand because `setUp` passes no options to the procedure.
    const deps = { files, contentLength: async () => undefined, toast: () => undefined, connectionFailed: () => undefined, alive: () => true };
    expect(new AttachmentProcedure(FOLDER, deps).create('x/a.pdf').state().fileImage).toBe('./assets/imgs/pdf-icon.png');
    expect(new AttachmentProcedure(FOLDER, deps, { fileIcons: false }).create('x/a.pdf').state().fileImage).toBeUndefined();
  });
});
