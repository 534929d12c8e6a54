/*
 * Seeds the whole world once into a reset database, then checks that the stored catalogue hangs
 * together and has the variety the app's screens need. The tests only read, either from the
 * collections or from vendorDocuments directly, so they don't depend on each other's order.
 * Several checks compare a pair of name and result, so that a failure shows which record broke.
 */
import { db, resetDb } from '../../../src/platform/docdb';

// The documents are read loosely here: the test checks the data, not its types.
type DocumentData = Record<string, any>;
import { seedWorld } from '../../seed';
import { vendorDocuments } from '../vendors';

async function all(collection: string): Promise<[string, DocumentData][]> {
  return (await db().collection(collection).get()).docs.map((d) => [d.id, d.data() as DocumentData]);
}

// The reset must come before seeding, or documents left from earlier use could satisfy the checks.
beforeAll(async () => {
  resetDb();
  await seedWorld();
});

test('every item, category and combo belongs to a seeded vendor, and every item to one of its categories', async () => {
  const vendors = new Set(Object.keys(vendorDocuments()));
  const categories = new Map((await all('Categories')).map(([id, c]) => [id, c]));
  for (const [, c] of categories) expect(vendors.has(c.vendor.id)).toBe(true);
  for (const [id, item] of await all('Items')) {
    expect([id, vendors.has(item.vid)]).toEqual([id, true]);
    expect(item.vendor.id).toBe(item.vid);
    // Item to category to vendor must lead back to the item's own vendor; an unknown category
    // gives undefined and fails here too.
    expect(categories.get(item.category_id)?.vendor.id).toBe(item.vid);
    expect(item.variants.length).toBeGreaterThan(0);
    // The full upper-case name is the longest prefix searchKeys makes.
    expect(item.caseSearch).toContain(item.name.toUpperCase());
  }
  for (const [, combo] of await all('Items_Combos')) {
    expect(vendors.has(combo.vendor.id)).toBe(true);
    expect((await db().doc(`Combos/${combo.category_id}`).get()).exists).toBe(true);
  }
});

test('every shop type has items; grocery, fruit and meat packs carry weights', async () => {
  const items = (await all('Items')).map(([, i]) => i);
  for (const type of ['Restaurant', 'Grocery', 'Liquor', 'Flowers', 'Cakes', 'Gas', 'Meat', 'Fruits']) {
    expect([type, items.some((i) => i.type === type)]).toEqual([type, true]);
  }
  for (const item of items.filter((i) => ['Grocery', 'Fruits', 'Meat'].includes(i.type))) {
    expect([item.name, item.variants.every((v: { weight?: number }) => typeof v.weight === 'number')]).toEqual([
      item.name,
      true,
    ]);
  }
  // Guards the rarer states, so editing the tables can't remove the last unavailable, pre-order,
  // add-on or discounted item unnoticed.
  const kinds = (pick: (i: DocumentData) => boolean) => items.filter(pick).length;
  expect(kinds((i) => i.available === false)).toBeGreaterThan(0);
  expect(kinds((i) => i.preorder === true)).toBeGreaterThan(0);
  expect(kinds((i) => (i.common_attributes ?? []).length > 0)).toBeGreaterThan(0);
  expect(kinds((i) => i.variants.some((v: { real_price: number }) => v.real_price > 0))).toBeGreaterThan(0);
});

test('vendors carry what the cart and checkout read, one of them open across midnight', async () => {
  const vendors = Object.values(vendorDocuments()) as DocumentData[];
  for (const v of vendors) {
    for (const field of [
      'mobile',
      'shop_id',
      'min_order_amount',
      'logo',
      'cover_image',
      'working_time',
      'offer',
      'city_id',
      'zone_id',
    ]) {
      expect([v.shop_name, field, v[field] !== undefined]).toEqual([v.shop_name, field, true]);
    }
  }
  // A closing time earlier than the opening time is how hours past midnight are recorded.
  expect(vendors.some((v) => v.working_time.time_to.toMillis() < v.working_time.time_from.toMillis())).toBe(true);
  expect(vendors.some((v) => v.offer.flat === true)).toBe(true);
  expect(vendors.some((v) => v.isOfferRunning && v.offer.flat === false)).toBe(true);
});
