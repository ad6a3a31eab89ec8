/*
 * Opens the feedback detail page over a fake file store and checks the text shown and the course
 * of a picture's download: the folder ensured, a free name found, the file fetched, the user told.
 * Folder and download calls go into one list, so their order is tested too. The list of present
 * files is shared between the download and the name search, which is how a second download finds
 * the first one's name taken.
 */
import { TestBed } from '@angular/core/testing';
import { BUILD_SETTINGS } from '../../../core/config/build-settings-token';
import { SETTINGS } from '../../../core/config/settings';
import { AttachmentFiles } from '../../attachments/attachment-files/attachment-files';
import { ATTACHMENT_FILES } from '../../attachments/attachment-files/attachment-files-token';
import { DownloadStalledError } from '../../attachments/attachment-files/download-stalled-error';
import { FeedbackRecord } from '../feedback-box-service-provider';
import { CONNECTION_NOTICE } from '../../../core/shared/ui-feedback';
import { recordingFeedback } from '../../../../testing/feedback-fakes';
import { screenProviders } from '../../../../testing/screen-providers';
import { ViewFeedbackDetailPage } from './view-feedback-detail-page';

/**
 * The http form of the host that STUDENT_API_URL is set to below; addresses that start with it
 * have their name cut after the prefix.
 */
const PREFIX = 'http://api.school.example/default/';
const entry = (attachment: string): FeedbackRecord => ({ id: 3, feedback_data: 'Lovely trip', added_on: '2026-03-02', attachment });

/** Files in the feedback folder by name; each download that succeeds leaves its file there. */
async function open(feedbackData: FeedbackRecord, download: () => Promise<void> = async () => undefined, present: string[] = []) {
  const calls: string[] = [];
  // Partial, so that the fake needs only the members these tests reach.
  const files: Partial<AttachmentFiles> = {
    ensureFolder: async (folder) => void calls.push(`folder ${folder}`),
    exists: async (_folder, name) => present.includes(name),
    isDownloading: () => false,
    download: async (url, folder, name) => {
      calls.push(`download ${url} to ${folder}${name}`);
      // Awaited before the name is added: a rejected download leaves no file behind, so the next
      // try finds the same name free.
      await download();
      present.push(name);
    },
  };
  const { feedback, toasts, loaders } = recordingFeedback();
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ feedback }),
      { provide: BUILD_SETTINGS, useValue: { ...SETTINGS, STUDENT_API_URL: 'https://api.school.example/' } },
      { provide: ATTACHMENT_FILES, useValue: files },
    ],
  });
  const fixture = TestBed.createComponent(ViewFeedbackDetailPage);
  // The record has to be there before the first detectChanges, which renders the text read below.
  fixture.componentRef.setInput('feedbackData', feedbackData);
  fixture.detectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const texts = [...element.querySelectorAll('.line, .comment')].map((part) => part.textContent?.trim());
  // The instance is returned so that tests can await downloadAttachment itself; a click on the
  // button would give them nothing to wait for.
  return { page: fixture.componentInstance, element, calls, toasts, loaders, texts };
}

describe('ViewFeedbackDetailPage', () => {
  let log: ReturnType<typeof vi.spyOn>;
  // Silences the console and keeps the spy, because the failure cases look for the logged code.
  beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => vi.restoreAllMocks());

  it('shows the feedback, and no download without a picture', async () => {
    const { texts, element } = await open(entry(''));
    expect(texts).toEqual(['addedon : 2 Mar 2026', 'feedback :', 'Lovely trip']);
    expect(element.querySelector('ion-button.download')).toBeNull();
  });

  it('saves the picture under its name in the feedback folder, under the loader, then says so; again beside it', async () => {
    const { element, calls, toasts, loaders, page } = await open(entry(`${PREFIX}3f2a.png`));
    expect(element.querySelector('ion-button.download')?.textContent?.trim()).toBe('downloadattachment');
    await page.downloadAttachment();
    // The second call finds 3f2a.png present from the first and moves on to "3f2a (1).png", the
    // number standing before the extension. The folder is ensured again each time.
    await page.downloadAttachment();
    expect(calls).toEqual([
      'folder quillaby/feedback/', `download ${PREFIX}3f2a.png to quillaby/feedback/3f2a.png`,
      'folder quillaby/feedback/', `download ${PREFIX}3f2a.png to quillaby/feedback/3f2a (1).png`,
    ]);
    expect(loaders()).toBe(2);
    expect(toasts).toEqual([
      ['Attachment downloaded successfully in quillaby folder', 2000],
      ['Attachment downloaded successfully in quillaby folder', 2000],
    ]);
  });

  // The search tries "leaf.jpg", then "(1)", then "(2)" until a name is free. The long name is cut
  // to 251 letters plus the 4 characters of ".png", 255 in all. Only the saved name is decoded,
  // "50%25off" to "50%off"; the address is passed on as it came.
  it.each<[string, string, string[], string]>([
    ['a picture at another address after its last "/"', 'https://cdn.example/2026/leaf.jpg', [], 'leaf.jpg'],
    ['a name another picture took, with the next free number', `${PREFIX}leaf.jpg`, ['leaf.jpg', 'leaf (1).jpg'], 'leaf (2).jpg'],
    ['a name with "%" decoded once', `${PREFIX}50%25off.png`, [], '50%off.png'],
    ['a name too long for the phone, shortened keeping its extension', `${PREFIX}${'n'.repeat(300)}.png`, [], `${'n'.repeat(251)}.png`],
  ])('names %s', async (_, attachment, present, name) => {
    const { calls, page } = await open(entry(attachment), undefined, present);
    await page.downloadAttachment();
    expect(calls.at(-1)).toBe(`download ${attachment} to quillaby/feedback/${name}`);
  });

  // A refused name ends before the file store is asked for anything, so no call is recorded. A
  // failed download has by then ensured the folder and chosen its name, so both calls are there.
  it.each<[string, string, () => Promise<void>, unknown, string[]]>([
    ['a refused name', `${PREFIX}..%2Fapp.db`, async () => undefined, expect.stringContaining('cannot be downloaded'), []],
    [
      'a failed download',
      `${PREFIX}3f2a.png`,
      () => Promise.reject({ code: 'OS-PLUG-FLTR-0011' }),
      'OS-PLUG-FLTR-0011',
      ['folder quillaby/feedback/', `download ${PREFIX}3f2a.png to quillaby/feedback/3f2a.png`],
    ],
  ])('%s ends silently, the loader gone and its code in the console', async (_, attachment, download, code, tried) => {
    const { calls, toasts, loaders, page } = await open(entry(attachment), download);
    await page.downloadAttachment();
    expect(toasts).toEqual([]);
    // One loader in both cases: even the refused name is dealt with under it.
    expect(loaders()).toBe(1);
    // The download rejects with an object, and the console must get its code by itself; for the
    // refused name part of the message is enough.
    expect(log).toHaveBeenCalledWith(code);
    expect(calls).toEqual(tried);
  });

  it('a download that stalled ends with the loader gone and the connection notice; a tap tries again', async () => {
    // Called through an arrow function below, so that giving the variable a new value changes the
    // next download on the same page. The error's own class sets a stall apart from other
    // failures: it brings a notice, where they stay silent.
    let outcome: () => Promise<void> = () => Promise.reject(new DownloadStalledError('no progress'));
    const { calls, toasts, loaders, page } = await open(entry(`${PREFIX}3f2a.png`), () => outcome());
    await page.downloadAttachment();
    expect([loaders(), toasts]).toEqual([1, [[CONNECTION_NOTICE, 3000]]]);
    outcome = async () => undefined;
    await page.downloadAttachment();
    // No number in the name: the stalled try left no file, so 3f2a.png is still free.
    expect(calls.at(-1)).toBe(`download ${PREFIX}3f2a.png to quillaby/feedback/3f2a.png`);
    expect(toasts.at(-1)).toEqual(['Attachment downloaded successfully in quillaby folder', 2000]);
  });
});
