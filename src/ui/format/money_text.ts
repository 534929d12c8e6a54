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
  const text = typeof value === 'string' ? value.trim().replace(/^\+/, '') : String(value);
  const negative = n < 0;
  const magnitude = negative ? text.replace(/^-/, '') : text;
  const [whole, decimals] = magnitude.split('.');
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
