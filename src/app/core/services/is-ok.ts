import { looseEquals } from '../shared/loose';
import { isRecord } from '../shared/records';
import type { ApiEnvelope } from './api-types';

/** An answer the web service accepted. */
export type OkAnswer<T> = ApiEnvelope<T> & { status_code: 200 | '200' };

/**
 * The one success check of an answer: `status_code` 200, as a number or as the text "200".
 * Whatever is not an object (null, a bare text) is no envelope and never ok.
 */
export function isOk<T>(answer: ApiEnvelope<T> | null | undefined): answer is OkAnswer<T> {
  return isRecord(answer) && looseEquals(answer.status_code, 200);
}
