/*
 * Checks that only absolute http and https addresses pass: other schemes, an address without a
 * scheme, empty text and non-strings give false.
 */
import { isWebAddress } from './app-platform';

describe('isWebAddress', () => {
  it.each([
    ['https://example.org/school', true],
    ['http://example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['www.example.org', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j is a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
