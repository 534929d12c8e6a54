import { COLOR_PRIMARY, CRED, DISHVANE_BLACK } from './theme';

const CODES: Record<string, string> = {
  g: '#818181',
  o: '#FC471D',
  red: '#E41E40',
  w: '#FFFFFF',
  q: DISHVANE_BLACK,
  gl: '#B0B4BF',
  r: CRED,
  blue: '#0085FF',
  green: '#00E376',
  fr: COLOR_PRIMARY,
};

/** Colour of a text colour code; the table is closed, so anything else is black. */
export function txt_color(code: unknown): string {
  if (typeof code !== 'string') return '#000';
  return Object.prototype.hasOwnProperty.call(CODES, code) ? CODES[code] : '#000';
}
