/*
 * Checks how a kind sent by the server maps to an icon name and a heading. The match is exact, so
 * "Nap" gets the default icon, and a non-string gives an empty heading.
 */
import { diaryKind, kindHeading } from './diary-kinds';

describe('diary kinds', () => {
  it.each<[unknown, string, string]>([
    ['activity', 'activity', 'Activity'],
    ['food', 'food', 'Food'],
    ['medication', 'medication', 'Medication'],
    ['nap', 'nap', 'Nap'],
    ['note', 'note', 'Note'],
    ['Nap', 'default', 'Nap'],
    ['event', 'default', 'Event'],
    ['../../evil', 'default', '../../evil'],
    ['x.png?"onerror=', 'default', 'X.png?"onerror='],
    ['', 'default', ''],
    [undefined, 'default', ''],
    [7, 'default', ''],
  ])('%j: kind %s, heading %j', (name, kind, heading) => {
    expect(diaryKind(name)).toBe(kind);
    expect(kindHeading(name)).toBe(heading);
  });
});
