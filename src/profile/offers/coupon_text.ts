import type { DocumentData } from '../../platform/docdb';
import { timeText } from '../stored_time';

const amount = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** What a wallet coupon gives, as its card's headline; amounts as stored. */
export function getOffername(coupon: DocumentData): string {
  if (coupon.type === 'flat') {
    const min = coupon.min_cart_value;
    const above = min !== undefined && min !== null && min !== '' && Number(min) !== 0 ? `above TSH${amount(min)}` : '';
    return `Flat ${amount(coupon.value)} off on orders ${above}`;
  }
  if (coupon.type === 'percentage') return `${amount(coupon.percentage)}% OFF UPTO TSH${amount(coupon.max_discount)}`;
  return '';
}

/** The shops a coupon is valid at, as its card lists them; vendors missing from the map are skipped. */
export function shopNames(ids: unknown, vendors: Record<string, DocumentData | undefined>): string {
  if (!Array.isArray(ids)) return '';
  let line = '';
  ids.forEach((id, i) => {
    const vendor = typeof id === 'string' ? vendors[id] : undefined;
    if (!vendor) return;
    line += `${amount(vendor.shop_name)}${i === ids.length - 1 ? '.' : ', '}`;
  });
  return line;
}

/** The last day of validity, whether stored as a timestamp or as a date text. */
export function expiryText(value: unknown): string {
  return timeText(value, 'MMM Do YY');
}

export const COUPON_TERMS = [
  '• Applicable only on selected restaurents.',
  '• Applicable only on selected users.',
  '• Applicable only once.',
  '• Other T&C may apply',
] as const;
