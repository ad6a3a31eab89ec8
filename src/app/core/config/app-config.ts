import type { BuildSettings } from './build-settings';
import { SETTINGS } from './settings';

function appConfigFrom(settings: BuildSettings) {
  return Object.freeze({
    IS_FIREBASE_ENABLED: false,
    SHOW_START_WIZARD: false,
    SUBSCRIBE: false,
    TOAST: Object.freeze({ duration: 3000, position: 'bottom' as const }),
    FIREBASE_CONFIG: Object.freeze({ ...settings.FIREBASE_CONFIG }),
    MAP_KEY: Object.freeze({ ...settings.MAP_KEY }),
  });
}

/** The app's constant settings; the outside keys come from the build settings. */
export const AppConfig = appConfigFrom(SETTINGS);
