/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The records of a list the app iterates. Answers and stored values come from outside: an
 * element that is not a record is dropped, and a value that is not a list counts as empty.
 */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : [];
}

/** The first element of a list answer when it is a record, else null. */
export function firstRecord<T extends object>(value: unknown): T | null {
  const first: unknown = Array.isArray(value) ? value[0] : undefined;
  return isRecord(first) ? (first as unknown as T) : null;
}
