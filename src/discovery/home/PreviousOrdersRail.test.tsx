/*
 * Renders the rail with one delivered order against the shared store and the test document
 * database, then presses its buttons and checks the navigation calls, the cart and the toasts. The
 * setup signs in a user and writes the order's vendor, because a re-order reads that vendor before
 * it fills the cart. Reads finish asynchronously, so a test awaits `flush` between a press and the
 * checks on its outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '../../core/store';
import { ADD_TO_CART } from '../../core/store/action_types';
import { alertsTesting } from '../../platform/alerts';
import { shop_change_message } from '../../ui/alerts/shop_change_message';
import { db, dbTestHooks, Timestamp } from '../../platform/docdb';
import { mockNavigation } from '../../test/mock_navigation';
import { flush, freshWorld, signInAsUser } from '../../test/discovery_screen_kit';
import { PreviousOrdersRail } from './PreviousOrdersRail';
import { VENDOR_GONE } from './reorder_flow';

/**
 * The lines add up to the total: 2 x 5000 + 1 x 2000 = 12000, and `count` matches the two lines,
 * not the three pieces. `vid` is null here because `order` puts a document reference in its place.
 */
const ORDER_FIELDS = {
  status: 'Delivered',
  vendor_id: 'v-mama',
  vid: null as unknown,
  vendor: { shop_name: 'Mama Lishe', type: 'Restaurant', address: { place: 'Masaki' } },
  items: [
    { id: 1, item_id: 'burger', item_name: 'Burger', price_code: { name: 'Regular' }, count: 2, price: 5000 },
    { id: 2, item_id: 'fries', item_name: 'Fries', price_code: { name: 'Large' }, count: 1, price: 2000 },
  ],
  item_total: 12000,
  count: 2,
  date: Timestamp.fromDate(new Date(2024, 5, 9, 14, 5)),
};
/**
 * Calls `db()` when the order's fields are read, not while the module loads, so the reference is
 * made after the setup has run.
 */
const order = () => ({ id: 'OD7', data: () => ({ ...ORDER_FIELDS, vid: db().doc('Vendors/v-mama') }) });

beforeEach(async () => {
  freshWorld({});
  alertsTesting.clear();
  signInAsUser('u1');
  store.dispatch({ type: 'UPDATE_USER', payload: { uid: 'u1' } });
  await db().doc('users/u1').set({ name: 'Amina' });
  await db().doc('Vendors/v-mama').set({ shop_name: 'Mama Lishe', type: 'Restaurant', verified: true });
});

function draw() {
  const navigation = mockNavigation();
  render(
    <Provider store={store}>
      <PreviousOrdersRail list={[order()]} navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

/**
 * Puts one line in the cart where the order has two, so the cart's length tells the outcomes
 * apart: 1 means it was kept, 2 that it was replaced, and 3 would mean the order was added to it.
 */
const cartOf = (shop: string) =>
  store.dispatch({
    type: ADD_TO_CART,
    payload: { items: [{ id: 0.5, item_id: 'x', count: 1, price: 100 }], vid: 'v-x', vendor: { shop_name: shop }, total: 100, count: 1 },
  });

test('the card shows the vendor, the items line and the date; a tap opens the order', () => {
  const navigation = draw();
  expect(screen.getByTestId('past-order-items-OD7')).toHaveTextContent('Burger (Regular) X 2 + Fries (Large) X 1', { exact: false });
  // `Date` counts months from zero, so month 5 is June, and 14:05 local time reads 02.05 PM.
  expect(screen.getByText('09 Jun 2024 | 02.05 PM')).toBeTruthy();
  fireEvent.press(screen.getByTestId('rate-order-OD7'));
  expect(navigation.navigate).toHaveBeenCalledWith('Profilestack', {
    screen: 'SingleOrder',
    params: { data: expect.objectContaining({ id: 'OD7', status: 'Delivered' }), id: 'OD7' },
  });
});

test('an empty cart re-orders at once and opens the Cart tab', async () => {
  const navigation = draw();
  fireEvent.press(screen.getByTestId('reorder-OD7'));
  // Checked before `flush`, while the re-order is still pending; afterwards the spinner is gone.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await flush();
  expect(store.getState().cart.items).toHaveLength(2);
  expect(navigation.navigate).toHaveBeenCalledWith('Bottom', { screen: 'Cart', params: { reorder: true } });
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('a cart of the same vendor still asks, in the re-order wording; "No" leaves the cart, "Yes" re-orders', async () => {
  cartOf('Mama Lishe');
  const navigation = draw();
  fireEvent.press(screen.getByTestId('reorder-OD7'));
  expect(screen.getByTestId('alert-msg')).toBeTruthy();
  expect(screen.getByText(shop_change_message('Mama Lishe', 'Mama Lishe'))).toBeTruthy();
  // Guards the check above: if both wordings were equal, finding the text would not prove that the
  // same-shop one was used.
  expect(shop_change_message('Mama Lishe', 'Mama Lishe')).not.toBe(shop_change_message('Mama Lishe', 'Other'));
  fireEvent.press(screen.getByTestId('alert-btn1'));
  await flush();
  expect(store.getState().cart.items).toHaveLength(1);
  expect(navigation.navigate).not.toHaveBeenCalled();

  // Nothing has navigated up to here, so the Cart call expected below can come only from "Yes".
  fireEvent.press(screen.getByTestId('reorder-OD7'));
  fireEvent.press(screen.getByTestId('alert-btn2'));
  await flush();
  expect(store.getState().cart.items).toHaveLength(2);
  expect(navigation.navigate).toHaveBeenCalledWith('Bottom', { screen: 'Cart', params: { reorder: true } });
});

test.each([
  ['the vendor is gone', async () => db().doc('Vendors/v-mama').delete(), VENDOR_GONE],
  ['the vendor read fails', async () => dbTestHooks().failNext(1), 'Something went wrong please try again later'],
])('when %s the customer is told, the Cart tab stays shut and the spinner ends', async (_case, arrange, told) => {
  const navigation = draw();
  // Arranged after the draw and right before the press, so that the missing vendor or the failing
  // read meets the re-order and not the setup.
  await arrange();
  fireEvent.press(screen.getByTestId('reorder-OD7'));
  await flush();
  expect(alertsTesting.toast()).toBe(told);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  // Accepts a cart whose `items` is unset as well as one with an empty list.
  expect(store.getState().cart.items ?? []).toEqual([]);
});
