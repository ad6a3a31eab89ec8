import { addIcons } from 'ionicons';
import {
  arrowForward, bus, calendar, call, cash, chatbubbles, close, documentText, download, eye, eyeOff, globe, home,
  images, list, logOut, menu, newspaper, people, phonePortrait, reorderFour, reorderThree, school, settings, share,
  starHalf, tennisball, time,
} from 'ionicons/icons';

/**
 * The icon names the screens use, bound to their drawings. Older names ("paper",
 * "contacts", …) and the menu's own "icon-" names map onto the current set.
 */
export function registerIcons(): void {
  addIcons({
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
  });
}
