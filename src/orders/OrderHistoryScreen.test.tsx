/*
 * Renders the whole order history screen against a database reset before each test, with
 * navigation and toasts replaced by recorders. A typical test seeds orders, opens the screen,
 * waits for it to settle, presses a tab and then checks rows, store or recorded calls. Seeding
 * normally comes before opening, because the screen asks for its first page only once. The second
 * group covers re-ordering, with an empty cart, with a filled one and with a deleted shop.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { configureSettings } from '../core/settings';
import { ADD_TO_CART, GET_LIVE_ORDERS } from '../core/store/action_types';
import { Timestamp, db, resetDb } from '../platform/docdb';
import { failWhen } from '../test/db_failures';
import { AMINA, renderProfileScreen, signedInStore } from '../test/profile_screen_kit';
import { testSettings } from '../test/test_settings';
import * as toast from '../ui/Tost';
import { REFRESH_FAILED } from './OrderHistoryList';
import OrderHistoryScreen from './OrderHistoryScreen';

const navigated: unknown[][] = [];
// Only navigate is replaced; the rest of the module stays real. Each call is kept as its argument
// list, in call order.
jest.mock('../core/navigation/navigation_ref', () => ({
  ...jest.requireActual('../core/navigation/navigation_ref'),
  navigate: (...args: unknown[]) => navigated.push(args),
}));

beforeAll(() => configureSettings(testSettings));
let said: jest.SpyInstance;
beforeEach(() => {
  resetDb();
  // Emptied in place, because the mocked navigate pushes into this very array.
  navigated.length = 0;
  said = jest.spyOn(toast, 'Tost').mockImplementation(() => {});
});
// Restoring removes the toast spy as well, which is why it is made anew before each test.
afterEach(() => jest.restoreAllMocks());

const HOUR = 3600e3;
/**
 * Waits real time inside act, so that database promises and the state updates they cause finish
 * before the checks. Tests that carry out a re-order pass 120 ms instead of 60.
 */
const settle = (ms = 60) => act(() => new Promise((r) => setTimeout(r, ms)));

async function addOrder(n: number, type: string, hoursAgo: number, status = 'Delivered') {
  // Orders of one type share a vendor document, so a second call writes the same content to the
  // same path.
  await db()
    .doc('Vendors/v-' + type)
    .set({ shop_name: `${type} shop`, type, address: { place: 'Masaki' } });
  // The date counts back from now, which lets a test place an order by age. The order also carries
  // its own copy of the vendor's name, type and address.
  await db()
    .doc(`Orders/OD${n}`)
    .set({
      order_id: `OD${n}`,
      uid: db().doc(`users/${AMINA.uid}`),
      status,
      date: Timestamp.fromMillis(Date.now() - hoursAgo * HOUR),
      vid: db().doc(`Vendors/v-${type}`),
      vendor_id: `v-${type}`,
      vendor: { shop_name: `${type} shop`, type, address: { place: 'Masaki' } },
      items: [
        { id: n, item_id: `i${n}`, item_name: `Dish ${n}`, count: 1, price: 1000, price_code: { name: 'Regular' } },
      ],
      item_total: 1000,
      count: 1,
    });
}

/**
 * A test passes its own store when it needs to dispatch to it or read its state afterwards.
 */
const open = (store = signedInStore()) => renderProfileScreen(OrderHistoryScreen, { routeName: 'prev_history', store });
/**
 * Gives the row test ids in drawing order, so a check can cover both which orders show and their
 * sequence.
 */
const rows = () => screen.queryAllByTestId(/^history-order-/).map((r) => r.props.testID);

describe('the order history', () => {
  test('each row says where its order stands, so a cancelled or rejected order never reads as delivered', async () => {
    await addOrder(1, 'Restaurant', 30, 'Delivered');
    await addOrder(2, 'Restaurant', 31, 'Cancelled');
    await addOrder(3, 'Restaurant', 32, 'Rejected');
    await addOrder(4, 'Restaurant', 2, 'Ongoing');
    open();
    await settle();
    fireEvent.press(screen.getByTestId('history-tab-Restaurant'));
    // Looks inside one row only, since each row has a chip with the same test id.
    const state = (n: number) => within(screen.getByTestId(`history-order-OD${n}`)).getByTestId('history-state');
    expect(state(1)).toHaveTextContent('Delivered');
    expect(state(2)).toHaveTextContent('Cancelled');
    expect(state(3)).toHaveTextContent('Rejected');
    expect(state(4)).toHaveTextContent('Ongoing');
  });

  test('no order at all: only the empty state, no header and no tabs', async () => {
    open();
    await settle();
    expect(screen.getByText('No orders found.')).toBeTruthy();
    expect(screen.queryByTestId('history-tab-Movies')).toBeNull();
  });

  test('restaurants apart, every shop kind under "Grocery"; "Return" before a day, "Reorder" after', async () => {
    // The 23-hour and 25-hour orders sit on either side of the one-day line between "Return" and
    // "Reorder".
    await addOrder(1, 'Restaurant', 23);
    await addOrder(2, 'Restaurant', 25);
    await addOrder(3, 'Grocery', 30);
    await addOrder(4, 'Liquor', 40);
    await addOrder(5, 'Flowers', 50, 'Cancelled');
    await addOrder(6, 'Restaurant', 60, 'Pending');
    open();
    await settle();
    fireEvent.press(screen.getByTestId('history-tab-Restaurant'));
    // An exact match: OD6 is a Restaurant order too, but it is Pending and must not be listed.
    expect(rows()).toEqual(['history-order-OD1', 'history-order-OD2']);
    expect(screen.getByTestId('history-order-OD1')).toHaveTextContent(/Return/);
    expect(screen.getByTestId('history-order-OD2')).toHaveTextContent(/Reorder/);
    fireEvent.press(screen.getByTestId('history-tab-Grocery'));
    // Checks that all three are present without fixing their order.
    expect(rows()).toEqual(expect.arrayContaining(['history-order-OD3', 'history-order-OD4', 'history-order-OD5']));
  });

  test('pages of ten, appended, until a page comes back empty', async () => {
    // 23 orders make two full pages and a short one, so the store should grow to 10, 20 and then
    // 23.
    for (let n = 1; n <= 23; n += 1) await addOrder(100 + n, 'Restaurant', 30 + n);
    const store = signedInStore();
    open(store);
    await settle();
    fireEvent.press(screen.getByTestId('history-tab-Restaurant'));
    // Takes the last list in the tree, because the Movies tab stays mounted beside this one and
    // may hold a list of its own.
    const list = () => screen.UNSAFE_getAllByType(FlatList).pop()!;
    expect(store.getState().user.history_orders).toHaveLength(10);
    await act(async () => list().props.onEndReached());
    await settle();
    expect(store.getState().user.history_orders).toHaveLength(20);
    await act(async () => list().props.onEndReached());
    await settle();
    expect(store.getState().user.history_orders).toHaveLength(23);
    // All 23 orders are loaded by now, so this call meets the empty page, and the one after it
    // must not add anything either.
    await act(async () => list().props.onEndReached());
    await settle();
    await act(async () => list().props.onEndReached());
    await settle();
    expect(store.getState().user.history_orders.map((o) => o.id)).toHaveLength(23);
  });

  test('a failed refresh keeps the list and says so', async () => {
    await addOrder(1, 'Restaurant', 30);
    const store = signedInStore();
    open(store);
    await settle();
    fireEvent.press(screen.getByTestId('history-tab-Restaurant'));
    // Set only after the first page has loaded, so that the refresh is what fails and there is a
    // row left to keep.
    failWhen('querying "Orders"');
    const list = screen.UNSAFE_getAllByType(FlatList).pop()!;
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(said).toHaveBeenCalledWith(REFRESH_FAILED);
    expect(rows()).toEqual(['history-order-OD1']);
  });

  test('an order leaving the live list reloads the first page; one joining does not', async () => {
    await addOrder(1, 'Restaurant', 30);
    const store = signedInStore();
    open(store);
    await settle();
    const snap = await db().doc('Orders/OD1').get();
    // The same snapshot is repeated, which changes the live list's length without needing more
    // orders.
    act(() => store.dispatch({ type: GET_LIVE_ORDERS, payload: [snap, snap] }));
    // Written behind the screen's back: it can appear only if the first page is read again. A
    // history of 1 after the live list grows from 2 to 3 proves there was no reload, and 2 after
    // it shrinks to 1 proves there was one.
    await addOrder(2, 'Restaurant', 31);
    act(() => store.dispatch({ type: GET_LIVE_ORDERS, payload: [snap, snap, snap] }));
    await settle();
    expect(store.getState().user.history_orders).toHaveLength(1);
    act(() => store.dispatch({ type: GET_LIVE_ORDERS, payload: [snap] }));
    await settle();
    expect(store.getState().user.history_orders).toHaveLength(2);
  });
});

describe('re-order', () => {
  beforeEach(async () => {
    await db().doc(`users/${AMINA.uid}`).set({ name: AMINA.name });
    // At 30 hours the order is past the one-day line, so its button reads "Reorder".
    await addOrder(1, 'Restaurant', 30);
  });

  test('with an empty cart: no question, the cart is refilled and the Cart tab opens to check it', async () => {
    const store = signedInStore();
    open(store);
    await settle();
    fireEvent.press(screen.getByTestId('history-tab-Restaurant'));
    fireEvent.press(screen.getByText('Reorder'));
    await settle(120);
    expect(screen.queryByText('Replace cart item?')).toBeNull();
    expect(store.getState().cart.items?.map((l) => l.item_name)).toEqual(['Dish 1']);
    expect(navigated).toEqual([['Bottom', { screen: 'Cart', params: { reorder: true } }]]);
  });

  test('with another shop in the cart: the question names both; "No" changes nothing', async () => {
    const store = signedInStore();
    // One line in the cart before the press is enough to bring up the question.
    store.dispatch({
      type: ADD_TO_CART,
      payload: { items: [{ item_name: 'Old' }], vendor: { shop_name: 'Old shop' }, count: 1, total: 1, vid: 'x' },
    });
    open(store);
    await settle();
    fireEvent.press(screen.getByTestId('history-tab-Restaurant'));
    fireEvent.press(screen.getByText('Reorder'));
    // Needs no settling first, because asking only sets local state and the database is not
    // involved yet.
    expect(
      screen.getByText(
        /Your cart contains items from Old shop\. Do you want to discard the selection and add items from Restaurant shop\?/,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await settle();
    expect(store.getState().cart.items?.map((l) => l.item_name)).toEqual(['Old']);
    expect(navigated).toEqual([]);
  });

  test('a shop that is gone is reported and the customer stays', async () => {
    // Only the vendor document goes. The order's own copy of the shop still draws the row, so the
    // loss comes to light when re-ordering.
    await db().doc('Vendors/v-Restaurant').delete();
    open();
    await settle();
    fireEvent.press(screen.getByTestId('history-tab-Restaurant'));
    fireEvent.press(screen.getByText('Reorder'));
    await settle(120);
    expect(said).toHaveBeenCalledWith(expect.stringContaining('no longer available'));
    expect(navigated).toEqual([]);
  });
});
