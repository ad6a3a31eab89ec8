/** Ten digits, optionally grouped 3-3-4 with "-", "." or a blank; the brackets need not pair. */
const PHONE_NUMBER = /^\(?\d{3}\)?[-. ]?\d{3}[-. ]?\d{4}$/;

export function isPhoneNumber(text: string): boolean {
  return PHONE_NUMBER.test(text);
}
