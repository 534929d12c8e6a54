/**
 * The parts of an address joined with ", ", leaving out those that are empty or only blanks, so an
 * address without a second line reads "Plot 12, Masaki" and not "Plot 12, , Masaki".
 */
export function address_text(...parts: unknown[]): string {
  return parts
    .map((part) => (typeof part === 'string' || typeof part === 'number' ? String(part).trim() : ''))
    .filter((part) => part !== '')
    .join(', ');
}
