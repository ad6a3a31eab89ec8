import { App } from '@capacitor/app';
import type { Platform } from '@ionic/angular';

/**
 * Takes the phone's back button while a screen is shown: a handler of the given priority on the
 * screen framework's hook, and a listener of the native back-button event, without which the
 * phone would handle the button itself and the hook would never hear of it. Returns the removal.
 */
export function holdHardwareBack(platform: Pick<Platform, 'backButton'>, priority: number, handler: () => void): () => void {
  const hook = platform.backButton.subscribeWithPriority(priority, handler);
  const native = App.addListener('backButton', () => undefined);
  return () => {
    hook.unsubscribe();
    void native.then((listener) => listener.remove());
  };
}
