/** The message for a number that is not nine national digits. */
export const NUMBER_INVALID_MSG = 'Enter a valid mobile number';

/**
 * The nine national digits of a typed mobile-money number: a leading 0 is dropped, blanks are
 * ignored; anything else than nine digits then is refused (null), so no push goes to a wrong number.
 */
export function nationalDigits(typed: string): string | null {
  const compact = typed.replace(/\s+/g, '');
  const digits = compact.length === 10 && compact.startsWith('0') ? compact.slice(1) : compact;
  return /^[1-9]\d{8}$/.test(digits) ? digits : null;
}
