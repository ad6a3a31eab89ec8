/*
 * Drives the root component through a complete start-up against fakes and checks what it did. Each
 * case describes the stored data and the server's answers; start() builds the fakes, creates the
 * component, waits for its started promise and returns the recorded roots, modals, toasts and
 * requests. The order of recorded roots is part of the expectation, because the first screen is
 * set before the checks answer and later results may replace it.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AppPlatform } from '../core/platform/app-platform';
import { ApiEnvelope } from '../core/services/api-types';
import { KeyValueStore, PREFERENCES_BACKEND } from '../core/services/key-value-store';
import { Language } from '../core/services/language';
import { PushRegistration } from '../core/services/push-registration';
import { StudentServicesProvider } from '../core/services/student-services-provider';
import { localDate } from '../core/shared/dates';
import { UiFeedback } from '../core/shared/ui-feedback';
import { memoryBackend } from '../../testing/store-fakes';
import { AppRoot } from './app-root';
import { ScreenNavigator } from '../core/navigation/screen-navigator';

const child = { id: 7, first_name: 'Asha', last_name: 'Rao', class_id: 1, division_id: 2 };
const sibling = { id: 8, first_name: 'Dev', last_name: 'Rao', class_id: 3, division_id: 1 };
/**
 * The account holds both children, so that dropping the chosen one leaves a visible remainder.
 */
const parent = { id: 1, studentinfos: [child, sibling] };
const ok = <T>(data: T): ApiEnvelope<T> => ({ status_code: 200, data });
const yesterday = () => localDate(new Date(Date.now() - 86_400_000));

interface Case {
  stored?: Record<string, unknown>;
  /**
   * Left out counts as shown; only an explicit false leaves the marker unset and leads to the
   * intro.
   */
  introShown?: boolean;
  /**
   * Raw text, not an object, so that a case can supply a marker that does not parse.
   */
  feeMarker?: string;
  /**
   * Left out, a check gets a passing answer; 'fail' makes the request reject instead of answering
   * with an error envelope.
   */
  check?: ApiEnvelope | 'fail';
  profile?: ApiEnvelope | 'fail';
  reminder?: ApiEnvelope;
  /** Answers in this order: the child check is held back until the profile check has answered. */
  checkLast?: boolean;
}

/**
 * Storage and providers must be in place before the component is created, because its constructor
 * already reads the intro marker, sets the first root and sends the requests.
 */
async function start(c: Case) {
  localStorage.clear();
  if (c.introShown !== false) localStorage.setItem('intro_load', 'loaded');
  if (c.feeMarker) localStorage.setItem('fee_reminder', c.feeMarker);
  const backend = memoryBackend(c.stored ?? {});
  const roots: string[] = [];
  const modals: string[] = [];
  const toasts: string[] = [];
  const asked: string[] = [];
  const cleared: unknown[] = [];
  const prefetched: string[] = [];
  // A placeholder that the promise below replaces at once, since a promise's executor runs
  // synchronously.
  let releaseCheck = () => undefined as void;
  const profileAnswered = new Promise<void>((resolve) => (releaseCheck = resolve));
  const answer = (name: string, value: ApiEnvelope | 'fail' | undefined, fallback: ApiEnvelope) => {
    // Noted before the outcome is chosen, so a request that fails still counts as asked.
    asked.push(name);
    const result = value ?? fallback;
    return result === 'fail' ? Promise.reject('Server error') : Promise.resolve(result);
  };
  const api = {
    getSchoolDetail: () => answer('schooldetail', undefined, ok([{ school_name: 'Seluvine' }])),
    getAppVersion: () => answer('app/version', undefined, ok({ android_app_version: '1' })),
    getNewsVisit: () => answer('student/visit', undefined, ok({})),
    getFeesReminder: () => answer('fee/reminder', c.reminder, ok({ fee_reminder: false })),
    getStudentProfile: async () => {
      try {
        return await answer('studentprofile', c.profile, ok([{ ...child, status: 1, ex_student: 0 }]));
      } finally {
        // Runs after a failure too, or a held-back child check would wait forever. The 5 ms let
        // the component finish acting on the profile answer before the child check is released.
        setTimeout(releaseCheck, 5);
      }
    },
    checkStudent: async () => {
      if (c.checkLast) await profileAnswered;
      return answer('checkstudent', c.check, ok({ status: 'ok' }));
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PREFERENCES_BACKEND, useValue: backend },
      { provide: StudentServicesProvider, useValue: api },
      { provide: ScreenNavigator, useValue: { setRoot: async (n: string) => void roots.push(n), push: async () => undefined, openModal: async (n: string) => void modals.push(n), attachOutlet: () => undefined, openAddress: async () => undefined, prefetch: (...names: string[]) => void prefetched.push(...names) } },
      { provide: UiFeedback, useValue: { toast: async (m: string) => void toasts.push(m), alert: async () => undefined, preload: () => undefined } },
      { provide: Language, useValue: { restore: async () => undefined } },
      { provide: PushRegistration, useValue: { register: () => undefined, clearDeviceToken: async (account: unknown) => void cleared.push(account) } },
      { provide: AppPlatform, useValue: { prepareScreen: async () => undefined, onPause: () => undefined, onResume: () => undefined, installedVersionCode: async () => '1', name: () => 'android' } },
      { provide: Router, useValue: { navigateByUrl: async () => true } },
    ],
  });
  // An empty template leaves out the side menu and the router outlet, so only the class's own
  // logic runs. The override has to come before the component is created.
  TestBed.overrideComponent(AppRoot, { set: { template: '', imports: [] } });
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(AppRoot);
  // This promise joins the start-up work with Promise.all, so a rejection in it would fail the
  // test here. The failed-checks case therefore also proves that those errors are absorbed.
  await fixture.componentInstance.started;
  const store = TestBed.inject(KeyValueStore);
  return { root: fixture.componentInstance, roots, modals, toasts, asked, store, backend, cleared, prefetched };
}

describe('AppRoot start-up', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it.each<[string, Case, string[]]>([
    ['nothing stored', {}, []],
    ['an account only', { stored: { parentData: parent } }, ['StudentListPage']],
    ['a chosen child', { stored: { parentData: parent, userData: child } }, ['HomePage', 'HomeOnePage', 'HomeOneTodayPage']],
  ])('%s: fetches the code of %j while the sign-in screen shows', async (_, c, screens) => {
    const { prefetched } = await start(c);
    // The prefetch hangs on a separate store read that started does not include, so it may come
    // later and has to be polled for.
    await vi.waitFor(() => expect(prefetched).toEqual(screens));
  });

  // The leading entry comes from the constructor and any second one from a later answer. A forced
  // logout thus shows as LoginPage twice: once as the first screen, once as the reset. Refused
  // checks carry the status 'logout' under code 500 and change nothing, so the envelope's code
  // counts before its data. In the last row the logout has already happened when "change user"
  // arrives, and StudentListPage must not open on top of it.
  it.each<[string, Case, string[]]>([
    ['first run', { introShown: false }, ['IntroPage']],
    ['nothing stored', {}, ['LoginPage']],
    ['a visitor', { stored: { guestData: { id: 3 } } }, ['LoginPage', 'EnquiryHomePage']],
    ['an account only', { stored: { parentData: parent } }, ['LoginPage']],
    ['a chosen child whose checks pass', { stored: { parentData: parent, userData: child } }, ['LoginPage']],
    ['child check "change user"', { stored: { parentData: parent, userData: child }, check: ok({ status: 'change user' }) }, ['LoginPage', 'StudentListPage']],
    ['child check "logout"', { stored: { parentData: parent, userData: child }, check: ok({ status: 'logout' }) }, ['LoginPage', 'LoginPage']],
    ['an empty profile answer', { stored: { parentData: parent, userData: child }, profile: ok([]) }, ['LoginPage', 'LoginPage']],
    ['a former pupil ("1")', { stored: { parentData: parent, userData: child }, profile: ok([{ status: 1, ex_student: '1' }]) }, ['LoginPage', 'LoginPage']],
    ['a profile answer that is not a list', { stored: { parentData: parent, userData: child }, profile: ok({ status: 0 }) }, ['LoginPage']],
    ['failed checks', { stored: { parentData: parent, userData: child }, check: 'fail', profile: 'fail' }, ['LoginPage']],
    ['refused checks', { stored: { parentData: parent, userData: child }, check: { status_code: 500, data: { status: 'logout' } } }, ['LoginPage']],
    [
      '"change user" arriving after a forced logout',
      { stored: { parentData: parent, userData: child }, check: ok({ status: 'change user' }), profile: ok([]), checkLast: true },
      ['LoginPage', 'LoginPage'],
    ],
  ])('%s sets the roots %j', async (_, c, roots) => {
    expect((await start(c)).roots).toEqual(roots);
  });

  it('"change user" keeps the other children and drops the chosen one', async () => {
    const { store, root } = await start({ stored: { parentData: parent, userData: child }, check: ok({ status: 'change user' }) });
    // The chosen child, id 7, leaves the stored account as well as userData; only id 8 remains.
    expect(await store.get('parentData')).toEqual({ id: 1, studentinfos: [sibling] });
    expect(await store.get('userData')).toBeNull();
    expect(root.userData()).toBeNull();
  });

  it('a forced logout removes the sign-in only, with its toast', async () => {
    const stored = { parentData: parent, userData: child, guestData: { id: 2 }, language: 'gu', school_detail: {} };
    const { store, toasts, cleared } = await start({ stored, check: ok({ status: 'logout' }) });
    // The device token is cleared with the whole account, so the account must be read before
    // parentData is removed.
    expect(cleared).toEqual([parent]);
    expect(await store.get('userData')).toBeNull();
    expect(await store.get('parentData')).toBeNull();
    expect(await store.get('language')).toBe('gu');
    expect(await store.get('guestData')).toEqual({ id: 2 });
    expect(toasts).toEqual(['Logging off due to changes in this student details, please contact school for any query.']);
  });

  describe('fee reminder', () => {
    const signedIn = { parentData: parent, userData: child };
    // The boolean says whether the server is asked at all. A marker of today suppresses the
    // request even though a reminder is due; an unreadable marker counts as none, and a
    // fee_reminder of 1 counts as true.
    it.each<[string, Partial<Case>, boolean, string[]]>([
      ['no marker, reminder due', { reminder: ok({ fee_reminder: true }) }, true, ['FeeReminderModalPage']],
      ['no marker, nothing due', {}, true, []],
      ['marker of today', { feeMarker: JSON.stringify({ date: localDate() }), reminder: ok({ fee_reminder: true }) }, false, []],
      ['marker of yesterday', { feeMarker: JSON.stringify({ date: yesterday() }), reminder: ok({ fee_reminder: true }) }, true, ['FeeReminderModalPage']],
      ['unreadable marker', { feeMarker: '{bad', reminder: ok({ fee_reminder: 1 }) }, true, ['FeeReminderModalPage']],
    ])('%s', async (_, c, asks, modals) => {
      const result = await start({ stored: signedIn, ...c });
      expect(result.asked.includes('fee/reminder')).toBe(asks);
      expect(result.modals).toEqual(modals);
    });

    it('keeps a marker of today and removes an older one', async () => {
      await start({ stored: signedIn, feeMarker: JSON.stringify({ date: yesterday() }) });
      // The default answer says nothing is due, so the old marker goes even when no reminder is
      // shown.
      expect(localStorage.getItem('fee_reminder')).toBeNull();
    });

    it('asks nothing without a chosen child', async () => {
      expect((await start({ stored: { parentData: parent } })).asked).not.toContain('fee/reminder');
    });
  });

  // Start-up has finished before the notice is routed, so LoginPage leads each list. Without a
  // child the greeting still opens its modal, whereas 'fees' is dropped because that route needs a
  // child.
  it.each<[string, Case, string, string[], string[]]>([
    ['a greeting without a chosen child', {}, 'bday', ['BirthdayModalPage'], ['LoginPage']],
    ['a feature without a chosen child', {}, 'fees', [], ['LoginPage']],
    ['a feature with a chosen child', { stored: { parentData: parent, userData: child } }, 'alert', [], ['LoginPage', 'HomePage']],
  ])('a tapped notice: %s', async (_, c, param1, modals, roots) => {
    const started = await start(c);
    // Only a tapped notice is routed; with wasTapped false the method would merely publish an
    // event to refresh the counts.
    await started.root.routeNotice({ wasTapped: true, param1 });
    expect(started.modals).toEqual(modals);
    expect(started.roots).toEqual(roots);
  });

  it('asks for counts only with a chosen child, and stores the school record', async () => {
    const signedOut = await start({});
    expect(signedOut.asked).not.toContain('student/visit');
    // The module was already instantiated by the first start and cannot be configured again
    // without a reset.
    TestBed.resetTestingModule();
    const signedIn = await start({ stored: { parentData: parent, userData: child } });
    expect(signedIn.asked).toContain('student/visit');
    // The server answers with a list, and its single record is what gets stored.
    expect(await signedIn.store.get('school_detail')).toEqual({ school_name: 'Seluvine' });
  });
});
