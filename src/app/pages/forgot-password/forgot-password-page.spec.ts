/*
 * Checks the forgotten-password screen: where it goes when it is built, which input it refuses,
 * and what it does with each kind of answer. open() builds the page over fake storage, a fake
 * sign-in service and recorders for roots, toasts and request bodies. The tests then set username,
 * call forgotPassword() and compare the records.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { ApiEnvelope } from '../../services/api-types';
import { AuthProvider } from '../../services/auth-provider';
import { PREFERENCES_BACKEND } from '../../services/key-value-store';
import { UiFeedback } from '../../shared/ui-feedback';
import { ScreenNavigator } from '../../shell/screen-navigator';
import { ForgotPasswordPage } from './forgot-password-page';

type Answer = ApiEnvelope | 'fail';

async function open(stored: Record<string, unknown> = {}, answer: Answer = { status_code: 200, data: null }) {
  // Values are stored as JSON text, the form in which the page's storage code reads them; a key
  // that is not there reads as null.
  const data = new Map(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]));
  const roots: string[] = [];
  const toasts: [string, number][] = [];
  const sent: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      { provide: PREFERENCES_BACKEND, useValue: { get: async ({ key }: { key: string }) => ({ value: data.get(key) ?? null }) } },
      {
        provide: AuthProvider,
        useValue: {
          addForgotPassword: (body: unknown) => {
            sent.push(body);
            // Rejects with a plain string, not an Error; the 'failed' row below expects that same
            // text in the toast.
            return answer === 'fail' ? Promise.reject('Server error') : Promise.resolve(answer);
          },
        },
      },
      { provide: ScreenNavigator, useValue: { setRoot: async (name: string) => void roots.push(name) } },
      {
        provide: UiFeedback,
        useValue: {
          toast: async (message: string, duration: number) => void toasts.push([message, duration]),
          // Runs the request at once without a loader, and lets its result or rejection through.
          whileLoading: <T>(request: () => Promise<T>) => request(),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ForgotPasswordPage);
  await fixture.whenStable();
  return { page: fixture.componentInstance, roots, toasts, sent };
}

describe('ForgotPasswordPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  // The account alone does not move the visitor on; it takes a stored userData as well to set
  // 'HomePage' as root.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['nothing', {}, []],
    ['an account only', { parentData: { id: 41, studentinfos: [] } }, []],
    ['a chosen child', { parentData: { id: 41, studentinfos: [] }, userData: { id: 7 } }, ['HomePage']],
  ])('built with %s stored: roots %j', async (_, stored, roots) => {
    expect((await open(stored)).roots).toEqual(roots);
  });

  // The second address is refused for the capital letter in its domain; the tests below use the
  // same domain in lower case and get through.
  it.each<[string, string]>([
    ['', 'Email id can not be blank.'],
    ['asha@School.in', 'Please enter a valid email id'],
  ])('%j: toast, no request', async (text, message) => {
    const { page, toasts, sent } = await open();
    page.username.set(text);
    await page.forgotPassword();
    expect(toasts).toEqual([[message, 3000]]);
    expect(sent).toEqual([]);
  });

  // The accepted answer has its status as the text '200', so the page must take that as success
  // too. Only this row leads to 'LoginPage'; the other two stay on the screen.
  it.each<[string, Answer, [string, number], string[]]>([
    ['sent', { status_code: '200', data: null }, ['Password sent to registered email id. Please check...', 2000], ['LoginPage']],
    ['refused', { status_code: 404, data: null }, ['Invalid User Credendial.', 3000], []],
    ['failed', 'fail', ['Server error', 3000], []],
  ])('a request %s: toast and roots', async (_, answer, toast, roots) => {
    const opened = await open({}, answer);
    // Words before the address do not make it invalid, and the body sent must hold the text
    // exactly as typed, capital letters included.
    opened.page.username.set('Mail to Asha@school.in');
    await opened.page.forgotPassword();
    expect(opened.sent).toEqual([{ email: 'Mail to Asha@school.in' }]);
    expect(opened.toasts).toEqual([toast]);
    expect(opened.roots).toEqual(roots);
  });
});
