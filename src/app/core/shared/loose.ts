/** Ids and status codes arrive as numbers or numeric texts: 57 equals "57". */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return a === b;
  return String(a) === String(b);
}

/** A stored or received value counts when it is neither absent nor the empty text. */
export function isPresent<T>(value: T | null | undefined | ''): value is T {
  return value !== null && value !== undefined && value !== '';
}

/** A count shows as a badge only when its value, number or numeric text, is above 0. */
export function badgeCount(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
}
