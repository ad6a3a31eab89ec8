/*
 * Tests the child's profile page, from what it shows out of the phone's store to the change of the
 * picture. A change is a chain of four requests: upload the file, read the server's record, write
 * it back with the new address, read it again. Only after the last one are the stored copies
 * replaced and 'user:loggedin' published. The fakes answer from lists, so a test chooses the step
 * at which the chain breaks, and `open` returns the recorders that show how far it got.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEnvelope, ParentAccount, StudentInfo, UploadResult } from '../../../core/services/api-types';
import { AppEvents } from '../../../core/services/app-events';
import { StudentServicesProvider } from '../../../core/services/student-services-provider';
import { answersInTurn } from '../../../../testing/answer-fakes';
import { recordingFeedback } from '../../../../testing/feedback-fakes';
import { openScreen } from '../../../../testing/screen-fixture';
import { screenProviders } from '../../../../testing/screen-providers';
import { memoryBackend } from '../../../../testing/store-fakes';
import { CONNECTION_NOTICE } from '../../../core/shared/ui-feedback';
import { PROFILE_TEXTS, StudentProfilePage } from './student-profile-page';

const NEW_PICTURE = 'http://localhost:8100/default/5c1e.png';
const riya: StudentInfo = {
  id: 101,
  first_name: 'Riya',
  middle_name: 'Arun',
  last_name: 'Mehta',
  image_src: '/service-assets/riya.svg',
  class: 'Class 3',
  division: 'A',
  class_id: 6,
  division_id: 61,
  contactdetails: [{ current_address: '12 Lake View, Seluvine' }],
};
/**
 * The second child has no picture and no middle name. It also shows that a change leaves the other
 * children of the account alone.
 */
const kabir: StudentInfo = { id: 102, first_name: 'Kabir', last_name: 'Mehta', class_id: 2, division_id: 22 };
const account: ParentAccount = {
  id: 1,
  father_name: 'Arun Mehta',
  mother_name: 'Kavita Mehta',
  mobile_no: '98765 43210',
  email_id: 'parent@example.com',
  studentinfos: [riya, kabir],
};
/** The server's record has a field the phone's copy lacks: the write must not drop it. */
const onServer: StudentInfo = { ...riya, roll_no: 14, division: 'B' };
const uploaded: UploadResult = { status_code: 200, data: { file_name: NEW_PICTURE } };
const good = <T>(data: T): ApiEnvelope<T> => ({ status_code: 200, data });
/**
 * The request itself succeeds and the refusal is in the body, unlike 'fail', where no answer
 * comes. The page treats the two differently.
 */
const refused: ApiEnvelope<null> = { status_code: 500, data: null };

/**
 * Each list holds the answers of one request in the order of its calls; `profiles` serves both the
 * read before the write and the one after it.
 */
interface Answers {
  uploads?: (UploadResult | 'fail')[];
  profiles?: (ApiEnvelope<unknown> | 'fail')[];
  writes?: (ApiEnvelope<unknown> | 'fail')[];
}

/**
 * A run in which every step succeeds. Tests spread it and replace one list to break a single step,
 * and a function gives each of them its own lists.
 */
const happy = (): Answers => ({
  uploads: [uploaded],
  profiles: [good([onServer]), good([{ ...onServer, image_src: NEW_PICTURE }])],
  writes: [good(null)],
});

async function open(stored: Record<string, unknown>, answers: Answers = {}) {
  const backend = memoryBackend(stored);
  const { feedback, toasts } = recordingFeedback();
  const uploads: unknown[] = [];
  const profileQuestions: unknown[] = [];
  const writes: unknown[] = [];
  // Already resolved, so uploads answer at once unless `holdUpload` puts a pending promise here.
  let uploadGate: Promise<void> = Promise.resolve();
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ backend, feedback }),
      {
        provide: StudentServicesProvider,
        useValue: {
          // The rest parameter keeps any further arguments, so a test can prove that the file is
          // sent alone.
          getImageFileUrl: async (file: File, ...type: unknown[]) => {
            // Recorded before the wait, so that a held upload is counted too.
            uploads.push([file, ...type]);
            await uploadGate;
            return answersInTurn(answers.uploads ?? [], [])(file);
          },
          getStudentProfile: answersInTurn(answers.profiles ?? [], profileQuestions),
          updateStudentProfile: answersInTurn(answers.writes ?? [], writes),
        },
      },
    ],
  });
  const screen = await openScreen(StudentProfilePage);
  const published: unknown[][] = [];
  // Subscribed once the screen is open, so what is recorded comes from the actions of the test.
  TestBed.inject(AppEvents).subscribe('user:loggedin', (...args) => void published.push(args));
  const page = screen.fixture.componentInstance;
  // Undefined means that the element is missing, an empty text that it is there without content;
  // the tests rely on the difference.
  const text = (selector: string) => screen.element.querySelector(selector)?.textContent?.trim();
  const avatar = () => screen.element.querySelector<HTMLImageElement>('img.avatar')?.getAttribute('src');
  const choose = async (...files: File[]) => {
    const input = screen.element.querySelector('input[type="file"]') as HTMLInputElement;
    // The browser's own `files` does not accept a plain array, so a property on the element hides
    // it. It must be configurable, or a second choice in the same test would throw.
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
    await screen.settle();
  };
  // A key that was never stored reads as null instead of failing to parse.
  const storedRecord = (key: string) => JSON.parse(backend.data.get(key) ?? 'null');
  /** Opens the panel, chooses a picture and taps "Change". */
  const change = async (file = picture()) => {
    // The panel has to be open and rendered first, because `choose` looks up the file input in the
    // page.
    page.editProfileImage();
    await screen.settle();
    await choose(file);
    await page.changeProfileImage();
    await screen.settle();
    return file;
  };
  /** Keeps the next upload from answering until the returned call. */
  const holdUpload = () => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is the real resolver before this function
    // returns.
    uploadGate = new Promise((resolve) => (release = resolve));
    return () => release();
  };
  return { ...screen, holdUpload, page, toasts, uploads, profileQuestions, writes, published, text, avatar, choose, storedRecord, change };
}

/**
 * Declared below `open`, whose `change` uses it as a default; that works because the default is
 * evaluated only when a test calls it.
 */
const picture = () => new File([new Uint8Array([137, 80, 78, 71])], 'riya new.png', { type: 'image/png' });

describe('StudentProfilePage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    // Done here and not at the end of a test, so that a failing test does not leave faked timers
    // to the next one.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the child with the parents, their contact links and the address', async () => {
    const { text, avatar, element } = await open({ parentData: account, userData: riya });
    expect([avatar(), text('.name')]).toEqual([riya.image_src, 'Riya Arun Mehta']);
    const rows = Array.from(element.querySelectorAll('.details tr')).map((row) =>
      Array.from(row.children).map((cell) => cell.textContent?.trim()),
    );
    expect(rows).toEqual([
      ['classname', 'Class 3'],
      ['divisionname', 'A'],
      ['fathername', 'Arun Mehta'],
      ['mothername', 'Kavita Mehta'],
      ['contactno', '98765 43210'],
      ['email', 'parent@example.com'],
      ['address', '12 Lake View, Seluvine'],
    ]);
    expect(element.querySelector('a.phone')?.getAttribute('href')).toBe('tel:98765 43210');
    expect(element.querySelector('a.email')?.getAttribute('href')).toBe('mailto:parent@example.com?Subject=My%20Custom%20Subject');
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['no account: the child is not read either', { userData: riya }, false],
    ['an account without a chosen child', { parentData: account }, false],
    ['an account and a child', { parentData: account, userData: riya }, true],
  ])('with %s, shows the child only when both are stored', async (_, stored, shown) => {
    const { element } = await open(stored);
    // Picture and details must appear or stay away together, while the button for changing the
    // picture is there in all three cases.
    expect([!!element.querySelector('img.avatar'), !!element.querySelector('.details')]).toEqual([shown, shown]);
    expect(element.querySelector('ion-button.edit')?.textContent?.trim()).toBe('Change profile picture');
  });

  it('shows the placeholder without a picture, first and last name without a middle name, and no links without contacts', async () => {
    const { avatar, text, element } = await open({
      parentData: { id: 1, studentinfos: [kabir] },
      userData: { ...kabir, image_src: '', contactdetails: [] },
    });
    // The address is an empty text and not undefined: its element stays although there are no
    // contact details.
    expect([avatar(), text('.name'), text('.address')]).toEqual(['assets/images/avatar/no-image.png', 'Kabir Mehta', '']);
    expect(element.querySelectorAll('.details a')).toHaveLength(0);
  });

  it('connects "UPLOAD IMAGE" to the chooser one second after each opening of the panel', async () => {
    // Stubbed on the prototype, so the spy is in place before the page creates its file input, and
    // no real chooser opens.
    const clicks = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const { page, element, fixture } = await open({ parentData: account, userData: riya });
    vi.useFakeTimers();
    const openPanel = () => {
      page.editProfileImage();
      fixture.detectChanges();
    };
    const tapUpload = () => element.querySelector<HTMLElement>('ion-button.upload')!.click();
    openPanel();
    // Too early, and not remembered: the total at the end is one click.
    tapUpload();
    vi.advanceTimersByTime(600);
    // Opened again before the first timer ran: that timer connects nothing.
    page.cancelEdit();
    openPanel();
    // 1200 ms after the first opening but only 600 ms after the second. A timer left over from the
    // first would have connected the button by now; the next 400 ms complete the second's own
    // 1000.
    vi.advanceTimersByTime(600);
    tapUpload();
    expect(clicks).not.toHaveBeenCalled();
    vi.advanceTimersByTime(400);
    tapUpload();
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  it('keeps the chosen file when the chooser gives none, and forgets it when the panel is opened again', async () => {
    const { page, choose, text, toasts, settle, uploads } = await open({ parentData: account, userData: riya });
    page.editProfileImage();
    await settle();
    await choose(picture());
    // A chooser closed without a choice reports an empty list, which must not wipe the earlier
    // file.
    await choose();
    expect(text('[data-file-name]')).toBe('riya new.png');
    page.cancelEdit();
    page.editProfileImage();
    await settle();
    expect(text('[data-file-name]')).toBe('');
    await page.changeProfileImage();
    // Without a file the tap ends in a toast, before any request.
    expect(toasts).toEqual([[PROFILE_TEXTS.noFile, 3000]]);
    expect(uploads).toEqual([]);
  });

  it('uploads as an album picture, writes it into the record the server holds, then stores the fresh record everywhere', async () => {
    const state = await open({ parentData: account, userData: riya }, happy());
    const file = await state.change();
    // `roll_no` and division 'B' exist only in the server's record. Finding them in the write and
    // in both stored copies proves that the phone's older record was not the base.
    const fresh = { ...onServer, image_src: NEW_PICTURE };
    expect(state.uploads).toEqual([[file]]);
    // The same question twice: once for the record to write into, once for the record to store.
    expect(state.profileQuestions).toEqual([{ student_id: 101 }, { student_id: 101 }]);
    expect(state.writes).toEqual([{ ...onServer, image_src: NEW_PICTURE }]);
    expect(state.storedRecord('userData')).toEqual(fresh);
    // Only the entry with the child's id is replaced; the account's own fields and the other child
    // stay as they were.
    expect(state.storedRecord('parentData')).toEqual({ ...account, studentinfos: [fresh, kabir] });
    expect(state.published).toEqual([[fresh, expect.any(Number)]]);
    expect(state.toasts).toEqual([[PROFILE_TEXTS.stored, 3000]]);
    // Success closes the panel and forgets the file.
    expect([state.avatar(), state.page.changeImage(), state.page.fileUploadData()]).toEqual([NEW_PICTURE, false, null]);
  });

  it('takes no second tap on "Change" while a change runs', async () => {
    const state = await open({ parentData: account, userData: riya }, happy());
    state.page.editProfileImage();
    await state.settle();
    await state.choose(picture());
    // Set before the first tap, so that this change is still waiting when the second tap comes.
    const release = state.holdUpload();
    // Not awaited, since it cannot finish while the upload is held.
    const first = state.page.changeProfileImage();
    state.fixture.detectChanges();
    expect(state.element.querySelector<HTMLIonButtonElement>('ion-button.change')!.disabled).toBe(true);
    // A direct call passes by the disabled button, so the method must refuse by itself. It has to
    // return at once: waiting for the held upload here would hang the test.
    await state.page.changeProfileImage();
    release();
    await first;
    expect([state.uploads.length, state.writes.length, state.toasts]).toEqual([1, 1, [[PROFILE_TEXTS.stored, 3000]]]);
  });

  const notice: [string, number][] = [[CONNECTION_NOTICE, 3000]];
  const tooLarge: [string, number][] = [[PROFILE_TEXTS.uploadFailed, 3000]];
  // The rows follow the chain from upload to final read. A request that fails shows a toast and a
  // refusal stays silent; an accepted upload without an address is treated like a failed one. The
  // last number counts the writes: 0 when the upload or the first read stops the chain, 1 once the
  // write was sent, even if it was refused.
  it.each<[string, Answers, [string, number][], number]>([
    ['a failed upload tells of the size', { uploads: ['fail'] }, tooLarge, 0],
    ['an upload refused in its body says nothing', { uploads: [{ status_code: 500, data: {} }] }, [], 0],
    ['an upload without a picture address tells of the size', { uploads: [{ status_code: 200, data: {} }] }, tooLarge, 0],
    ['a failed first read shows the connection notice', { ...happy(), profiles: ['fail'] }, notice, 0],
    ['a refused first read says nothing', { ...happy(), profiles: [refused] }, [], 0],
    ['a first read without a record says nothing', { ...happy(), profiles: [good([])] }, [], 0],
    ['a failed write shows the connection notice', { ...happy(), writes: ['fail'] }, notice, 1],
    ['a refused write says nothing', { ...happy(), writes: [refused] }, [], 1],
    ['a failed final read shows the connection notice', { ...happy(), profiles: [good([onServer]), 'fail'] }, notice, 1],
    ['a refused final read says nothing', { ...happy(), profiles: [good([onServer]), refused] }, [], 1],
    ['a final read without a record says nothing', { ...happy(), profiles: [good([onServer]), good([])] }, [], 1],
  ])('%s: the stored picture shows again and nothing is stored', async (_, answers, toasts, writes) => {
    const state = await open({ parentData: account, userData: riya }, answers);
    const file = await state.change();
    expect([state.toasts, state.writes.length]).toEqual([toasts, writes]);
    // In the rows where only the final read goes wrong, the write was already accepted, yet the
    // phone goes on showing its stored picture.
    expect(state.avatar()).toBe(riya.image_src);
    // The child, the account and the event belong together: none of them may change without the
    // others.
    expect([state.storedRecord('userData'), state.storedRecord('parentData'), state.published]).toEqual([riya, account, []]);
    // The panel stays open with the file, so "Change" can be tapped again.
    expect([state.page.changeImage(), state.page.fileUploadData()]).toEqual([true, file]);
  });

  it("shows a fresh record that is none of the account's children and says the picture changed, but stores nothing", async () => {
    // The account holds the ids 101 and 102, so 999 has no entry that could be replaced.
    const stranger = { ...onServer, id: 999, image_src: NEW_PICTURE };
    const state = await open({ parentData: account, userData: riya }, { ...happy(), profiles: [good([onServer]), good([stranger])] });
    await state.change();
    expect(state.avatar()).toBe(NEW_PICTURE);
    expect([state.toasts, state.published]).toEqual([[[PROFILE_TEXTS.stored, 3000]], []]);
    expect([state.storedRecord('userData'), state.storedRecord('parentData')]).toEqual([riya, account]);
    // Unlike after a stored change, the panel stays open.
    expect(state.page.changeImage()).toBe(true);
  });
});
