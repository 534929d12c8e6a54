/*
 * Renders the mobile-money screen over a seeded database and the sandbox payment service, then
 * checks which orders and payment records are left behind. A run goes from a reserved order number
 * to a push, and then to a result, which the test reports itself by updating the status record of
 * that push. The module-level `n` ties these steps together: it has to be reserved before the
 * order or its payment record can be looked up. A restart is imitated by unmounting the screen and
 * building a new store from the stored customer document. Timers are fake, so time passes only
 * when a helper advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { sandboxPayments, sandboxSettings, seedWorld, storedUserFor, withSandboxServer } from '../../sandbox/node';
import * as navigationRef from '../core/navigation/navigation_ref';
import { Update_user } from '../core/actions/user_flags';
import { configureSettings } from '../core/settings';
import { makeStore, type AppStore } from '../core/store';
import { GET_USER_DATA, SET_CART_FIELDS } from '../core/store/action_types';
import { db, resetDb } from '../platform/docdb';
import { networkTesting } from '../platform/network';
import { storage, storageTesting } from '../platform/storage';
import { AMINA, line, paymentStore, VENDOR } from '../test/payment_kit';
import { renderSignin } from '../test/signin_screen_kit';
import * as toast from '../ui/Tost';
import { USSD_STATUS } from '../payments/mobile_money';
import MobileMoneyPaymentScreen from './MobileMoneyPaymentScreen';
import { reserveOrderNumber } from './payment_under_way';

// The order's mobile-money road as an attacker or a careless customer walks it: what is placed is
// what was paid for, a placed number's record is never written over, and a payment survives a restart.

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));

const PAID_BILL = 22500; // the fixture's check-out total: 22,000 of goods, 2,000 delivery, 1,500 off
let alerts: { title: string; message?: string; buttons: AlertButton[] }[] = [];
let said: jest.SpyInstance;
let moved: jest.SpyInstance;
/**
 * Ids of the orders that the seeded world brings with it; orders() leaves them out, so a count of
 * one means one order placed by the test.
 */
let seeded = new Set<string>();
/**
 * The order number under test. It stays the same when a screen is opened again with an existing
 * store, which is how two pushes come to share one number.
 */
let n: number;
const stops: (() => void)[] = [];

/**
 * Advancing inside act lets timers, the promises they release and the resulting state updates
 * settle before the next assertion. With 0 ms, only what is already due runs.
 */
const flush = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Copies five cart fields and leaves out `check_out`, so a store rebuilt from this document knows
 * the items but not the bill.
 */
async function storeCartInDocument(store: AppStore): Promise<void> {
  const { items, vid, vendor, total, count } = store.getState().cart;
  await db().doc(`users/${AMINA.uid}`).update({ cart: { items, vid, vendor, total, count } });
}

/**
 * Without a store, this builds the kit's cart, stores it and reserves a new number. With one, it
 * only renders the screen, so the cart and `n` stay as the caller left them.
 */
async function open(store?: AppStore) {
  const shown = store ?? (await paymentStore());
  if (!store) {
    await storeCartInDocument(shown);
    n = (await reserveOrderNumber(shown.getState().cart)) as number;
  }
  const road = renderSignin(MobileMoneyPaymentScreen as never, { name: 'mobilemoney', store: shown });
  await flush(10);
  return { store: shown, unmount: road.view.unmount, navigation: road.navigation };
}

async function payNext() {
  fireEvent.changeText(screen.getByLabelText('Mobile money number'), '0712345678');
  fireEvent.press(screen.getByRole('button', { name: 'Choose Operator' }));
  fireEvent.press(screen.getByRole('radio', { name: 'M-Pesa' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await flush(50);
}

const records = async () => (await db().collection(USSD_STATUS).get()).docs;
/**
 * `which` picks the push by position: -1 is the newest, 0 the first. The record is matched by
 * payment reference and not by order number, because a number pushed twice has two status records.
 */
async function answer(status: string, which = -1) {
  const ref = sandboxPayments.pushes().at(which)?.requestData.paymentRef;
  const record = (await records()).find((d) => d.data()?.paymentRef === ref)!;
  await record.ref.update({ status });
  await flush(50);
}
const orders = async () => (await db().collection('Orders').get()).docs.filter((d) => !seeded.has(d.id)).map((d) => d.data() ?? {});
const paymentRecord = async () => (await db().doc(`Online_Payments/OD${n}`).get()).data();
const itemIds = (items: unknown) => (items as { item_id: string }[]).map((l) => l.item_id);

/** Cart B, built (and checked out) while the payment of cart A was under way. */
async function buildCartB(store: AppStore): Promise<void> {
  // Items, total and bill change together, so cart B is a valid checked-out cart of 4,000. If
  // placing read the current cart instead of what was kept for the number, the order would show
  // juice.
  store.dispatch({
    type: SET_CART_FIELDS,
    payload: {
      items: [line('juice', 4000)],
      total: 4000,
      count: 1,
      check_out: { bills: [{ id: 1, head: 'Item Total', rate: 4000 }], total: 4000, address: { address_line_1: 'House 14' } },
    },
  });
  await storeCartInDocument(store);
}

/** The phone after a reload: a new store holding the customer's document, its cart as stored (no bill). */
async function reloaded(): Promise<AppStore> {
  // Both dispatches are needed: followPaymentsUnderWay looks for kept payments only when the
  // customer is no guest and the loaded document's id equals the uid.
  const store = makeStore();
  store.dispatch(Update_user({ isGuest: false }));
  const user = (await db().doc(`users/${AMINA.uid}`).get()).data();
  store.dispatch({ type: GET_USER_DATA, payload: { ...user, id: AMINA.uid }, U_ref: db().doc(`users/${AMINA.uid}`) as never });
  return store;
}

async function followFromStart(store: AppStore): Promise<void> {
  const { followPaymentsUnderWay } = await import('./payment_resume');
  stops.push(followPaymentsUnderWay(store));
  // Kept payments are read asynchronously before their status records are followed, so time must
  // pass before a test reports a result or expects an order.
  await flush(100);
}

beforeEach(async () => {
  // These three stay real so that promise and server work can go on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetDb();
  await seedWorld();
  // Has to come after seeding and before the test places anything, or orders() would count the
  // wrong ones.
  seeded = new Set((await db().collection('Orders').get()).docs.map((d) => d.id));
  await storageTesting.clear();
  // The login record starts in agreement with the customer's document; tests break the sign-in
  // check by changing the document's token.
  await storage.setItem('user', JSON.stringify(storedUserFor(AMINA)));
  networkTesting.setConnected(true);
  sandboxPayments.setOutcome('silent');
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
  said = jest.spyOn(toast, 'Tost').mockImplementation(() => {});
  moved = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  jest.spyOn(navigationRef, 'reset').mockImplementation(() => {});
});
afterEach(() => {
  // Followers are stopped first, so that a listener left by one test cannot place an order during
  // the next.
  while (stops.length) stops.pop()?.();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('order road: what was paid for is what is placed', () => {
  test.each([
    ['during the wait', 0],
    ['after the wait ran out', 76_000],
  ])('a success %s places cart A as paid and leaves cart B, built since, as it is', async (_when, waitFor) => {
    const { store } = await open();
    await payNext();
    // Either no time passes and the screen is still waiting, or 76 seconds of fake time take it
    // past its wait before the success arrives.
    await flush(waitFor);
    await buildCartB(store);
    await answer('success');
    await flush(200);
    const placed = await orders();
    expect(placed).toHaveLength(1);
    // The goods come to 22,000, but the bill is 22,000 + 2,000 - 1,500 = 22,500, so both figures
    // are checked against cart A.
    expect(placed[0]).toMatchObject({ order_id: `OD${n}`, item_total: 22000, check_out: { total: PAID_BILL } });
    expect(itemIds(placed[0].items)).toEqual(['kingfish', 'rice']);
    expect(await paymentRecord()).toMatchObject({ amount: PAID_BILL, entered_amount: PAID_BILL, status: 'SUCCESS' });
    expect(Number(sandboxPayments.pushes()[0].requestData.amount)).toBe(PAID_BILL);
    // Cart B must survive in the store and in the customer's document, since clearing either one
    // would lose it.
    expect(itemIds(store.getState().cart.items)).toEqual(['juice']);
    const storedCart = (await db().doc(`users/${AMINA.uid}`).get()).data()?.cart as { items?: unknown };
    expect(itemIds(storedCart.items)).toEqual(['juice']);
  });

  test('a cart changed since its check-out is sent back to Pay Now and nothing is pushed', async () => {
    const store = await paymentStore();
    // Reserved by hand for the cart as checked out, because open() reserves nothing when it is
    // given a store.
    n = (await reserveOrderNumber(store.getState().cart)) as number;
    // a second kingfish after check-out: 40,000 of goods on a bill of 22,500
    store.dispatch({ type: SET_CART_FIELDS, payload: { items: [{ ...line('kingfish', 36000), count: 2 }, line('rice', 4000)], total: 40000 } });
    await open(store);
    await payNext();
    expect(sandboxPayments.pushes()).toHaveLength(0);
    expect(said).toHaveBeenCalledWith('Your cart has changed since you checked out. Please press Pay Now again.');
    expect(moved).toHaveBeenCalledWith('Bottom', { screen: 'Cart' });
    // The refusal must also end the busy state, or the customer could not press Next again.
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });
});

describe('order road: a number that has its order', () => {
  // In the second row the token is spoiled after the order stands. placePaidOrder asks first
  // whether the number is claimed, and skips the sign-in check if it is; otherwise this payment
  // would be recorded as not placed.
  test.each([
    ['as it comes', async () => {}],
    ['after the sign-in check has gone bad', () => db().doc(`users/${AMINA.uid}`).update({ token: 0.5 })],
  ])('a second success %s writes nothing over the order’s payment record', async (_name, between) => {
    const first = await open();
    await payNext();
    // Back during the wait leaves it open for a late success; Forward opens the screen again on the
    // same number, which is pushed once more.
    first.unmount();
    await open(first.store);
    await payNext();
    await answer('success', 0);
    await flush(200);
    expect(await orders()).toHaveLength(1);
    // A marker added from outside the checkout: if the second success wrote the record afresh, the
    // marker would be gone.
    await db().doc(`Online_Payments/OD${n}`).update({ seen_by_support: true });
    await between();
    await answer('success', 1);
    await flush(200);
    expect(await orders()).toHaveLength(1);
    const record = await paymentRecord();
    expect(record).toMatchObject({ seen_by_support: true, status: 'SUCCESS', amount: PAID_BILL });
    expect(record).not.toHaveProperty('order_written');
  });
});

describe('order road: a payment under way survives a restart', () => {
  test('a failed sign-in check after payment says the payment is kept, and it is placed once the customer is signed in again', async () => {
    await open();
    await payNext();
    // Changed after the push and before the success, so the payment goes through and only the
    // placing is stopped.
    await db().doc(`users/${AMINA.uid}`).update({ token: 0.5 });
    await answer('success');
    await flush(200);
    expect(await orders()).toHaveLength(0);
    expect(await paymentRecord()).toMatchObject({ status: 'SUCCESS', amount: PAID_BILL, order_written: false });
    expect(alerts.map((a) => a.title)).toEqual(expect.arrayContaining(['Payment received', 'Authorization failed']));
    expect(alerts.find((a) => a.title === 'Payment received')?.message).toMatch(/order could not be placed.*Sign in again/);
    // signed in again: the login record and the document agree once more
    await db().doc(`users/${AMINA.uid}`).update({ token: storedUserFor(AMINA).token });
    // The status record already says success, so the follower can place the order from the first
    // records it receives, without a new answer.
    await followFromStart(await reloaded());
    const placed = await orders();
    expect(placed.map((o) => o.order_id)).toEqual([`OD${n}`]);
    expect(placed[0]).toMatchObject({ check_out: { total: PAID_BILL } });
    // The `order_written: false` mark has to go once the order exists, or the record would still
    // report a payment without one.
    expect(await paymentRecord()).not.toHaveProperty('order_written');
  });

  test('a success that comes after a reload is placed once at the next start, as it was paid for', async () => {
    const { unmount } = await open();
    await payNext();
    unmount(); // the page is reloaded: the wait's listener is gone with it
    const store = await reloaded();
    await followFromStart(store);
    await answer('success');
    await flush(200);
    await answer('success'); // reported again: still one order
    await flush(200);
    const placed = await orders();
    expect(placed.map((o) => o.order_id)).toEqual([`OD${n}`]);
    expect(placed[0]).toMatchObject({ item_total: 22000, check_out: { total: PAID_BILL } });
    expect(await paymentRecord()).toMatchObject({ amount: PAID_BILL, status: 'SUCCESS' });
    // The follower passes an empty `openSuccess`, so this navigation comes from its own handling
    // of an outcome that was placed and is not a repeat.
    expect(moved).toHaveBeenCalledWith('Cartstack', { screen: 'Successscreen' });
    // This store's cart still held the paid items, so it is emptied, unlike a cart built after the
    // payment.
    expect(store.getState().cart.items).toEqual([]);
  });

  test('paying again after a reload pays for and places what the number was first pushed for', async () => {
    const { unmount } = await open();
    await payNext();
    unmount();
    const store = await reloaded();
    expect(store.getState().cart.check_out).toEqual({}); // the bill is not in the stored cart
    await open(store);
    await payNext();
    // The reloaded cart has no bill, so the second amount of 22,500 can only come from what was
    // kept for the number at the first push.
    expect(sandboxPayments.pushes().map((p) => Number(p.requestData.amount))).toEqual([PAID_BILL, PAID_BILL]);
    await answer('success');
    await flush(200);
    const placed = await orders();
    expect(placed.map((o) => o.order_id)).toEqual([`OD${n}`]);
    expect(placed[0]).toMatchObject({ check_out: { total: PAID_BILL, address: { address_line_1: 'House 14' } }, vendor_id: VENDOR });
    expect(await paymentRecord()).toMatchObject({ amount: PAID_BILL });
  });
});
