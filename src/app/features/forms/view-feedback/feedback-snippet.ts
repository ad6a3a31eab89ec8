/** A row's comment: up to 6 characters whole, a longer one cut at 12 and followed by "..". */
export function feedbackSnippet(comment: unknown): string {
  const text = typeof comment === 'string' ? comment : '';
  return text.length > 6 ? text.slice(0, 12) + '..' : text;
}
