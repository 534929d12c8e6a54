/**
 * The contact e-mail: word characters with single dots or hyphens between them, an at sign, a domain of
 * the same form, and one or more endings of a dot and two or three word characters.
 */
export const CONTACT_EMAIL_RULE = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

/** The contact phone: nine national digits. */
export const CONTACT_PHONE_RULE = /^\d{9}$/;

export function validContactEmail(email: unknown): boolean {
  return typeof email === 'string' && CONTACT_EMAIL_RULE.test(email);
}

export function validContactPhone(phone: unknown): boolean {
  return typeof phone === 'string' && CONTACT_PHONE_RULE.test(phone);
}

/** A stored mobile number without one leading "+255" or "255". */
export function cleanPhoneNumber(mobile: unknown): string {
  if (typeof mobile !== 'string') return '';
  if (mobile.startsWith('+255')) return mobile.slice(4);
  if (mobile.startsWith('255')) return mobile.slice(3);
  return mobile;
}
