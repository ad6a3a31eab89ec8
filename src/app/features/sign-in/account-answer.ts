import type { ApiEnvelope, ParentAccount } from '../../core/services/api-types';
import { firstRecord } from '../../core/shared/records';
import type { KeyValueStore } from '../../core/services/key-value-store';
import { ScreenRequest } from '../../core/services/screen-request';
import { UiFeedback } from '../../core/shared/ui-feedback';

export const CREDENTIALS_TEXT = 'Invalid User Credendial.';

/**
 * Sends a sign-in step under the loader and yields the account it answers with. A refusal,
 * or an accepted step without an account record, reads the credentials text; a failed
 * request reads "Server error".
 */
export async function accountAnswer(
  requests: ScreenRequest,
  ui: UiFeedback,
  request: () => Promise<ApiEnvelope<ParentAccount[]>>,
): Promise<ParentAccount | null> {
  const outcome = await requests.send(request, { loader: true, refusal: CREDENTIALS_TEXT, failure: 'Server error' });
  if (outcome.kind !== 'ok') return null;
  const account = firstRecord<ParentAccount>(outcome.data);
  if (account) return account;
  await ui.toast(CREDENTIALS_TEXT, 3000);
  return null;
}

/** A sign-in that succeeded: the account is kept and a visitor's enquiry is dropped. */
export function keepSignIn(store: KeyValueStore, account: ParentAccount): void {
  void store.set('parentData', account);
  void store.remove('guestData');
}
