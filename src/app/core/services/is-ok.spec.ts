/*
 * Runs a table of answers through `isOk` and compares each verdict, from accepted envelopes to
 * values that are no envelope at all.
 */
import type { ApiEnvelope } from './api-types';
import { isOk } from './is-ok';

describe('isOk', () => {
  it.each<[string, unknown, boolean]>([
    ['200', { status_code: 200, data: [] }, true],
    ['the text "200"', { status_code: '200', data: null }, true],
    ['200 without data', { status_code: 200 }, true],
    ['a refusal', { status_code: 401, data: [] }, false],
    ['a refusal as text', { status_code: '422', data: {} }, false],
    ['a padded text', { status_code: '0200', data: [] }, false],
    ['no status code', { data: [] }, false],
    ['a null status code', { status_code: null, data: [] }, false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a bare text', '200', false],
    ['a bare number', 200, false],
    ['a list', [{ status_code: 200 }], false],
  ])('%s is ok: %s', (_, answer, expected) => {
    // The cast only gets malformed answers past the compiler; at run time `isOk` still receives
    // the null, text or list itself.
    expect(isOk(answer as ApiEnvelope<unknown>)).toBe(expected);
  });
});
