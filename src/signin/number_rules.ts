export const COUNTRY_CODE = '255';

export type NumberCheck = { ok: true; national: string } | { ok: false; error: string };

/**
 * The national number of an entry on the number row: nine digits as typed, or ten digits whose
 * leading "0" is dropped. Anything else is refused with the text the row shows under it.
 */
export function check_number(no: string): NumberCheck {
  if (no === '') return { ok: false, error: 'Enter your mobile number' };
  if (!/^[0-9]{9,10}$/.test(no)) return { ok: false, error: 'Invalid mobile number' };
  if (no.length === 9) return { ok: true, national: no };
  if (no.startsWith('0')) return { ok: true, national: no.slice(1) };
  return { ok: false, error: 'Invalid mobile number' };
}

/** The number as the user documents hold it: "+255" and the nine national digits. */
export function full_mobile(national: string): string {
  return `+${COUNTRY_CODE}${national}`;
}
