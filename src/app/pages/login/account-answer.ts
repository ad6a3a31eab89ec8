import { ApiEnvelope, ParentAccount } from '../../services/api-types';
import { isPresent, looseEquals } from '../../shared/loose';
import { UiFeedback } from '../../shared/ui-feedback';

/**
 * Sends a sign-in step under the loader and yields the account it answers with. A refusal,
 * or an accepted step without an account record, reads "Invalid User Credendial."; a
 * failed request shows its error text.
 */
export async function accountAnswer(
  ui: UiFeedback,
  request: () => Promise<ApiEnvelope<ParentAccount[]>>,
): Promise<ParentAccount | null> {
  let account: ParentAccount | undefined;
  try {
    const answer = await ui.whileLoading(request);
    if (looseEquals(answer.status_code, 200) && Array.isArray(answer.data)) account = answer.data[0];
  } catch (error) {
    await ui.toast(String(error), 3000);
    return null;
  }
  if (isPresent(account)) return account;
  await ui.toast('Invalid User Credendial.', 3000);
  return null;
}
