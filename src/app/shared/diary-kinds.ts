/** The kinds of diary entry the app ships an icon for. */
const KINDS: readonly string[] = ['activity', 'food', 'medication', 'nap', 'note'];

/**
 * The icon of an entry's kind. The kind is server text: only the known kinds name a file,
 * anything else gets the default icon rather than an address built from it.
 */
export function kindIcon(name: unknown): string {
  return `./assets/icon/${typeof name === 'string' && KINDS.includes(name) ? name : 'default'}.png`;
}

/** The kind as a heading: its first letter raised ("nap" gives "Nap"). */
export function kindHeading(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
