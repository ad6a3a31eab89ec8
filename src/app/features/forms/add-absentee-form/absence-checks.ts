/** Why an absence cannot be sent as entered, in the order the form tests it; null when it can. */
export function absenceProblem(reason: string, startDate: string, endDate: string): string | null {
  // Blanks count as a reason; only an empty box is refused.
  if (reason === '') return 'Please enter reason';
  // "yyyy-MM-dd" texts sort as their calendar days.
  if (startDate > endDate) return 'Start date can not be greater than End date';
  return null;
}
