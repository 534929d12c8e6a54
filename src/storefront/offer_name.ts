import { isRecord } from '../core/values/is_record';
import { fieldsOf } from '../core/values/vendor_fields';

/** What the offer chip reads of a coupon. */
export interface OfferCoupon {
  type?: string;
  value?: number | string;
  percentage?: number | string;
  max_discount?: number | string;
  code?: string;
  name?: string;
  description?: string;
  expiry_date?: unknown;
  [field: string]: unknown;
}

/** The chip's headline; the numbers as stored, without separators. */
export function getOffername(coupon: OfferCoupon | null | undefined): string {
  if (!coupon) return '';
  if (coupon.type === 'flat') return `FLAT ${String(coupon.value ?? '')} OFF`;
  if (coupon.type === 'percentage')
    return `${String(coupon.percentage ?? '')}% OFF UPTO TSH${String(coupon.max_discount ?? '')}`;
  return '';
}

/** A listed offer's fields, whether the list holds its snapshot or its plain record. */
export function offerOf(listed: unknown): OfferCoupon {
  return fieldsOf(listed);
}

/** A listed offer's key: its id, else its place in the list. */
export function offerKey(listed: unknown, at: number): string {
  return String(isRecord(listed) && listed.id !== undefined && listed.id !== null ? listed.id : at);
}
