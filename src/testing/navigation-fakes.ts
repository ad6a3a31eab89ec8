/*
 * Fakes the navigator for specs: root changes, pushes and modals go into one list in call order,
 * and each call resolves to undefined.
 */
import { ScreenNavigator } from '../app/core/navigation/screen-navigator';

export interface Opened {
  how: 'root' | 'push' | 'modal';
  name: string;
  params?: object;
}

/** A navigator that records what a screen opens instead of opening it. */
export function recordingNavigator(): { navigator: Partial<ScreenNavigator>; opened: Opened[]; roots: () => string[] } {
  const opened: Opened[] = [];
  const record = (how: Opened['how']) => async (name: string, params?: object) => void opened.push({ how, name, params });
  const navigator = {
    setRoot: record('root'),
    push: record('push'),
    openModal: async (name: string, params?: object) => {
      opened.push({ how: 'modal', name, params });
      return undefined;
    },
    // These leave no trace in `opened`; a spec that counts pops replaces `pop` on the returned
    // object, as `feesScreen` does.
    pop: async () => undefined,
    popToRoot: async () => undefined,
    attachOutlet: () => undefined,
    openAddress: async () => undefined,
  } as Partial<ScreenNavigator>;
  return { navigator, opened, roots: () => opened.filter((o) => o.how === 'root').map((o) => o.name) };
}
