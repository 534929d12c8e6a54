import { Get_data_by_id_async } from '../core/data';
import type { AppThunk } from '../core/store';
import { OFFER_BY_ID } from '../core/store/action_types';
import type { DocumentData, DocumentSnapshot, Timestamp } from '../platform/docdb';
import { listOf } from './queries';
import { isRecord, textsOf } from '../core/values/is_record';
import { fieldsOf } from '../core/values/vendor_fields';

/** A marketplace coupon (`Coupons`). */
export interface Coupon {
  isActive: boolean;
  /** Ids of the vendors where it is valid; may be absent. */
  vendors?: string[];
  code: string;
  name?: string;
  description?: string;
  type: 'flat' | 'percentage' | string;
  /** Shillings off for "flat". */
  value?: number;
  percentage?: number;
  max_discount?: number;
  min_cart_value?: number;
  expiry_date?: Timestamp;
  [field: string]: unknown;
}

/** A coupon of one customer's wallet (`users/<uid>/Coupons`). */
export interface UserCoupon extends Coupon {
  /** True until the customer has used it. */
  Not_Used: boolean;
}

/** A stored timestamp, or anything else that tells its time in milliseconds. */
function hasMillis(value: unknown): value is { toMillis(): number } {
  return isRecord(value) && typeof value.toMillis === 'function';
}

/** Whether a coupon can still be used at `now`: one without an expiry date does not run out. */
export function usableNow(coupon: unknown, now: number = Date.now()): boolean {
  const expiry = fieldsOf(coupon).expiry_date;
  if (expiry === undefined || expiry === null) return true;
  const at = expiry instanceof Date ? expiry.getTime() : hasMillis(expiry) ? expiry.toMillis() : NaN;
  return !Number.isNaN(at) && at >= now;
}

/**
 * The coupons the vendor accepts and a customer can use now, into the restaurant and the shop offers
 * alike: an expired coupon is never advertised, even while the marketplace leaves it switched on.
 */
export function getVendorOffers(vendor: { id: string }): AppThunk<Promise<void>> {
  return (dispatch) =>
    listOf({
      collection: 'Coupons',
      filter1: ['isActive', '==', true],
      filter2: ['vendors', 'array-contains', vendor.id],
    }).then((docs) => {
      const now = Date.now();
      dispatch({ type: OFFER_BY_ID, payload: docs.filter((doc) => usableNow(doc, now)) });
    });
}

/** The distinct vendor ids named by the coupons, in coupon order. */
export function couponVendorIds(coupons: readonly unknown[]): string[] {
  const ids = new Set<string>();
  for (const coupon of coupons) for (const id of textsOf(fieldsOf(coupon).vendors)) ids.add(id);
  return [...ids];
}

/**
 * The customer's active, unused wallet coupons and the data of every vendor they name. A failed
 * wallet read answers an empty wallet and a failed vendor read an empty entry, so the wallet screen
 * never waits for ever.
 */
export function getUserOffers(
  callback: (coupons: DocumentSnapshot[], vendors: Record<string, DocumentData | undefined>) => void,
): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const uid = getState().user.uid;
    const coupons = await listOf({
      collection: `users/${uid}/Coupons`,
      filter1: ['isActive', '==', true],
      filter2: ['Not_Used', '==', true],
    });
    const ids = couponVendorIds(coupons);
    const entries = await Promise.all(
      ids.map((id) =>
        Get_data_by_id_async('Vendors', id).then(
          (snap): [string, DocumentData | undefined] => [id, snap.data()],
          (): [string, undefined] => [id, undefined],
        ),
      ),
    );
    callback(coupons, Object.fromEntries(entries));
  };
}

/** Kept for the screens' action sets; it does nothing. */
export function getAllOffers(_request: { type?: string }): AppThunk {
  return () => {};
}
