import type { BuildSettings } from './build-settings';
import defaults from '../../../../settings.defaults.json';

/** The committed defaults (the local stand-in); builds swap in the generated module. */
export const SETTINGS: BuildSettings = defaults;
