import { Timestamp, db, type DocumentData } from '../../src/platform/docdb';

// How the sandbox's marketplace judges a coupon: it reads the coupon again by its id (the customer's
// wallet copy first, else the marketplace's) and the customer's cart from the user document, and
// believes nothing else the app sent.

export interface CouponVerdict {
  status: 'Success' | 'Failed';
  message: string;
}

const fail = (message: string): CouponVerdict => ({ status: 'Failed', message });

async function storedCoupon(uid: string, id: string): Promise<DocumentData | null> {
  const wallet = await db().doc(`users/${uid}/Coupons/${id}`).get();
  if (wallet.exists) return wallet.data()!;
  const shared = await db().doc(`Coupons/${id}`).get();
  return shared.exists ? shared.data()! : null;
}

export async function verifyCoupon(body: Record<string, any>, now: Date = new Date()): Promise<CouponVerdict> {
  const uid = typeof body.user_id === 'string' ? body.user_id : '';
  const id = typeof body.coupon?.id === 'string' ? body.coupon.id : '';
  if (!uid || !id || uid.includes('/') || id.includes('/')) return fail('Invalid request');
  const coupon = await storedCoupon(uid, id);
  if (!coupon) return fail('Unknown coupon');
  if (coupon.isActive !== true) return fail('Coupon is not active');
  if (coupon.Not_Used === false) return fail('Coupon already used');
  const expiry = coupon.expiry_date;
  if (!(expiry instanceof Timestamp) || expiry.toMillis() < now.getTime()) return fail('Coupon has expired');
  const cart = (await db().doc(`users/${uid}`).get()).get('cart') as DocumentData | undefined;
  const vendorId = (cart?.vid as { id?: string } | undefined)?.id ?? '';
  const vendors = coupon.vendors as string[] | undefined;
  if (Array.isArray(vendors) && vendors.length > 0 && !vendors.includes(vendorId)) {
    return fail('Coupon is not valid for this vendor');
  }
  if (Number(cart?.total ?? 0) < Number(coupon.min_cart_value ?? 0)) return fail('Cart is below the minimum value');
  return { status: 'Success', message: 'Coupon is valid' };
}
