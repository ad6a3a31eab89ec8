import { containsEmailAddress } from './email-rule';

describe('containsEmailAddress', () => {
  it.each([
    ['asha.rao@school.example.in', true],
    ["o'neil+fees/2~x@mail-1.example.com", true],
    ['Asha@school.in', true],
    ['my address is asha@school.in', true],
    ['asha@school.in THANKS', true],
    ['asha@School.in', false],
    ['ASHA@SCHOOL.IN', false],
    ['asha@school', false],
    ['asha@-school.in', false],
    ['asha@school-.in', false],
    ['asha.@school.in', false],
    ['.asha@school.in', true],
    ['asha..rao@school.in', true],
    ['@school.in', false],
    ['asha school.in', false],
  ])('%j → %s', (text, found) => {
    expect(containsEmailAddress(text)).toBe(found);
  });
});
