/*
 * Runs the exported checks of the Android preparation on plain values, without touching the
 * project. Two of them return a reason or null, and reviewSettings gathers such reasons into
 * refusals, so the tables fix the reasons first and their collection after. Importing the module
 * does not start the preparation, which runs only when the script itself is launched.
 */
import { describe, expect, it } from 'vitest';
import { pushFileProblem, reviewSettings, serviceAddressProblem } from './android-settings.mjs';

const APP_ID = 'com.korvaneldis.quillaby';
const pushFile = (...packages: string[]) =>
  JSON.stringify({ client: packages.map((name) => ({ client_info: { android_client_info: { package_name: name } } })) });

describe('serviceAddressProblem', () => {
  // The first two rows fail because new URL without a base throws on a relative address. The
  // missing slash is judged on the given text, since the parsed URL would have gained one.
  it.each([
    ['/', /relative/],
    ['school.example/', /relative/],
    ['http://school.example/', /not https/],
    ['https://school.example', /end with "\/"/],
    ['https://school.example/', null],
    ['https://school.example/parents/', null],
  ])('%j', (address, problem) => {
    const answer = serviceAddressProblem(address);
    if (problem) expect(answer).toMatch(problem);
    else expect(answer).toBeNull();
  });
});

describe('pushFileProblem', () => {
  // An object without a client list is treated as naming no app, and one match among several
  // clients is enough.
  it.each([
    ['{', /not JSON/],
    ['{}', /names no Android app/],
    [pushFile('com.example.other'), /names no Android app/],
    [pushFile('com.example.other', APP_ID), null],
  ])('%j', (text, problem) => {
    const answer = pushFileProblem(text, APP_ID);
    if (problem) expect(answer).toMatch(problem);
    else expect(answer).toBeNull();
  });
});

describe('reviewSettings', () => {
  // This baseline gives neither refusals nor warnings, so whatever a row reports comes from its
  // own change.
  const complete = {
    settings: {
      STUDENT_API_URL: 'https://school.example/',
      ADMIN_API_URL: 'https://admin.school.example/',
      MAP_KEY: { apiKey: 'key' },
      FIREBASE_CONFIG: { databaseURL: 'https://school.firebaseio.com' },
    },
    appId: APP_ID,
    push: { path: '/school/google-services.json', text: pushFile(APP_ID) as string | null },
    cleartextHost: undefined as string | undefined,
    release: true,
  };
  // Merges inside settings, because the spread in the test replaces that key whole and would lose
  // the other values.
  const withSettings = (settings: Partial<typeof complete.settings>) => ({ settings: { ...complete.settings, ...settings } });

  it.each([
    ['a complete release', {}, [], []],
    ['the defaults', withSettings({ STUDENT_API_URL: '/', ADMIN_API_URL: '/' }), [/^STUDENT_API_URL is relative/, /^ADMIN_API_URL is relative/], []],
    ['a plain-HTTP service', withSettings({ ADMIN_API_URL: 'http://admin.school.example/' }), [/^ADMIN_API_URL is not https/], []],
    ['a plain-HTTP stand-in', { cleartextHost: '192.168.1.5' }, [/ANDROID_CLEARTEXT_HOST is for debug builds/], []],
    ['a push file of another app', { push: { path: 'p.json', text: pushFile('com.example.other') } }, [/push file p.json names no/], []],
    ['no push file', { push: { path: 'p.json', text: null } }, [], [/no push file at p.json/]],
    ['no map key and no database', withSettings({ MAP_KEY: { apiKey: '' }, FIREBASE_CONFIG: { databaseURL: '' } }), [], [/MAP_KEY/, /FIREBASE_CONFIG/]],
    ['a debug build of the defaults', { ...withSettings({ STUDENT_API_URL: '/', ADMIN_API_URL: '/' }), release: false }, [], []],
    ['a debug build with a stand-in', { cleartextHost: '192.168.1.5', release: false }, [], []],
    ['a debug build with a port', { cleartextHost: '192.168.1.5:8100', release: false }, [/without scheme or port/], []],
    ['a debug build with a scheme', { cleartextHost: 'http://stand-in.local', release: false }, [/without scheme or port/], []],
  ])('%s', (_name, change, refusals, warnings) => {
    const review = reviewSettings({ ...complete, ...change });
    // Length and order count: the defaults must give the STUDENT_API_URL refusal before the
    // ADMIN_API_URL one, and an empty list means nothing was reported.
    expect(review.refusals).toEqual(refusals.map((pattern) => expect.stringMatching(pattern)));
    expect(review.warnings).toEqual(warnings.map((pattern) => expect.stringMatching(pattern)));
  });
});
