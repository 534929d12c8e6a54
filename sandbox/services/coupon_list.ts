import { Timestamp, db, type DocumentData } from '../../src/platform/docdb';

// Which coupons the sandbox's marketplace offers a customer at a vendor: the active, unexpired ones of
// the customer's wallet and of the marketplace that name the vendor (or no vendor), wallet copies first
// and each coupon once; used wallet coupons are left out.

function offered(coupon: DocumentData, vendorId: string, now: number): boolean {
  if (coupon.isActive !== true || coupon.Not_Used === false) return false;
  const expiry = coupon.expiry_date;
  if (!(expiry instanceof Timestamp) || expiry.toMillis() < now) return false;
  const vendors = coupon.vendors as unknown;
  return !Array.isArray(vendors) || vendors.length === 0 || vendors.includes(vendorId);
}

export async function listCoupons(body: Record<string, any>, now: Date = new Date()): Promise<{ coupons: DocumentData[] }> {
  const uid = typeof body.user_id === 'string' && !body.user_id.includes('/') ? body.user_id : '';
  const vendorId = typeof body.vendor_id === 'string' ? body.vendor_id : '';
  const seen = new Set<string>();
  const out: DocumentData[] = [];
  const sources = [...(uid ? [(await db().collection(`users/${uid}/Coupons`).get()).docs] : []), (await db().collection('Coupons').get()).docs];
  for (const docs of sources) {
    for (const doc of docs) {
      const data = doc.data() ?? {};
      if (seen.has(doc.id)) continue;
      seen.add(doc.id);
      if (offered(data, vendorId, now.getTime())) out.push({ ...data, id: doc.id });
    }
  }
  return { coupons: out };
}
