/*
 * Exercises the cart check and the check-out step against an in-memory world of vendor, items and
 * orders. Builders make an item and a cart line that agree by default, and each case bends one
 * side and states the outcome expected. `validate` and `run` turn the callback forms into
 * promises. The database is reset before each test, so a test must call `world`, or write its own
 * documents, before it validates.
 */
import { makeStore, type AppStore } from '../core/store';
import { type CartState } from './cart_slice';
import { CHECK_OUT, SET_GEN_DIST } from '../core/store/action_types';
import { db, GeoPoint, resetDb } from '../platform/docdb';
import { failWhen } from '../test/db_failures';
import { Check_out, ITEMS_PER_CHECK, MAX_LINE_COUNT, Validate_cart, type CartValidation, type CheckOutArgs } from './validate_cart';

/**
 * Both the cart's vendor location and the positions made by `north` start from this point, so the
 * distance between them is just the kilometres asked for.
 */
const VENDOR_AT = { latitude: -6.75, longitude: 39.27 };
/**
 * References are made on each call rather than once at load, because the database is reset between
 * tests.
 */
const ME = () => db().doc('users/u1');
const VID = () => db().doc('Vendors/v1');

/**
 * The defaults pass the check: on sale, verified, with v1 at 100, v2 at 150 and one add-on at 20.
 * A case overrides only the field it is about.
 */
function item(id: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    vendor: VID(),
    available: true,
    verified: true,
    variants: [{ id: 'v1', price: 100 }, { id: 'v2', price: 150 }],
    common_attributes: [{ id: 'a1', price: 20 }],
    ...fields,
  };
}

/** The item without the named fields. */
function without(fields: string[], it = item('i1')) {
  // The keys are deleted from a shallow copy, so the field is truly absent from the stored
  // document and the item passed in stays whole.
  const copy: Record<string, unknown> = { ...it };
  for (const f of fields) delete copy[f];
  return copy as ReturnType<typeof item>;
}

/**
 * One piece of v1 at 100 agrees with the default item. `common_attributes: false` means no
 * add-ons, since the check looks at add-ons only when it is given an array.
 */
function line(item_id: string, fields: Record<string, unknown> = {}) {
  return { id: Math.random(), item_id, count: 1, price: 100, item_cost: 100, price_code: { id: 'v1', price: 100 }, common_attributes: false, ...fields };
}

/**
 * Besides the requested ongoing orders it adds a delivered one of the same customer and an ongoing
 * one of somebody else. Neither may count towards the limit, so with `ongoing` at 0 the check must
 * find none.
 */
async function world({ items = [item('i1'), item('i2')], vendor = { online: true, verified: true }, ongoing = 0 } = {}) {
  await VID().set({ shop_name: 'Mama', ...vendor });
  // The id becomes the document's name and is left out of its fields; the check matches a line's
  // `item_id` against that name.
  for (const { id, ...fields } of items) await db().doc(`Items/${id}`).set(fields);
  for (let i = 0; i < ongoing; i++) await db().collection('Orders').add({ uid: ME(), status: 'Ongoing' });
  await db().collection('Orders').add({ uid: ME(), status: 'Delivered' });
  await db().collection('Orders').add({ uid: db().doc('users/someone'), status: 'Ongoing' });
}

function cart(lines: ReturnType<typeof line>[]) {
  return { items: lines as CartState['items'], vid: VID() as unknown as string, vendor: { address: { location: new GeoPoint(VENDOR_AT.latitude, VENDOR_AT.longitude) } } };
}

const validate = (c: ReturnType<typeof cart>, live_order_limit?: unknown) =>
  new Promise<CartValidation>((resolve) => Validate_cart({ cart: c, U_ref: ME() as never, live_order_limit }, resolve));

beforeEach(() => resetDb());
afterEach(() => jest.restoreAllMocks());

describe('Validate_cart', () => {
  // The limit is `Number(limit) || 1`, and the check stops once the count reaches it: 2 orders
  // against 2 stop, 1 against 2 passes. A missing limit gives NaN and 0 is falsy, so both become
  // 1.
  test.each([
    ['limit 2, two ongoing', 2, 2, true],
    ['limit 2, one ongoing', 2, 1, false],
    ['no setting, one ongoing', undefined, 1, true],
    ['limit 0 counts as 1, one ongoing', 0, 1, true],
    ['no setting, none ongoing', undefined, 0, false],
  ])('live-order limit: %s', async (_name, limit, ongoing, stopped) => {
    await world({ ongoing });
    const result = await validate(cart([line('i1')]), limit);
    // A stopped check returns before items and vendor are read, so `vendor_available` is true here
    // without the vendor having been looked at.
    if (stopped) expect(result).toEqual({ vendor_available: true, Not_available_items: [], err: true, live_order_err: true });
    else expect(result).toEqual({ vendor_available: true, Not_available_items: [], err: false });
  });

  const priced = { price_code: { id: 'v1', price: 100 } };
  // The last column is how often the line is listed. An entry must match by both id and price:
  // with v1 now at 120, a search for v1 at 100 finds nothing and counts one failure. Variant and
  // add-ons are counted apart, so a line failing on both appears twice.
  test.each([
    ['on sale at its price', item('i1'), line('i1', priced), 0],
    ['no longer available', item('i1', { available: false }), line('i1'), 1],
    ['no longer verified', item('i1', { verified: false }), line('i1'), 1],
    ['variant price went from 100 to 120', item('i1', { variants: [{ id: 'v1', price: 120 }] }), line('i1'), 1],
    ['item without variants', without(['variants']), line('i1'), 1],
    ['add-on still on the item', item('i1'), line('i1', { item_cost: 120, price: 120, common_attributes: [{ id: 'a1', price: 20 }] }), 0],
    ['an empty add-on list on an item without add-ons', without(['common_attributes']), line('i1', { common_attributes: [] }), 1],
    ['add-on removed from the item', item('i1', { common_attributes: [] }), line('i1', { common_attributes: [{ id: 'a1', price: 20 }] }), 1],
    ['variant and add-on both changed: listed twice', item('i1', { variants: [{ id: 'v1', price: 90 }], common_attributes: [] }), line('i1', { common_attributes: [{ id: 'a1', price: 20 }] }), 2],
  ])('a line whose item is %s', async (_name, it, l, times) => {
    await world({ items: [it] });
    const result = await validate(cart([l]));
    expect(result.Not_available_items).toHaveLength(times);
    expect(result.err).toBe(times !== 0);
    expect(result.vendor_available).toBe(true);
  });

  describe("a stored cart's own figures are the shop's", () => {
    const withAddOn = { common_attributes: [{ id: 'a1', price: 20 }] };
    // Takes unknown values so that a case can store what a typed cart line would not allow, such
    // as a count given as text.
    const figures = (count: unknown, item_cost: unknown, price: unknown, more: Record<string, unknown> = {}) =>
      line('i1', { count, item_cost, price, ...more });
    // The unit is the variant plus its add-ons, and the line price is that unit times the count:
    // 100 + 20 = 120, and two pieces make 240. Figures are looked at only when variant and add-ons
    // matched, so the last row is listed once, not twice.
    test.each([
      ['one piece at the variant price', figures(1, 100, 100), 0],
      ['three pieces', figures(3, 100, 300), 0],
      ['the second variant, two pieces', figures(2, 150, 300, { price_code: { id: 'v2', price: 150 } }), 0],
      ['two pieces with an add-on', figures(2, 120, 240, withAddOn), 0],
      [`${MAX_LINE_COUNT} pieces`, figures(MAX_LINE_COUNT, 100, 100 * MAX_LINE_COUNT), 0],
      ['a count of -3', figures(-3, 100, -300), 1],
      ['a count of 0', figures(0, 100, 0), 1],
      ['a count of 0.5', figures(0.5, 100, 50), 1],
      [`a count of ${MAX_LINE_COUNT + 1}`, figures(MAX_LINE_COUNT + 1, 100, 100 * (MAX_LINE_COUNT + 1)), 1],
      ['a count given as text', figures('2', 100, 200), 1],
      ['no count', figures(undefined, 100, 100), 1],
      ['a line price of 1 with the right variant price', figures(1, 100, 1), 1],
      ['a unit cost of 1 with the right line price', figures(1, 1, 100), 1],
      ['no unit cost', figures(1, undefined, 100), 1],
      ['a price of one piece on a line of three', figures(3, 100, 100), 1],
      ['an add-on left out of the unit cost', figures(1, 100, 100, withAddOn), 1],
      ['a wrong count beside a changed variant: listed for the variant only', figures(-3, 100, -300, { price_code: { id: 'v1', price: 90 } }), 1],
    ])('%s', async (_name, l, times) => {
      await world();
      const result = await validate(cart([l]));
      expect(result.Not_available_items).toHaveLength(times);
      expect(result.err).toBe(times !== 0);
    });

    // Entries are matched with strict equality, so the line must carry the same text '100' as the
    // item. Only then are prices turned into numbers: (100 + 20) × 2 = 240, which `ok` has and
    // `cheap`, at 2, has not.
    test('an item priced as text is compared by its value', async () => {
      await world({ items: [item('i1', { variants: [{ id: 'v1', price: '100' }], common_attributes: [{ id: 'a1', price: '20' }] })] });
      const ok = line('i1', { count: 2, item_cost: 120, price: 240, price_code: { id: 'v1', price: '100' }, common_attributes: [{ id: 'a1', price: '20' }] });
      const cheap = { ...ok, price: 2 };
      const result = await validate(cart([ok, cheap]));
      expect(result.Not_available_items).toEqual([cheap]);
    });

    test('a line raised by the quantity taps stays the shop\'s', async () => {
      await world();
      // A line of one raised twice moves by its unit price each time.
      const raised = line('i1', { count: 3, item_cost: 120, price: 360, ...withAddOn });
      // The unit is 100 + 20 = 120, and three pieces make 360, the figure the line carries.
      expect(await validate(cart([raised]))).toEqual({ vendor_available: true, Not_available_items: [], err: false });
    });
  });

  // With two items on the shelf the query was not cut short, so a missing item is known to be gone
  // and its line is listed. The available line comes first in the cart and is left out.
  test('lines are listed in cart order; a line whose item document is gone is listed, not passed', async () => {
    await world({ items: [item('i1', { available: false }), item('i2')] });
    const gone = line('gone');
    const off = line('i1');
    const result = await validate(cart([line('i2'), gone, off]));
    expect(result.Not_available_items).toEqual([gone, off]);
    expect(result.err).toBe(true);
  });

  // The lines are good, so the list stays empty and `err` comes from the vendor alone.
  test.each([
    ['closed (online not set)', { online: false, verified: true }],
    ['not verified', { online: true, verified: false }],
  ])('a vendor that is %s gives err with vendor_available false, whatever the lines', async (_name, vendor) => {
    await world({ vendor });
    expect(await validate(cart([line('i1')]))).toEqual({ vendor_available: false, Not_available_items: [], err: true });
  });

  describe('a vendor switched on but outside its hours', () => {
    const hour = 3_600_000;
    // Hours that began an hour ago or begin in an hour, whatever the time of day the test runs at.
    const hoursFrom = (startIn: number) => ({ time_from: new Date(Date.now() + startIn * hour), time_to: new Date(Date.now() + (startIn + 2) * hour) });
    // The check decides on `preorder_status` being exactly true; it does not read the date or the
    // time.
    const preorder = { preorder_status: true, preorder_date: '2026-06-10', preorder_time: '19:00' };
    // Opening hours are waived only when every line is a pre-order; a single ordinary line brings
    // them back for the whole cart.
    test.each([
      ['an ordinary line, while open', hoursFrom(-1), [line('i1')], true],
      ['an ordinary line, while closed', hoursFrom(1), [line('i1')], false],
      ['pre-order lines alone, while closed', hoursFrom(1), [line('i1', preorder), line('i2', preorder)], true],
      ['a pre-order beside an ordinary line, while closed', hoursFrom(1), [line('i1', preorder), line('i2')], false],
    ])('%s: the vendor is available %s', async (_name, working_time, lines, available) => {
      await world({ vendor: { online: true, verified: true, working_time } as never });
      const result = await validate(cart(lines));
      expect(result).toEqual({ vendor_available: available, Not_available_items: [], err: !available });
    });
  });

  test('a vendor document that is gone makes the vendor unavailable', async () => {
    await world();
    await VID().delete();
    expect((await validate(cart([line('i1')]))).vendor_available).toBe(false);
  });

  test.each([
    ['the orders query', 'querying "Orders"'],
    ['the items query', 'querying "Items"'],
    ['the vendor read', 'reading "Vendors/v1"'],
  ])('fails closed when %s fails: the cart is not passed and the caller hears of it', async (_name, what) => {
    // The item is off sale, so by the time the vendor read fails its line has already been listed.
    // The empty list expected below shows that a failed read discards partial findings.
    await world({ items: [item('i1', { available: false })] });
    failWhen(what);
    const seen = jest.fn();
    // The spy records each answer before the promise resolves, so the count below can tell a
    // single callback from none or several.
    await new Promise<void>((resolve) =>
      Validate_cart({ cart: cart([line('i1')]), U_ref: ME() as never }, (r) => {
        seen(r);
        resolve();
      }),
    );
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen.mock.calls[0][0]).toEqual({ vendor_available: false, Not_available_items: [], err: true, check_err: true });
  });

  // One document more than the limit is stored, so the query comes back full. A line not found
  // might then lie beyond the cut, and the whole check answers `check_err` instead of listing it.
  // A line that is found still passes.
  test(`a shelf of ${ITEMS_PER_CHECK} read items: a line not among them is not passed unchecked`, async () => {
    await VID().set({ online: true, verified: true });
    for (let i = 0; i < ITEMS_PER_CHECK + 1; i++) await db().doc(`Items/i${String(i).padStart(4, '0')}`).set(item('x'));
    const result = await validate(cart([line(`i${ITEMS_PER_CHECK}`)]));
    expect(result).toMatchObject({ err: true, check_err: true });
    expect(await validate(cart([line('i0001')]))).toEqual({ vendor_available: true, Not_available_items: [], err: false });
  });
});

describe('Check_out', () => {
  let store: AppStore;
  // This distance is only stored with the cart. The reach is measured from the vendor's and the
  // address's coordinates, so 0.4 here does not influence the cases below.
  const LM = { distance: 0.4, time: '3 mins', value: 180 };
  const answer = { status: 'success', delivery_charge: 2000 };

  // A fresh store starts with an empty `check_out`, which the failure cases rely on to show that
  // nothing was stored.
  beforeEach(() => {
    store = makeStore();
  });

  // 0.001° of latitude is about 0.111 km.
  const north = (km: number) => ({ latitude: VENDOR_AT.latitude + km / 111.195, longitude: VENDOR_AT.longitude });
  // Undefined gives no address at all, as for a pick-up, while null gives an address without
  // coordinates. Both end as 'locationerr', but by different branches.
  function checkOutRecord(coords: unknown) {
    return { bills: [{ id: 1, head: 'Item Total', rate: 100 }], contact: {}, address: coords === undefined ? false : { address_line_1: 'House 1', coords }, total: 2100, order_note: '', non_contact_delivery: false };
  }
  // Resolves with what the callback receives, not with the promise that the dispatch returns.
  const run = (record: Record<string, unknown>, c: CheckOutArgs['cart'] = cart([line('i1')])) =>
    new Promise<unknown>((resolve) => {
      const args: CheckOutArgs = { cart: c, U_ref: ME() as never, LM, delivery_charge_response: answer };
      void store.dispatch(Check_out(args, record, resolve));
    });

  // A position exactly at the reach would pass, as the comparison is `<=`. The default is 0.5 km,
  // so 0.49 passes and 0.51 does not; a reach of 0 is falsy and falls back to the same 0.5.
  test.each([
    ['0.49 km with the default reach', north(0.49), undefined, null],
    ['0.51 km with the default reach', north(0.51), undefined, 'toofar'],
    ['0.51 km with a reach of 0 (the default)', north(0.51), 0, 'toofar'],
    ['8 km with a reach of 10', north(8), 10, null],
    ['no address (pick-up)', undefined, undefined, 'locationerr'],
    ['an address without coords', null, undefined, 'locationerr'],
  ])('a delivery position %s', async (_name, coords, reach, failure) => {
    await world();
    // Puts the reach in the store, because `Check_out` reads it from the state and not from its
    // arguments.
    if (reach !== undefined) store.dispatch({ type: SET_GEN_DIST, payload: { general: { vendor_max_distance: reach } } });
    const result = await run(checkOutRecord(coords));
    if (failure) {
      expect(result).toEqual({ err: true, location_err: failure });
      expect(store.getState().cart.check_out).toEqual({});
    } else {
      expect(result).toMatchObject({ err: false });
      expect(store.getState().cart.LM).toEqual(LM);
    }
  });

  // The vendor is offline, so validating this cart would give `vendor_available: false`. Getting
  // 'toofar' instead shows that the location step ended the check first.
  test('a cart out of reach is not validated at all', async () => {
    await world({ vendor: { online: false, verified: true } });
    expect(await run(checkOutRecord(north(3)))).toEqual({ err: true, location_err: 'toofar' });
  });

  test('a passing check stores the record, the last-mile record and the answer; a failing one keeps the earlier ones', async () => {
    await world({ items: [item('i1'), item('i2', { available: false })] });
    const first = checkOutRecord(north(0.2));
    await run(first);
    expect(store.getState().cart).toMatchObject({ check_out: first, LM, delivery_charge_response: answer });
    // Equal but not the same object: the slice must hold its own copy of the last-mile record.
    expect(store.getState().cart.LM).not.toBe(LM);

    // The different total tells this record from the first, so the last expectation can show which
    // of the two the store kept.
    const second = { ...checkOutRecord(north(0.2)), total: 9999 };
    const result = (await run(second, cart([line('i2')]))) as CartValidation;
    expect(result.err).toBe(true);
    expect(store.getState().cart.check_out).toEqual(first);
  });

  test('the vendor position may come as stored JSON (_latitude/_longitude)', async () => {
    await world();
    const c = { ...cart([line('i1')]), vendor: { address: { location: { _latitude: VENDOR_AT.latitude, _longitude: VENDOR_AT.longitude } } } };
    expect(await run(checkOutRecord(north(0.1)), c)).toMatchObject({ err: false });
  });

  // Dispatches the action directly, without the thunk, to pin down that the payload itself becomes
  // `check_out`.
  test('CHECK_OUT is what lands in the cart slice', () => {
    store.dispatch({ type: CHECK_OUT, payload: { total: 1 }, LM, delivery_charge_response: answer });
    expect(store.getState().cart.check_out).toEqual({ total: 1 });
  });
});
