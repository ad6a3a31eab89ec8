import { addIcons } from 'ionicons/components';
import {
  arrowBack, arrowForward, book, bus, calendar, call, cash, chatbubbles, chevronBack, chevronForward, close,
  documentText, download, eye, eyeOff, globe, grid, home, images, list, logOut, mailOpen, menu, newspaper, people,
  person, phonePortrait, reorderFour, reorderThree, school, send, settings, share, star, starHalf, starOutline, sunny,
  tennisball, time, volumeHigh, caretBackCircle, caretForwardCircle, statsChart, checkmarkCircle, closeCircle,
  heart, location, mailOutline, thumbsUp,
} from 'ionicons/icons';

/**
 * The icon names the screens use, bound to their drawings. Older names ("paper",
 * "contacts", …) and the menu's own "icon-" names map onto the current set.
 */
export const APP_ICONS: Record<string, string> = {
  home, settings, menu, tennisball, cash, time, images, bus, eye, 'eye-off': eyeOff, close, globe,
  'arrow-back': arrowBack, 'arrow-forward': arrowForward,
  star, 'star-half': starHalf, 'star-outline': starOutline, share, call, download, people, person, book, sunny,
  calendar, list, grid, 'chevron-back': chevronBack, 'chevron-forward': chevronForward,
  'volume-up': volumeHigh,
  'mail-open': mailOpen, send,
  'checkmark-circle': checkmarkCircle, 'close-circle': closeCircle,
  paper: newspaper,
  stats: statsChart,
  'arrow-dropleft-circle': caretBackCircle,
  'arrow-dropright-circle': caretForwardCircle,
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
  'icon-email-outline': mailOutline,
  'icon-map-marker-radius': location,
  'icon-star': star,
  'icon-star-outline': starOutline,
  'icon-thumb-up': thumbsUp,
  'icon-heart': heart,
  'icon-clock': time,
  'icon-earth': globe,
};

type IconElement = HTMLElement & { name?: string };

/**
 * Registers the icons. This module is loaded beside the first screen, not in the start-up
 * bundle, so an icon may be drawn before its name is known: ionicons resolves a name only
 * when it changes, so those icons are given their name again.
 */
export function registerIcons(): void {
  addIcons(APP_ICONS);
  for (const icon of Array.from(document.querySelectorAll<IconElement>('ion-icon'))) {
    const name = icon.name;
    if (!name || !Object.hasOwn(APP_ICONS, name)) continue;
    icon.name = undefined;
    icon.name = name;
  }
}
