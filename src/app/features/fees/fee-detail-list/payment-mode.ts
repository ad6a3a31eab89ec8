/** How a receipt's payment mode reads: two known modes by name, any other with each word capitalised. */
export function paymentModeText(mode: unknown): { text: string; small: boolean } {
  if (mode === 'online_payment') return { text: 'Online Payment', small: false };
  if (mode === 'other_payment') return { text: 'CARD/NEFT/DRAFT/OTHER', small: true };
  const text = typeof mode === 'string' || typeof mode === 'number' ? String(mode) : '';
  return { text: text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase()), small: false };
}
