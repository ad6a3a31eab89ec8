import { addIcons } from 'ionicons/components';
import {
  arrowForward, bus, calendar, call, cash, chatbubbles, close, documentText, download, eye, eyeOff, globe, home,
  images, list, logOut, menu, newspaper, people, phonePortrait, reorderFour, reorderThree, school, settings, share,
  starHalf, tennisball, time,
} from 'ionicons/icons';

/**
 * The icon names the screens use, bound to their drawings. Older names ("paper",
 * "contacts", …) and the menu's own "icon-" names map onto the current set.
 */
export const APP_ICONS: Record<string, string> = {
  home, settings, menu, tennisball, cash, time, images, bus, eye, 'eye-off': eyeOff, close, globe,
  'arrow-forward': arrowForward, 'star-half': starHalf, share, call, download,
  paper: newspaper,
  contacts: people,
  chatboxes: chatbubbles,
  'list-box': list,
  'icon-home': home,
  'icon-format-align-justify': reorderFour,
  'icon-format-line-spacing': reorderThree,
  'icon-calendar': calendar,
  'icon-school': school,
  'icon-share': share,
  'icon-phone': phonePortrait,
  'icon-logout': logOut,
  'icon-document': documentText,
};

type IconElement = HTMLElement & { name?: string };

/**
 * Registers the icons. This module is loaded beside the first screen, not in the start-up
 * bundle, so an icon may be drawn before its name is known: ionicons resolves a name only
 * when it changes, so those icons are given their name again.
 */
export function registerIcons(root: ParentNode = document): void {
  addIcons(APP_ICONS);
  for (const icon of Array.from(root.querySelectorAll<IconElement>('ion-icon'))) {
    const name = icon.name;
    if (!name || !Object.hasOwn(APP_ICONS, name)) continue;
    icon.name = undefined;
    icon.name = name;
  }
}
