import { isPhoneNumber } from './phone-number';

describe('isPhoneNumber', () => {
  it.each([
    ['9876543210', true],
    ['(987) 654-3210', true],
    ['987-654-3210', true],
    ['987.654.3210', true],
    ['987 654 3210', true],
    ['987-654.3210', true],
    ['(987654-3210', true],
    ['987)6543210', true],
    ['', false],
    ['987654321', false],
    ['98765432101', false],
    ['+91 9876543210', false],
    ['98765 43210', false],
    ['987--654-3210', false],
    [' 9876543210', false],
    ['9876543210 ', false],
    ['98765a3210', false],
    ['٩٨٧٦٥٤٣٢١٠', false],
  ])('%j → %s', (text, valid) => {
    expect(isPhoneNumber(text)).toBe(valid);
  });
});
