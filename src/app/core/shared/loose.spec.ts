/*
 * Covers the helpers that compare, test and count values which may arrive as numbers, as texts or
 * not at all.
 */
import { badgeCount, isPresent, looseEquals } from './loose';

describe('looseEquals', () => {
  // Both sides are compared as texts, so "057" differs from 57; null and undefined are compared
  // strictly and so differ from each other.
  it.each([
    [57, '57', true],
    ['57', 57, true],
    [200, 200, true],
    [57, 58, false],
    ['057', 57, false],
    [null, undefined, false],
    [undefined, undefined, true],
    [0, '', false],
  ])('%j ~ %j is %s', (a, b, expected) => {
    expect(looseEquals(a, b)).toBe(expected);
  });
});

describe('isPresent', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['gu', true],
    [0, true],
    [{}, true],
  ])('%j is %s', (value, expected) => {
    expect(isPresent(value)).toBe(expected);
  });
});

describe('badgeCount', () => {
  // "abc" becomes NaN and shows no badge, just like 0 and -1.
  it.each([
    [3, 3],
    ['3', 3],
    [0, null],
    ['0', null],
    [-1, null],
    [undefined, null],
    ['abc', null],
    [null, null],
  ])('%j shows %j', (value, expected) => {
    expect(badgeCount(value)).toBe(expected);
  });
});
