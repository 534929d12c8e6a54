import * as v from 'valibot';
import { readRecord } from '../core/data/typed_reader';
import { fieldOf } from './field_reads';

const amount = v.union([v.number(), v.string()]);

const offeredCouponSchema = v.looseObject({
  id: v.optional(v.union([v.string(), v.number()])),
  code: v.optional(v.string()),
  name: v.optional(v.nullable(v.string())),
  description: v.optional(v.nullable(v.string())),
  type: v.optional(v.string()),
  value: v.optional(v.nullable(amount)),
  max_discount: v.optional(v.nullable(v.union([amount, v.boolean()]))),
  min_cart_value: v.optional(v.nullable(amount)),
  user_based: v.optional(v.unknown()),
});

/** A coupon as the marketplace offers it, or an applied one handed back to be worked out again. */
export type OfferedCoupon = {
  id?: string | number;
  code?: string;
  name?: string | null;
  description?: string | null;
  type?: string;
  value?: number | string | null;
  max_discount?: number | string | boolean | null;
  min_cart_value?: number | string | null;
  user_based?: unknown;
};

/** The coupon kept in the store while it is applied: an offered coupon's fields and its discount. */
export type AppliedCoupon = {
  id: OfferedCoupon['id'];
  max_discount: NonNullable<OfferedCoupon['max_discount']>;
  description: string;
  type: 'percentage' | 'flat';
  min_cart_value: number | string;
  code: OfferedCoupon['code'];
  value: number | string;
  name: string;
  appliedCouponDiscount: number;
  user_based: unknown;
};

/** The coupon slice's record when no coupon is applied. */
export type NoCoupon = Record<string, never>;

export type CouponAnswer = { id: OfferedCoupon['id']; appliedCouponDiscount: number } | { error: true; emsg: string };

/** The answer of POST "/coupon/couponcodes": the coupons this customer may use at the vendor. */
export function offeredCouponsOf(answer: unknown): OfferedCoupon[] {
  const list = fieldOf(answer, 'coupons');
  if (!Array.isArray(list)) return [];
  const out: OfferedCoupon[] = [];
  for (const entry of list) {
    const read = readRecord(offeredCouponSchema, entry, 'offered coupon');
    if (read.ok) out.push(read.record);
    else console.log('ERR', read.error.message);
  }
  return out;
}

/** The verdict of POST "/coupon/VerifyCoupon": valid when its `status` is "Success". */
export type CouponVerdict = { status?: unknown; message?: unknown };

const verdictSchema = v.looseObject({ status: v.optional(v.unknown()), message: v.optional(v.unknown()) });

export function couponVerdictOf(answer: unknown): CouponVerdict {
  const read = readRecord(verdictSchema, answer, 'coupon verdict');
  return read.ok ? read.record : {};
}
