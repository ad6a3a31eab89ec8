import { isPresent } from '../../shared/loose';
import { KeyValueStore } from '../../services/key-value-store';
import { ScreenNavigator } from '../../shell/screen-navigator';

/**
 * The sign-in screens move on when a sign-in is stored: to the home screen with a chosen
 * child, to the child list with only an account (unless `childOnly`).
 */
export async function redirectSignedIn(store: KeyValueStore, nav: ScreenNavigator, childOnly = false): Promise<void> {
  if (isPresent(await store.get('userData'))) {
    await nav.setRoot('HomePage');
    return;
  }
  if (!childOnly && isPresent(await store.get('parentData'))) await nav.setRoot('StudentListPage');
}
