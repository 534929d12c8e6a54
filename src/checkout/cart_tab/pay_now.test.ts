/*
 * Runs the Pay Now checks against a sandbox server and a real store, and looks at the outcome, the
 * store's cart, the requests sent and the user document. Each test sets up a world, builds the
 * input the Cart tab would hand over from that store, and dispatches payNow. The first groups
 * cover refusals and their order, then coupons; the last covers what is recorded when all checks
 * pass. The document is written after the outcome is returned, so tests that read it wait a moment
 * first.
 */
import { sandboxRequests, sandboxSettings, withSandboxServer } from '../../../sandbox/node';
import { configureSettings } from '../../core/settings';
import type { AppStore } from '../../core/store';
import { networkTesting } from '../../platform/network';
import { storage } from '../../platform/storage';
import { UPDATE_USER } from '../../core/store/action_types';
import { db, Timestamp } from '../../platform/docdb';
import { HOME, NEAR_FEE, world, type World } from '../../test/cart_tab_world';
import { buildBill } from './cart_bill';
import { MSG, payNow, type PayNowInput, type PayNowOutcome } from './pay_now';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));
// Connectivity is forced for the whole module, so the offline test would otherwise affect the
// tests after it.
afterEach(() => networkTesting.clear());

/**
 * Prices the bill from the store's own cart and coupon, so rows, total and shown fee agree unless
 * a test overrides one. The overrides are spread last: a changed shownCharge also changes the fee
 * row and total, while an overridden total would stand alone. With the default world this gives
 * 5000 for pick-up and 7000 for delivery.
 */
function input(store: AppStore, over: Partial<PayNowInput> = {}): PayNowInput {
  const checked = over.checked ?? 'delivery';
  const shownCharge = over.shownCharge ?? NEAR_FEE;
  const bill = buildBill({ cart: store.getState().cart as never, checked, delivery_charge: shownCharge, coupon: store.getState().coupon.coupon });
  return { rows: bill.rows, total: bill.total, shownCharge, checked, returnMode: false, gifts: null, ...over };
}

const press = (store: AppStore, over: Partial<PayNowInput> = {}): Promise<PayNowOutcome> =>
  store.dispatch(payNow(input(store, over)));

/**
 * One day ahead of the moment it is called: 86400000 milliseconds.
 */
const FUTURE = () => Timestamp.fromDate(new Date(Date.now() + 86400000));
/**
 * Holds for any cart: active, not yet expired and with a minimum cart value of 0. Cases spread it
 * and change one field.
 */
const VALID_COUPON = { isActive: true, expiry_date: FUTURE(), min_cart_value: 0 };

describe('Pay Now stops at the first failing check, in order', () => {
  // Several worlds break two rules at once, and the expected message belongs to the earlier check.
  // The blocked account also exceeds a maximum of 1, and the changed fee meets a closed shop.
  // Moving a check in payNow therefore fails a case here even if each check still works alone.
  test.each<[string, World, Partial<PayNowInput>, string]>([
    ['a blocked account', { user: { blocked: true }, settings: { maximum_purchase: 1 } }, {}, MSG.blocked],
    ['above the maximum purchase', { settings: { maximum_purchase: 4000 }, address: false }, {}, `${MSG.maximum}4000`],
    ['delivery without an address', { address: false, vendor: { online: false } }, {}, MSG.noAddress],
    ['a cart address without a first line', { address: { coords: HOME.coords } }, {}, MSG.noAddress],
    ['the fee changed since it was shown', { vendor: { online: false } }, { shownCharge: 1500 }, MSG.chargeChanged],
    ['no fee known yet', { vendor: { online: false } }, { shownCharge: '-' }, MSG.chargeChanged],
    ['an address beyond reach', { address: { ...HOME, coords: { latitude: -7.5, longitude: 39.27 } } }, {}, MSG.chargeFaild],
    ['an address without a position', { address: { address_line_1: 'Somewhere' } }, {}, MSG.chargeRequest],
    ['a closed shop', { vendor: { online: false } }, {}, MSG.closed],
    ['an unavailable line', { item: { available: false } }, {}, 'Pilau is not available please remove the item from cart to proceed further.'],
    ['the live-order limit', { ongoing: 2 }, {}, 'You already have as many orders on their way as you can. Please wait until one is delivered.'],
    ['below the minimum purchase', { total: 1000, settings: { minimum_purchase: 5000 } }, {}, `${MSG.minimum}5000`],
    ['pick-up at a closed shop', { vendor: { online: false }, address: false }, { checked: 'pickup' }, MSG.closed],
    ['pick-up with an unavailable line', { item: { available: false }, address: false }, { checked: 'pickup' }, 'Pilau is not available please remove the item from cart to proceed further.'],
  ])('%s', async (_name, w, over, msg) => {
    const store = await world(w);
    const outcome = await press(store, over);
    expect(outcome).toMatchObject({ msg });
    // The pickup choice is set in the last step, so an undefined value shows that a refused press
    // did not get as far as the move to payment.
    expect(store.getState().cart.pickup).toBeUndefined();
  });

  it('offline: the connectivity toast, and nothing is asked', async () => {
    const store = await world();
    networkTesting.setConnected(false);
    // The world's own setup may send requests, so the count is taken after it and compared, not
    // expected to be 0.
    const before = sandboxRequests().length;
    expect(await press(store)).toEqual({ kind: 'toast', msg: MSG.offline });
    expect(sandboxRequests().length).toBe(before);
  });

  it('totals equal to the maximum and the minimum pass', async () => {
    // The bill is 5000 + 2000 = 7000, exactly on both limits. Both comparisons in payNow are
    // strict, so equality passes.
    const store = await world({ settings: { maximum_purchase: 7000, minimum_purchase: 7000 } });
    expect(await press(store)).toEqual({ kind: 'moved', pickup: false });
  });

  test.each(['delivery', 'pickup'] as const)('an account whose document is not loaded yet is loaded, not refused (%s)', async (checked) => {
    const store = await world();
    // As after a cold start: signed in on the phone, the document not read into the store yet.
    await storage.setItem('user', JSON.stringify({ isGuest: false, uid: 'u1', token: 't', authToken: 'a', user: {} }));
    // Empties the account in the store while the phone's storage still holds the sign-in, so
    // payNow has to load the user itself before it can read an address or a uid.
    store.dispatch({ type: UPDATE_USER, payload: { uid: '', U_ref: '', user: {} } });
    expect(await press(store, { checked })).toEqual({ kind: 'moved', pickup: checked === 'pickup' });
    expect(store.getState().user.uid).toBe('u1');
  });

  it('a changed fee comes back with the new answer', async () => {
    const store = await world();
    const outcome = await press(store, { shownCharge: 900 });
    // The outcome carries the whole new answer, which lets the tab show the new fee without asking
    // for it again.
    expect(outcome).toMatchObject({ kind: 'charge_changed', answer: { status: 'success', delivery_charge: NEAR_FEE } });
  });
});

describe('coupons at Pay Now', () => {
  const coupon = { id: 'c1', code: 'SAVE', appliedCouponDiscount: 500 };
  test.each<[string, World, string]>([
    ['an expired coupon is removed', { coupon, storedCoupon: { ...VALID_COUPON, expiry_date: Timestamp.fromDate(new Date(2000, 1, 1)) } }, MSG.couponExpired],
    ['a coupon without an id cannot be checked', { coupon: { code: 'SAVE', appliedCouponDiscount: 500 } }, MSG.chargeRequest],
  ])('%s', async (_name, w, msg) => {
    const store = await world(w);
    expect(await press(store)).toMatchObject({ msg });
    // Only the expired case empties the coupon slice. A coupon that could not be checked gives no
    // verdict, so nothing is asserted about removal there.
    if (msg === MSG.couponExpired) expect(store.getState().coupon).toEqual({ coupon: {}, couponApplied: false });
  });

  test.each(['delivery', 'pickup'] as const)('a valid coupon goes on to payment (%s)', async (checked) => {
    const store = await world({ coupon, storedCoupon: VALID_COUPON });
    expect(await press(store, { checked })).toEqual({ kind: 'moved', pickup: checked === 'pickup' });
    // The request is looked for on both delivery types, because a coupon is verified for pick-up
    // as well.
    expect(sandboxRequests().some((r) => r.url.endsWith('/coupon/VerifyCoupon'))).toBe(true);
  });
});

describe('the move to payment', () => {
  it('delivery: the check-out record from the check, the whole store cart written', async () => {
    const store = await world();
    expect(await press(store)).toEqual({ kind: 'moved', pickup: false });
    const cart = store.getState().cart;
    expect(cart.pickup).toBe(false);
    expect(cart.check_out).toMatchObject({ total: 7000, address: HOME, contact: {}, non_contact_delivery: false });
    expect(cart.delivery_charge_response).toMatchObject({ status: 'success', delivery_charge: NEAR_FEE });
    expect(cart.LM).toMatchObject({ value: expect.any(Number) });
    // payNow does not wait for its write to the user document, so the document is read a little
    // later. Without the pause the old cart could still be there.
    await new Promise((r) => setTimeout(r, 20));
    const doc = (await db().doc('users/u1').get()).data()!;
    expect(doc.replacement_amount).toBe('');
    expect((doc.cart as { check_out: { total: number } }).check_out.total).toBe(7000);
  });

  it('pick-up asks no fee and records the bill itself', async () => {
    const store = await world({ address: false });
    // Marks where the requests of this press begin; the slice below looks at those alone.
    const before = sandboxRequests().length;
    const given = input(store, { checked: 'pickup' });
    expect(await store.dispatch(payNow(given))).toEqual({ kind: 'moved', pickup: true });
    expect(sandboxRequests().slice(before).some((r) => r.url.endsWith('/order/deliveryCharge'))).toBe(false);
    const cart = store.getState().cart;
    // With no fee asked, the delivery answer is the empty text and the bill is the item total
    // alone, 5000.
    expect(cart).toMatchObject({ pickup: true, delivery_charge_response: '', check_out: { bills: given.rows, total: 5000 } });
  });

  it('the lines paid for are the store lines, not an older copy in the document', async () => {
    const store = await world();
    // Makes the document's copy disagree with the store: no lines there, one line in the store. If
    // payNow took its cart from the document, both lengths below would be 0.
    await db().doc('users/u1').update({ 'cart.count': 9, 'cart.items': [] });
    await press(store);
    await new Promise((r) => setTimeout(r, 20));
    expect(store.getState().cart.items).toHaveLength(1);
    expect((await db().doc('users/u1').get()).get('cart.items')).toHaveLength(1);
  });

  // The bill is 7000 in each case, so a minimum of 7000 is just met and 7001 just missed. A vendor
  // without a minimum earns the gifts.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['no minimum counts as 0', {}, true],
    ['a minimum met', { min_order_amount: 7000 }, true],
    ['a minimum above the total', { min_order_amount: 7001 }, false],
  ])('gifts: %s', async (_name, vendor, earned) => {
    const store = await world({ vendor });
    const gifts = [{ id: 'g1', _data: { item_name: 'Soda' } }];
    await store.dispatch(payNow(input(store, { gifts })));
    const cart = store.getState().cart;
    expect([cart.complimentary_quv, cart.complimentary_vendor]).toEqual([earned, earned]);
    // When the minimum is missed, the two flags are false and the gift list stays unset.
    expect(cart.complimentItem).toEqual(earned ? gifts : undefined);
  });
});
