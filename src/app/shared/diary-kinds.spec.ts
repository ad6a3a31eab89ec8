/*
 * Runs one table of entry names through both the icon and the heading function, so each row fixes
 * the two results side by side.
 */
import { kindHeading, kindIcon } from './diary-kinds';

describe('diary kinds', () => {
  // 'Nap' gets the default icon because the lookup is case-sensitive, and 7 gives an empty heading
  // because only strings are shown.
  it.each<[unknown, string, string]>([
    ['activity', './assets/icon/activity.png', 'Activity'],
    ['food', './assets/icon/food.png', 'Food'],
    ['medication', './assets/icon/medication.png', 'Medication'],
    ['nap', './assets/icon/nap.png', 'Nap'],
    ['note', './assets/icon/note.png', 'Note'],
    ['Nap', './assets/icon/default.png', 'Nap'],
    ['event', './assets/icon/default.png', 'Event'],
    ['../../evil', './assets/icon/default.png', '../../evil'],
    ['x.png?"onerror=', './assets/icon/default.png', 'X.png?"onerror='],
    ['', './assets/icon/default.png', ''],
    [undefined, './assets/icon/default.png', ''],
    [7, './assets/icon/default.png', ''],
  ])('%j: icon %s, heading %j', (name, icon, heading) => {
    expect(kindIcon(name)).toBe(icon);
    expect(kindHeading(name)).toBe(heading);
  });
});
