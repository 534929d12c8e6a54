import { db, type DocumentData } from '../../src/platform/docdb';

// How the sandbox's marketplace hears of a placed order: it looks the order up by its number, checks
// that it is the customer's and the vendor's, marks a wallet coupon the order used as used, and keeps
// the notice. An order whose note to the vendor reads "#notice-fails" is answered with a 503, so a
// tester can walk the road of a notice that fails.

export const FAILING_NOTICE_NOTE = '#notice-fails';

export interface PlacingNotice {
  order_id: string;
  user_id: string;
  vendor_id: string;
  couponApplied: boolean;
  /** Milliseconds since the epoch. */
  at: number;
}

export interface NoticeAnswer {
  http: number;
  body: { status: 'Success' | 'Failed'; message: string; order_id?: string };
}

const notices: PlacingNotice[] = [];

/** Every notice the marketplace accepted since the last clear, oldest first. */
export function placingNotices(): PlacingNotice[] {
  return notices.slice();
}

export function clearPlacingNotices(): void {
  notices.length = 0;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const fail = (http: number, message: string): NoticeAnswer => ({ http, body: { status: 'Failed', message } });

export async function onOrderPlacing(body: Record<string, any>): Promise<NoticeAnswer> {
  const orderId = text(body.order_id);
  const uid = text(body.user_id);
  const vendorId = text(body.vendor_id);
  if (!orderId || !uid || !vendorId || uid.includes('/')) return fail(400, 'order_id, user_id and vendor_id are required');
  const found = await db().collection('Orders').where('order_id', '==', orderId).limit(1).get();
  const order: DocumentData | undefined = found.docs[0]?.data();
  if (!order) return fail(404, 'No such order');
  if (order.user_id !== uid || order.vendor_id !== vendorId) return fail(403, 'The order is not this customer’s');
  if ((order.check_out as DocumentData | undefined)?.order_note === FAILING_NOTICE_NOTE) {
    return fail(503, 'The marketplace could not take the notice');
  }
  const coupon = order.couponApplied as { couponApplied?: boolean; coupon?: { id?: unknown } } | undefined;
  const couponId = text(coupon?.coupon?.id);
  if (coupon?.couponApplied && couponId && !couponId.includes('/')) {
    const wallet = db().doc(`users/${uid}/Coupons/${couponId}`);
    if ((await wallet.get()).exists) await wallet.update({ Not_Used: false });
  }
  notices.push({ order_id: orderId, user_id: uid, vendor_id: vendorId, couponApplied: !!coupon?.couponApplied, at: Date.now() });
  return { http: 200, body: { status: 'Success', message: 'Order received', order_id: orderId } };
}
