/**
 * Works out a cart's tax either line by line, from each line's own rate, or as one percentage of
 * the amount once packed goods are taken off. List entries that are null or no object are dropped
 * first, and both paths end in the same rounding.
 */
export interface TaxLine {
  price?: number | string;
  packed?: boolean;
  gst_percentage?: number | string;
}

/** Tax of a cart in whole shillings; packed goods carry none. */
export function Calculate_tax(
  lines: readonly (TaxLine | null | undefined)[] | null | undefined,
  amount: number | string,
  percent: number | string,
  per_line?: boolean,
): { tax: number } {
  const list = (Array.isArray(lines) ? lines : []).filter(
    (line): line is TaxLine => line !== null && typeof line === 'object',
  );
  let tax: number;
  if (per_line) {
    tax = list
      .filter((l) => !l.packed && Number(l.gst_percentage))
      .reduce((sum, l) => sum + (Number(l.price) * Number(l.gst_percentage)) / 100, 0);
  } else {
    const a = Number(amount);
    const p = Number(percent);
    const base = a && p ? (a * p) / 100 : 0;
    const packed = list.filter((l) => l.packed).reduce((sum, l) => sum + Number(l.price), 0);
    tax = packed ? ((a - packed) * p) / 100 : base;
  }
  const rounded = Math.round(tax);
  // NaN fails this comparison as well, so an unreadable number gives 0, as does packed worth above
  // the amount: 1000 less 2000 at 18 percent is -180.
  return { tax: rounded > 0 ? rounded : 0 };
}
