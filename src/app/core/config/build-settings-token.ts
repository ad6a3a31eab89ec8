import { InjectionToken } from '@angular/core';
import type { BuildSettings } from './build-settings';
import { SETTINGS } from './settings';

/** The settings this build was made with: the committed defaults, or the generated module. */
export const BUILD_SETTINGS = new InjectionToken<BuildSettings>('BUILD_SETTINGS', {
  providedIn: 'root',
  factory: () => SETTINGS,
});
