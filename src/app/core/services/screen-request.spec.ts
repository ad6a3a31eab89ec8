import { TestBed } from '@angular/core/testing';
import { recordingFeedback } from '../../../testing/feedback-fakes';
import type { ApiEnvelope } from './api-types';
import { RequestOptions, ScreenRequest } from './screen-request';
import { CONNECTION_NOTICE, UiFeedback } from '../shared/ui-feedback';

const texts: RequestOptions = { refusal: 'Refused.', failure: 'Server error' };

describe('ScreenRequest', () => {
  function setUp() {
    const { feedback, toasts, loaders } = recordingFeedback();
    TestBed.configureTestingModule({ providers: [{ provide: UiFeedback, useValue: feedback }] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    return { requests: TestBed.inject(ScreenRequest), toasts, loaders };
  }

  it.each<[string, () => Promise<ApiEnvelope<unknown>>, string, string[]]>([
    ['accepted', async () => ({ status_code: 200, data: [1] }), 'ok', []],
    ['accepted as text', async () => ({ status_code: '200', data: [1] }), 'ok', []],
    ['refused', async () => ({ status_code: 401, data: [] }), 'refused', ['Refused.']],
    ['answered with no envelope', async () => null as unknown as ApiEnvelope<unknown>, 'refused', ['Refused.']],
    ['answered with a text', async () => 'oops' as unknown as ApiEnvelope<unknown>, 'refused', ['Refused.']],
    ['failed with a parser message', () => Promise.reject('Unexpected token < in JSON'), 'failed', ['Server error']],
    ['failed with a type error', () => Promise.reject(new TypeError("Cannot read properties of null")), 'failed', ['Server error']],
  ])('%s: %s, with the toasts %j', async (_, request, kind, toasts) => {
    const setup = setUp();
    const outcome = await setup.requests.send(request, texts);
    expect(outcome.kind).toBe(kind);
    expect(setup.toasts.map(([message]) => message)).toEqual(toasts);
  });

  it('hands over the data of an accepted answer, under the loader only when asked', async () => {
    const { requests, loaders } = setUp();
    expect(await requests.send(async () => ({ status_code: 200, data: { id: 3 } }))).toEqual({ kind: 'ok', data: { id: 3 } });
    expect(loaders()).toBe(0);
    await requests.send(async () => ({ status_code: 200, data: null }), { loader: true });
    expect(loaders()).toBe(1);
  });

  it('shows the connection notice for a failure where the screen names no text, nothing for a refusal', async () => {
    const { requests, toasts } = setUp();
    expect(await requests.send(() => Promise.reject('404 - Not Found'))).toEqual({ kind: 'failed', error: '404 - Not Found' });
    expect(await requests.send(async () => ({ status_code: 500, data: null }))).toMatchObject({ kind: 'refused' });
    expect(toasts).toEqual([[CONNECTION_NOTICE, 3000]]);
    expect(console.log).toHaveBeenCalledWith('404 - Not Found');
  });

  it('keeps a quiet load silent when it fails', async () => {
    const { requests, toasts } = setUp();
    expect(await requests.send(() => Promise.reject('Server error'), { quiet: true })).toMatchObject({ kind: 'failed' });
    expect(toasts).toEqual([]);
  });
});
