import { addIcons } from 'ionicons/components';
import { APP_ICONS } from './icons';

// Before each spec file: screens name their icons, and the app registers those names beside
// its first screen, which a spec never loads.
addIcons(APP_ICONS);
