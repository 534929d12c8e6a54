export interface MoneyParts {
  /** "-" for a negative amount, then the prefix. */
  prefix: string;
  /** The magnitude with "," between groups of three, decimals as given. */
  digits: string;
}

function is_given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The parts of an amount's text; without a value only the prefix. */
export function money_parts(value: unknown): MoneyParts {
  if (!is_given(value) || (typeof value !== 'number' && typeof value !== 'string')) {
    return { prefix: 'TSH ', digits: '' };
  }
  const n = Number(value);
  if (!Number.isFinite(n)) return { prefix: 'TSH ', digits: '' };
  const given = typeof value === 'string' ? value.trim().replace(/^\+/, '') : String(value);
  // Decimals keep the digits they were given; any other form of number (exponent, hex) is written out.
  const text = /^-?\d*\.?\d*$/.test(given) ? given : String(n);
  const negative = n < 0;
  const magnitude = negative ? text.replace(/^-/, '') : text;
  const [digitsBefore, decimals] = magnitude.split('.');
  // "0012" is twelve: leading zeros would otherwise be grouped into "0,012".
  const whole = digitsBefore.replace(/^0+(?=\d)/, '') || '0';
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return {
    prefix: `${negative ? '-' : ''}TSH `,
    digits: decimals !== undefined ? `${grouped}.${decimals}` : grouped,
  };
}

/** The amount as one text: 1500 → "TSH 1,500", −1500 → "-TSH 1,500". */
export function MoneyText(value: unknown): string {
  const p = money_parts(value);
  return p.prefix + p.digits;
}
