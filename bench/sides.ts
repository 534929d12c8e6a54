/*
 * Loads one set of vendor and order rows into two in-memory stores and gives both the same `Side`
 * methods, so a caller can run identical queries, reads, listeners and updates on each.
 * `engineSide` is asynchronous and resolves only after its writes have settled, while `lokiSide`
 * fills its collections before it returns. After that, the methods are closures over the store
 * built in the call, so updates change what later queries on that side see.
 */
import Loki from 'lokijs';
import type { DocDb, DocumentSnapshot } from '../src/platform/docdb';
import type { DocDbModule } from './engine_bundle';
import type { OrderRow, VendorRow } from './data';

/** The same data loaded into this engine and into LokiJS, with the app's query shapes on each. */

export interface Side {
  /**
   * `a` and `b` are [latitude, longitude] pairs, the low corner first. Results are `unknown`
   * because the stores answer in shapes of their own: here a query result with `docs`, there a
   * plain array.
   */
  vendorsInBox(type: string, a: [number, number], b: [number, number], limit: number): unknown;
  ordersOfUser(uid: string, limit: number): unknown;
  read(id: string): unknown;
  openListeners(uids: string[]): void;
  update(id: string, status: string): unknown;
}

export async function engineSide(
  { createDocDb, GeoPoint, Timestamp }: DocDbModule,
  vendors: VendorRow[],
  orders: OrderRow[],
): Promise<Side & { db: DocDb; ids(snaps: unknown): string[] }> {
  const db = createDocDb();
  const user = (uid: string) => db.doc('users/' + uid);
  // Writes are started without waiting and awaited together below; one rejected write rejects the
  // whole call, so no half-loaded side is returned.
  const writes: Promise<void>[] = [];
  for (const v of vendors) {
    writes.push(
      db.collection('Vendors').doc(v.id).set({
        name: v.name,
        type: v.type,
        verified: v.verified,
        online: v.online,
        address: { city: v.address.city, location: new GeoPoint(v.address.lat, v.address.lng) },
        categories: v.categories,
      }),
    );
  }
  for (const o of orders) {
    writes.push(
      db.collection('Orders').doc(o.id).set({
        uid: user(o.uid),
        vid: db.doc('Vendors/' + o.vendor),
        date: Timestamp.fromMillis(o.date),
        status: o.status,
        total: o.total,
      }),
    );
  }
  await Promise.all(writes);
  return {
    db,
    // Works only on query results, which carry `docs`; what `read` returns is a single document.
    ids: (snaps) => (snaps as { docs: DocumentSnapshot[] }).docs.map((d) => d.id),
    vendorsInBox: (type, a, b, limit) =>
      db
        .collection('Vendors')
        .where('type', '==', type)
        .where('verified', '==', true)
        .where('address.location', '>=', new GeoPoint(a[0], a[1]))
        .where('address.location', '<=', new GeoPoint(b[0], b[1]))
        .orderBy('address.location')
        .orderBy('online', 'desc')
        .limit(limit)
        .get(),
    // Orders store `uid` as a document reference, so the filter must compare with `user(uid)`; the
    // bare string is not what was written.
    ordersOfUser: (uid, limit) => db.collection('Orders').where('uid', '==', user(uid)).orderBy('date', 'desc').limit(limit).get(),
    read: (id) => db.collection('Vendors').doc(id).get(),
    openListeners: (uids) => {
      for (const uid of uids) {
        db.collection('Orders').where('uid', '==', user(uid)).where('status', '==', 'Ongoing').onSnapshot(() => {});
      }
    },
    update: (id, status) => db.collection('Orders').doc(id).update({ status }),
  };
}

interface LokiVendor {
  id: string;
  type: string;
  verified: boolean;
  online: boolean;
  address: { city: string; location: { latitude: number; longitude: number } };
}

export function lokiSide(vendors: VendorRow[], orders: OrderRow[]): Side {
  const loki = new Loki('bench.db');
  // Cloning on the way in and out gives callers the same isolation the engine gives.
  const opts = { clone: true, cloneMethod: 'shallow-recurse-objects' as const };
  // The unique index on `id` is what `by('id', …)` in `read` uses for its lookup.
  const vcol = loki.addCollection<LokiVendor>('vendors', { ...opts, unique: ['id'], indices: ['type', 'verified'] });
  const ocol = loki.addCollection<OrderRow>('orders', { ...opts, unique: ['id'], indices: ['uid', 'date'] });
  vcol.insert(
    vendors.map((v) => ({
      id: v.id,
      type: v.type,
      verified: v.verified,
      online: v.online,
      address: { city: v.address.city, location: { latitude: v.address.lat, longitude: v.address.lng } },
      categories: v.categories,
    })),
  );
  ocol.insert(orders.map((o) => ({ ...o })));
  // Compares latitude first and longitude only on a tie, so the "box" is a range in that order.
  // With a = [1, 5] and b = [2, 6], the point [1.5, 50] passes although its longitude is above 6,
  // while [1, 4] fails on the tie with `a`.
  const geoCmp = (l: { latitude: number; longitude: number }, b: [number, number]) =>
    l.latitude !== b[0] ? l.latitude - b[0] : l.longitude - b[1];
  return {
    vendorsInBox: (type, a, b, limit) =>
      vcol
        .chain()
        .find({ type, verified: true, 'address.location.latitude': { $between: [a[0], b[0]] } } as never)
        .where((d) => geoCmp(d.address.location, a) >= 0 && geoCmp(d.address.location, b) <= 0)
        .compoundsort([['address.location.latitude', false], ['address.location.longitude', false], ['online', true]] as never)
        .limit(limit)
        .data(),
    ordersOfUser: (uid, limit) => ocol.chain().find({ uid }).simplesort('date', true).limit(limit).data(),
    read: (id) => vcol.by('id', id),
    openListeners: (uids) => {
      // The view's name carries the uid, giving distinct users distinct views, and Loki keeps a
      // view current as orders change, which makes it the counterpart of a listener.
      for (const uid of uids) ocol.addDynamicView('l' + uid).applyFind({ uid, status: 'Ongoing' });
    },
    update: (id, status) => {
      // An unknown id throws at the assignment below. Since the collection clones, `doc` is a
      // copy, and the new status reaches the store and its views only through `ocol.update`.
      const doc = ocol.by('id', id)!;
      doc.status = status;
      return ocol.update(doc);
    },
  };
}
