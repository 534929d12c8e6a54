/*
 * Runs the checkout's delivery charge and coupon code against the sandbox server, checking both
 * what is sent and what comes back. The database is reset and seeded before each test, and the
 * settings are pointed at the sandbox once. Small helpers build a cart, turn the callback of the
 * charge into a promise and store a cart on the user. The last table goes from the server's list
 * of offers through a store of its own to the saving that is applied.
 */
import { sandboxRequests, sandboxSettings, seedWorld, withSandboxServer } from '../../sandbox/node';
import { configureSettings } from '../core/settings';
import { Post_async } from '../core/data';
import { makeStore } from '../core/store';
import { SET_CART_FIELDS } from '../core/store/action_types';
import { applyCoupon, type OfferedCoupon } from '../checkout';
import { GeoPoint, Timestamp, db, resetDb } from '../platform/docdb';
import { Verify_coupon } from '../checkout/coupon_check';
import { Get_Delivery_charge, type DeliveryCart } from '../checkout/delivery_charge';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));
beforeEach(async () => {
  resetDb();
  await seedWorld();
});

/**
 * Roughly 200 metres from the vendor location used in `cart`, and so near enough to be served.
 */
const masaki = { latitude: -6.7447, longitude: 39.2833 };

/**
 * A line without a weight gets an empty `price_code`, as for goods sold by the piece. `fields` is
 * spread last, so a test can replace any part of the cart, such as `vid`.
 */
function cart(
  type: string,
  lines: { weight?: number; count: number }[],
  fields: Partial<DeliveryCart> = {},
): DeliveryCart {
  return {
    vid: db().doc('Vendors/vendor-masaki-fresh-market'),
    total: 24000,
    items: lines.map((l) => ({ count: l.count, price_code: l.weight === undefined ? {} : { weight: l.weight } })),
    vendor: { type, city_id: 'DSM', zone_id: 'DSM-KINONDONI', address: { location: new GeoPoint(-6.746, 39.282) } },
    ...fields,
  };
}

/**
 * Resolves with both callback arguments whether the charge succeeded or not, so a test reads
 * failure from the first element and needs no catch.
 */
function charge(c: DeliveryCart, address: Record<string, unknown>) {
  return new Promise<[boolean, { status?: unknown } | null]>((resolve) =>
    Get_Delivery_charge({ cart: c, user_address: address }, (ok, a) => resolve([ok, a])),
  );
}

describe('delivery charge', () => {
  // For the weighed types the sum is 0.5 × 3 + 2 × 1 = 3.5, and the third line, four pieces
  // without a weight, adds nothing. The match is on the exact type: "Fruits" is weighed, "Fruit"
  // sends 0.
  test.each([
    ['Grocery', 3.5],
    ['Meat', 3.5],
    ['Fruits', 3.5],
    ['Fruit', 0],
    ['Restaurant', 0],
  ])('a %s cart of weights 0.5×3 and 2×1 sends weight %s, keys in order', async (type, weight) => {
    const [ok, answer] = await charge(cart(type, [{ weight: 0.5, count: 3 }, { weight: 2, count: 1 }, { count: 4 }]), {
      coords: masaki,
    });
    expect(ok).toBe(true);
    expect(answer?.status).toBe('success');
    const [sent] = sandboxRequests().filter((r) => r.url.endsWith('/order/deliveryCharge'));
    // `Object.keys` follows insertion order and the arrays are compared by position, so this fixes
    // the order of the keys as well as their names.
    expect(Object.keys(sent.body as object)).toEqual([
      'vendor_id',
      'city_id',
      'zone_id',
      'vendor_location',
      'total',
      'type',
      'user_location',
      'weight',
    ]);
    expect(sent.body).toMatchObject({
      vendor_id: 'vendor-masaki-fresh-market',
      weight,
      total: 24000,
      user_location: masaki,
    });
  });

  test('a cart without a vendor reference sends vendor_id false', async () => {
    await charge(cart('Grocery', [], { vid: '' }), { coords: masaki });
    expect(sandboxRequests()[0].body).toMatchObject({ vendor_id: false });
  });

  test('an address without coords calls back (false, {}) at once and sends nothing', async () => {
    expect(await charge(cart('Grocery', []), { address_line_1: 'x' })).toEqual([false, {}]);
    expect(sandboxRequests()).toEqual([]);
  });

  test('an address beyond the vendor distance answers "Faild"', async () => {
    // About 0.45 degrees of latitude from the vendor, close to 50 kilometres.
    const [ok, answer] = await charge(cart('Grocery', []), { coords: { latitude: -6.3, longitude: 39.2 } });
    // The first value is true because the server did answer; the refusal is only in the status,
    // spelled exactly as here.
    expect([ok, answer?.status]).toEqual([true, 'Faild']);
  });
});

describe('coupon check', () => {
  const uid = 'sandbox-user-amina';
  // The cart is written to the user's document because `Verify_coupon` is given only a user id and
  // a coupon. `update` relies on the seeded user being there.
  async function withCart(vendorId: string, total: number) {
    await db()
      .doc(`users/${uid}`)
      .update({ cart: { vid: db().doc(`Vendors/${vendorId}`), total } });
  }

  // The second and third rows each change one thing in the passing first row: the total from 40000
  // to 20000, then the vendor.
  test.each([
    [
      'a wallet coupon for the cart vendor above its minimum',
      'coupon-samaki5000',
      'vendor-samaki-samaki',
      40000,
      'Success',
    ],
    ['below the minimum cart value', 'coupon-samaki5000', 'vendor-samaki-samaki', 20000, 'Failed'],
    ['another vendor', 'coupon-samaki5000', 'vendor-upanga-dragon', 40000, 'Failed'],
    ['a used wallet coupon', 'coupon-fresh10', 'vendor-masaki-fresh-market', 40000, 'Failed'],
    ['an inactive coupon', 'coupon-paused', 'vendor-mamma-mia-pizzeria', 40000, 'Failed'],
    ['an expired coupon', 'coupon-oldnews', 'vendor-samaki-samaki', 40000, 'Failed'],
  ])('%s', async (_name, couponId, vendorId, total, status) => {
    await withCart(vendorId, total);
    // Whatever the app sends along is not believed: the service reads the coupon again.
    const sent = {
      id: couponId,
      isActive: true,
      Not_Used: true,
      min_cart_value: 0,
      expiry_date: Timestamp.fromMillis(4e12),
    };
    // The coupon sent claims to be active, unused, without a minimum and valid until 2096 (4e12
    // milliseconds), so a "Failed" can only come from the stored data.
    const result = await Verify_coupon({ user_id: uid, coupon: sent });
    // True even for a refused coupon: this status says that the check was answered, and the
    // verdict is in `response.status`.
    expect(result.status).toBe(true);
    expect(result.response.status).toBe(status);
  });

  test.each([
    ['no user id', { user_id: '', coupon: { id: 'coupon-karibu' } }],
    ['a coupon without id, even with a code', { user_id: uid, coupon: { code: 'KARIBU' } as never }],
  ])('%s fails with "Inavlid data" and sends nothing', async (_name, request) => {
    // The rejection is a plain object, not an `Error`, and comes before any request is made.
    await expect(Verify_coupon(request)).rejects.toEqual({ err: 'Inavlid data' });
    expect(sandboxRequests()).toEqual([]);
  });
});

// 20% of 20000 is 4000. The same share of 40000 would be 8000, so the 5000 expected there shows an
// upper limit on the saving. FRESH10 takes 10% of 12000, which is 1200.
test.each([
  ['KARIBU', 'vendor-samaki-samaki', 20000, 4000],
  ['KARIBU', 'vendor-samaki-samaki', 40000, 5000],
  ['FRESH10', 'vendor-masaki-fresh-market', 12000, 1200],
])('the offered percentage coupon %s saves its percent of %s\'s cart of %s: %s', async (code, vendorId, total, saving) => {
  const { ok, answer } = await Post_async('/coupon/couponcodes', { user_id: 'sandbox-user-baraka', vendor_id: vendorId });
  expect(ok).toBe(true);
  const offered = (answer as { coupons: OfferedCoupon[] }).coupons.find((c) => c.code === code);
  // Fails here if the code was not offered, which is what allows the `offered!` further down.
  expect(offered).toMatchObject({ type: 'percentage' });
  const store = makeStore();
  store.dispatch({ type: SET_CART_FIELDS, payload: { total } });
  const answers: unknown[] = [];
  // The answers are compared right after the dispatch, with no waiting, so the callback has to run
  // synchronously. Collecting them in an array also proves that it ran exactly once.
  store.dispatch(applyCoupon(offered!, (a) => answers.push(a)));
  expect(answers).toEqual([{ id: offered!.id, appliedCouponDiscount: saving }]);
});
