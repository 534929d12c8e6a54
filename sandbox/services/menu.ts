/*
 * Builds a vendor's menu from the document database and serves it as JSON. The handler checks the
 * id, vendorMenu reads the vendor and then its categories, items and two kinds of combo, and each
 * stored document is converted to plain JSON values on the way out. An unknown vendor travels back
 * as null and becomes a 404.
 */
import { http, HttpResponse } from 'msw';
import { GeoPoint, Timestamp, db, type DocumentSnapshot } from '../../src/platform/docdb';
import { sandboxSettings } from '../settings';

// The vendor menu service: GET <base><vendor id>/menus answers the vendor's menu from the database.

/** A stored value as the service writes it in JSON: times as ISO text, points and references plain. */
function plain(value: unknown): unknown {
  // The class checks must come before the general object branch, which would otherwise copy a time
  // or point field by field. The conversion recurses through lists and nested objects.
  if (value instanceof Timestamp) return value.toDate().toISOString();
  if (value instanceof GeoPoint) return { latitude: value.latitude, longitude: value.longitude };
  if (Array.isArray(value)) return value.map(plain);
  if (value && typeof value === 'object') {
    const path = (value as { path?: unknown }).path;
    // A document reference is recognised by its shape, a text path plus a get method, and is
    // written as that path.
    if (typeof path === 'string' && typeof (value as { get?: unknown }).get === 'function') return path;
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  }
  return value;
}

function entry(doc: DocumentSnapshot, extra: Record<string, unknown> = {}) {
  // Later spreads win: the document's own id replaces a stored id field, and extra replaces both.
  return { ...(plain(doc.data()) as Record<string, unknown>), id: doc.id, _id: doc.id, ...extra };
}

export async function vendorMenu(vendorId: string) {
  const database = db();
  const vendorSnap = await database.doc(`Vendors/${vendorId}`).get();
  if (!vendorSnap.exists) return null;
  const vendor = database.doc(`Vendors/${vendorId}`);
  // The four reads do not depend on one another, so they run together; if one fails, the whole
  // menu fails.
  const [cats, items, groups, offers] = await Promise.all([
    database.collection('Categories').where('vendor', '==', vendor).orderBy('name').get(),
    database.collection('Items').where('vendor', '==', vendor).where('verified', '==', true).get(),
    database.collection('Combos').where('vendor', '==', vendor).get(),
    database.collection('Items_Combos').where('vendor', '==', vendor).get(),
  ]);
  const categories = cats.docs.map((c) => ({ id: c.id, name: c.get('name'), show: c.get('show') === true }));
  const combos = [
    ...groups.docs.map((g) => entry(g, { combo: true, item: false, category_id: 'combo' })),
    ...offers.docs.map((o) =>
      entry(o, { combo: true, item: true, category_id: 'combo', available: true, variants: [] }),
    ),
  ];
  // Combos point at the made-up category "combo", so it is added whenever there is at least one,
  // and left out otherwise to avoid an empty heading.
  if (combos.length > 0) categories.push({ id: 'combo', name: 'Combo', show: true });
  return {
    data: {
      categories,
      items: [...items.docs.map((d) => entry(d)), ...combos],
      online: vendorSnap.get('online') === true,
    },
  };
}

export function menuHandlers(base: string = sandboxSettings.QUV_BASE_URL) {
  return [
    http.get(`${base}:vendorId/menus`, async ({ params }) => {
      const id = decodeURIComponent(String(params.vendorId));
      // A slash in the id would change which path in the database is read, so such ids get the
      // same 404 as an unknown vendor, without a read.
      const menu = id && !id.includes('/') && id !== '.' && id !== '..' ? await vendorMenu(id) : null;
      return menu ? HttpResponse.json(menu) : HttpResponse.json({ message: 'No such vendor' }, { status: 404 });
    }),
  ];
}
