import { KeyValueStore, chosenChild } from './key-value-store';
import { isPresent } from '../shared/loose';

/**
 * Where a sign-in screen moves on to when a sign-in is stored: the home screen with a chosen
 * child, the child list with only an account (unless `childOnly`); null when signed out.
 */
export async function signedInRoot(
  store: KeyValueStore,
  childOnly = false,
): Promise<'HomePage' | 'StudentListPage' | null> {
  if (await chosenChild(store)) return 'HomePage';
  if (!childOnly && isPresent(await store.get('parentData'))) return 'StudentListPage';
  return null;
}
