/**
 * The children of a node's content, in the order the client hands them. The database hands
 * integer-keyed children as an array with holes, and a stand-in may hand null children:
 * neither is a child.
 */
export function nodeChildren(value: unknown): unknown[] {
  if (value === null || typeof value !== 'object') return [];
  const children = Array.isArray(value) ? value : Object.values(value);
  return children.filter((child) => child !== null && child !== undefined);
}
