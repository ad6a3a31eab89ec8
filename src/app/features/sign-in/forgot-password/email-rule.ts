/**
 * The usual simplified address pattern, lower case only and unanchored: a valid run anywhere
 * in the text is enough, and the whole text is what gets sent.
 */
const EMAIL_RUN =
  /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;

export function containsEmailAddress(text: string): boolean {
  return EMAIL_RUN.test(text);
}
