import { TestBed } from '@angular/core/testing';
import { ApiEnvelope } from '../../../core/services/api-types';
import { AuthProvider } from '../auth-provider';
import { recordingFeedback } from '../../../../testing/feedback-fakes';
import { recordingNavigator } from '../../../../testing/navigation-fakes';
import { screenProviders } from '../../../../testing/screen-providers';
import { ForgotPasswordPage } from './forgot-password-page';

type Answer = ApiEnvelope<unknown> | 'fail';

async function open(stored: Record<string, unknown> = {}, answer: Answer = { status_code: 200, data: null }) {
  const { navigator, roots } = recordingNavigator();
  const { feedback, toasts } = recordingFeedback();
  const sent: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ stored, navigator, feedback }),
      {
        provide: AuthProvider,
        useValue: {
          addForgotPassword: (body: unknown) => {
            sent.push(body);
            return answer === 'fail' ? Promise.reject('Server error') : Promise.resolve(answer);
          },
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

  it.each<[string, Record<string, unknown>, string[]]>([
    ['nothing', {}, []],
    ['an account only', { parentData: { id: 41, studentinfos: [] } }, []],
    ['a chosen child', { parentData: { id: 41, studentinfos: [] }, userData: { id: 7 } }, ['HomePage']],
  ])('built with %s stored: roots %j', async (_, stored, roots) => {
    expect((await open(stored)).roots()).toEqual(roots);
  });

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

  it.each<[string, Answer, [string, number], string[]]>([
    ['sent', { status_code: '200', data: null }, ['Password sent to registered email id. Please check...', 2000], ['LoginPage']],
    ['refused', { status_code: 404, data: null }, ['Invalid User Credendial.', 3000], []],
    ['failed', 'fail', ['Server error', 3000], []],
    ['answered with no envelope', null as unknown as Answer, ['Invalid User Credendial.', 3000], []],
  ])('a request %s: toast and roots', async (_, answer, toast, roots) => {
    const opened = await open({}, answer);
    opened.page.username.set('Mail to Asha@school.in');
    await opened.page.forgotPassword();
    expect(opened.sent).toEqual([{ email: 'Mail to Asha@school.in' }]);
    expect(opened.toasts).toEqual([toast]);
    expect(opened.roots()).toEqual(roots);
  });

  it('a double tap asks for one mail', async () => {
    const { page, sent, roots } = await open();
    page.username.set('asha@school.in');
    await Promise.all([page.forgotPassword(), page.forgotPassword()]);
    expect(sent).toHaveLength(1);
    expect(roots()).toEqual(['LoginPage']);
  });
});
