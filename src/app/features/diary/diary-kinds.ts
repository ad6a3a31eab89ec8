/** The kinds of diary entry the app ships an icon for. */
const KINDS = ['activity', 'food', 'medication', 'nap', 'note'] as const;

/** A kind with an icon of its own, or the kind of every other entry. */
export type DiaryKind = (typeof KINDS)[number] | 'default';

/**
 * The kind whose icon an entry shows. The kind is server text: only the known kinds pick their
 * own icon, anything else gets the default one.
 */
export function diaryKind(name: unknown): DiaryKind {
  return KINDS.find((kind) => kind === name) ?? 'default';
}

/** The kind as a heading: its first letter raised ("nap" gives "Nap"). */
export function kindHeading(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
