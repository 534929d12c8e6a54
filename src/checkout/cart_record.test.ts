/*
 * Feeds cart values to readStoredCart and plain records to storable. A good cart has to come back
 * with equal contents and the same vendor reference, while an absent or misfit one has to become
 * an empty object. Since both failures return the same value, the console.log spy tells them
 * apart.
 */
import { db, GeoPoint, resetDb, Timestamp } from '../platform/docdb';
import { readStoredCart, storable } from './cart_record';

/**
 * The price covers the whole line, 2 × 5000 = 10000, and false is an accepted value for
 * common_attributes.
 */
const line = { id: 0.5, item_id: 'i1', item_name: 'Pilau', count: 2, price: 10000, price_code: { id: 'p', price: 5000 }, common_attributes: false };

describe('the stored cart', () => {
  beforeEach(() => {
    resetDb();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  test('a cart as the actions write it reads back whole, its reference, geo point and dates as they are', () => {
    const vid = db().doc('Vendors/v1');
    const stored = {
      items: [{ ...line, preorder_date: Timestamp.fromDate(new Date(2030, 0, 1)), levels: [{ id: 'l1' }] }],
      preorder_items: [],
      vid,
      vendor: { shop_name: 'Mama', type: 'Restaurant', address: { location: new GeoPoint(-6.75, 39.27) } },
      total: 10000,
      count: 1,
      check_out: { total: 10000 },
    };
    expect(readStoredCart(stored)).toEqual(stored);
    // toEqual would also pass for a rebuilt look-alike, so toBe checks that the reference itself
    // comes through.
    expect(readStoredCart(stored).vid).toBe(vid);
  });

  test.each([
    ['no cart', undefined],
    ['a null cart', null],
  ])('%s reads as an empty one', (_name, stored) => {
    expect(readStoredCart(stored)).toEqual({});
    // Undefined and null return before the schema runs, so nothing is logged.
    expect(console.log).not.toHaveBeenCalled();
  });

  test.each([
    ['lines that are not records', { items: [1], total: 3 }],
    ['a count in words', { items: [line], count: 'one' }],
    ['a line price of another kind', { items: [{ ...line, price: { amount: 1 } }] }],
    ['a vendor reference without a path', { items: [line], vid: { id: 'v1' } }],
  ])('%s reads as no cart and is logged', (_name, stored) => {
    expect(readStoredCart(stored)).toEqual({});
    expect(console.log).toHaveBeenCalledWith('ERR', expect.stringContaining('users cart'));
  });

  // A dropped list entry would shift the ones after it, so undefined becomes null there.
  test('storable leaves out undefined fields and keeps list places', () => {
    expect(storable({ a: 1, b: undefined, c: [undefined, { d: undefined, e: 2 }] })).toEqual({ a: 1, c: [null, { e: 2 }] });
  });
});
