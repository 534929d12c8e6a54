import { BRAND, CGRAY81, CGRAYB0, CORANGE, CRED, DISHVANE_BLACK, FWHITE, LINK_BLUE, TEXT_PLAIN, VEG } from '../theme/colors';

const CODES: Record<string, string> = {
  g: CGRAY81,
  o: CORANGE,
  red: CRED,
  w: FWHITE,
  q: DISHVANE_BLACK,
  gl: CGRAYB0,
  r: CRED,
  blue: LINK_BLUE,
  green: VEG,
  fr: BRAND,
};

/** Colour of a text colour code; the table is closed, so anything else is black. */
export function txt_color(code: unknown): string {
  if (typeof code !== 'string') return TEXT_PLAIN;
  return Object.prototype.hasOwnProperty.call(CODES, code) ? CODES[code] : TEXT_PLAIN;
}
