/*
 * Runs one suite over both login layouts, since they share their inputs, typed fields and
 * dispatch. Tests open a layout with a record and callbacks, imitate typing through `ionInput`
 * events, click buttons by caption and compare the recorded calls. The typed text lives in the
 * layout and not in the record, which is why several tests replace or alter the record between
 * typing and clicking.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { heardEvents, openLayout } from '../../../../testing/layout-fixture';
import { screenProviders } from '../../../../testing/screen-providers';
import { LayoutEvents } from '../layout-contract';
import { LoginLayout1 } from './layout-1/login-layout-1';
import { LoginLayout2 } from './layout-2/login-layout-2';
import type { LoginLayoutData } from './login-layout-data';

const TEXTS: LoginLayoutData = {
  logo: 'assets/logo.png',
  username: 'User name',
  password: 'Password',
  login: 'Login',
  register: 'Register',
  skip: 'Skip',
};

/**
 * Pairs a button's caption with the event it must dispatch. The first three captions come from
 * `TEXTS`, so a test that changes those texts must look for the new caption.
 */
const BUTTONS: [string, string][] = [
  ['Login', 'onLogin'],
  ['Register', 'onRegister'],
  ['Skip', 'onSkip'],
  ['Facebook', 'onFacebook'],
  ['Twitter', 'onTwitter'],
  ['Google', 'onGoogle'],
  ['Pinterest', 'onPinterest'],
];

describe.each([
  ['LoginLayout1', LoginLayout1],
  ['LoginLayout2', LoginLayout2],
] as const)('%s', (_name, layout: Type<LoginLayout1 | LoginLayout2>) => {
  beforeEach(() => TestBed.configureTestingModule({ providers: screenProviders({ translate: false }) }));

  async function open(data?: LoginLayoutData, events?: LayoutEvents) {
    const { fixture, element } = await openLayout(layout, data, events);
    // Searches at the time of the call, so it finds captions that changed after opening. With no
    // match it gives undefined despite the assertion, which the refresh test relies on.
    const button = (caption: string) =>
      [...element.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent?.trim() === caption)!;
    // The field takes its value from `detail.value` of `ionInput`, so the event must carry it;
    // setting the element's own value would not reach the layout.
    const type = async (name: string, value: string) => {
      element.querySelector(`ion-input[name="${name}"]`)!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await fixture.whenStable();
    };
    return { fixture, element, button, type };
  }

  // Builds a fresh recorder for each test, listening to all seven event names.
  const heard = () => heardEvents(BUTTONS.map(([, name]) => name));

  it('shows an empty content area until a record arrives', async () => {
    const { fixture, element } = await open();
    expect(element.querySelector('ion-content')).not.toBeNull();
    expect(element.querySelectorAll('ion-input, ion-button')).toHaveLength(0);

    fixture.componentRef.setInput('data', TEXTS);
    await fixture.whenStable();
    expect(element.querySelectorAll('ion-input')).toHaveLength(2);
    expect(element.querySelector('img.logo')?.getAttribute('src')).toBe('assets/logo.png');
  });

  it('hands every button the fields as typed, and both absent before anything was typed', async () => {
    const { calls, events } = heard();
    const { button, type } = await open(TEXTS, events);
    button('Login').click();
    // Untouched fields are undefined, not empty strings, because the signals start that way.
    expect(calls).toEqual([['onLogin', { username: undefined, password: undefined }]]);

    // Empties the array in place: the callbacks go on recording into this same array, so a new one
    // would stay empty.
    calls.length = 0;
    await type('username', 'asha');
    await type('password', 'pass word');
    for (const [caption] of BUTTONS) button(caption).click();
    // The clicks follow the order of `BUTTONS`, so the expected calls can be built from the same
    // table. Skip and the account buttons carry the typed entry just as Login does.
    expect(calls).toEqual(BUTTONS.map(([, name]) => [name, { username: 'asha', password: 'pass word' }]));
  });

  it('keeps what was typed when the record is replaced, and shows no logo without one', async () => {
    const { calls, events } = heard();
    const { fixture, element, button, type } = await open(TEXTS, events);
    await type('username', 'asha');
    // A new object replaces the record: the logo goes and the caption changes, while "asha" stays
    // in the layout's own signal.
    fixture.componentRef.setInput('data', { ...TEXTS, logo: undefined, login: 'Sign in' });
    await fixture.whenStable();
    expect(element.querySelector('img')).toBeNull();
    button('Sign in').click();
    expect(calls).toEqual([['onLogin', { username: 'asha', password: undefined }]]);
  });

  it('shows a change made inside the record once the host asks for a refresh', async () => {
    // A copy, because the next step changes the record in place and `TEXTS` is shared by the other
    // tests.
    const data = { ...TEXTS };
    const { fixture, button } = await open(data);
    data.login = 'Sign in';
    // The input still holds the same object, so its signal reports no change; `refresh` marks the
    // view for checking so that the new caption is drawn.
    fixture.componentInstance.refresh();
    await fixture.whenStable();
    expect(button('Sign in')).toBeDefined();
  });

  // Two ways to have no listener: the events object lacks the name, or there is no events object.
  // The dispatch accepts both.
  it('does nothing for a button without a callback, or without events at all', async () => {
    const { button } = await open(TEXTS, { onLogin: () => undefined });
    expect(() => button('Register').click()).not.toThrow();
    const bare = await open(TEXTS);
    expect(() => bare.button('Login').click()).not.toThrow();
  });

  it('writes nothing of the entry to the console', async () => {
    // The spies record and still pass the calls on to the real console.
    const written = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level));
    const { button, type } = await open(TEXTS, heard().events);
    await type('password', 'secret-77');
    for (const [caption] of BUTTONS) button(caption).click();
    // Arguments are turned into JSON so that a password nested inside a logged object is found as
    // well as one in a plain string.
    const lines = written.flatMap((spy) => spy.mock.calls.map((args) => JSON.stringify(args)));
    expect(lines.filter((line) => line.includes('secret-77'))).toEqual([]);
    vi.restoreAllMocks();
  });
});
