/*
 * Runs the combo builder against a real store and a stored combo document, with navigation and
 * toasts replaced by mocks. mount prepares the world, renders the screen and waits for the combo
 * to be read; the tests then press buttons by their labels and check the toasts, the cart and the
 * navigation. store, navigation and said are shared by the tests, so they are renewed or cleared
 * for each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { AppStore } from '../core/store';
import { GET_RES_SHOP_DETAILS, SET_VEG } from '../core/store/action_types';
import { db } from '../platform/docdb';
import * as toast from '../ui/Tost';
import { cartIn, cartWorld, flush, GRILL, otherVendorCart, pass, storedCart } from '../test/cart_kit';
import ComboBuilderScreen from './ComboBuilderScreen';
import type { ItemRecord } from './item_records';

/**
 * The route's copy of the item. Its empty levels feed only the description; the levels to pick
 * from come from the stored document.
 */
const offer: ItemRecord = {
  name: 'Grill Feast',
  combo: true,
  item: true,
  vid: GRILL.id,
  // Add-ons on an offer make it a full-choice item; it is still built here and added as a combo.
  common_attributes: [{ id: 'a', name: 'Sauce', price: 500, active: true }],
  levels: [],
};

/**
 * Prices and limits appear both as numbers and as strings, and Extras has no limit at all, so the
 * tests cover each of these forms.
 */
const levels = [
  {
    id: 'l1',
    group_name: 'Meat',
    group_count: 2,
    add_item: [
      { item_name: 'Goat', price: '2000' },
      { item_name: 'Beef', price: 1500 },
      { item_name: 'Chicken', price: 1000 },
    ],
  },
  {
    id: 'l2',
    group_name: 'Side',
    group_count: '1',
    add_item: [
      { item_name: 'Chips', price: 500 },
      { item_name: 'Ugali', price: 0 },
    ],
  },
  { id: 'l3', group_name: 'Extras', add_item: [{ item_name: 'Salad', price: 300 }] },
];

let store: AppStore;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let said: jest.SpyInstance;

/**
 * The document and the vendor must be in place before render, because the screen reads the combo
 * as soon as it mounts. Veg-only is switched on so that a test can see the screen switch it off.
 */
async function mount(options: { guest?: boolean; doc?: boolean } = {}) {
  store = await cartWorld(options);
  if (options.doc !== false)
    await db()
      .doc('Items_Combos/feast')
      .set({ combo_price: '10000', levels, vendor: db().doc(`Vendors/${GRILL.id}`) });
  store.dispatch({ type: GET_RES_SHOP_DETAILS, payload: GRILL });
  store.dispatch({ type: SET_VEG, payload: true });
  render(
    <Provider store={store}>
      <ComboBuilderScreen
        navigation={navigation as never}
        route={
          { key: 'combo', name: 'SingleCombo', params: { id: 'feast', data: offer, return_status: false } } as never
        }
      />
    </Provider>,
  );
  await flush();
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const addItem = () => fireEvent.press(screen.getByTestId('combo-add'));
const cart = () => cartIn(store);

beforeEach(() => {
  navigation.goBack.mockClear();
  navigation.navigate.mockClear();
  said = jest.spyOn(toast, 'Tost').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Ugali costs 0 and is selected without a press, which fills Side to 1/1 and leaves the price at
// the base of 10000.
test('opening: veg-only off, the free pick chosen, the base price shown', async () => {
  await mount();
  expect(store.getState().restaurant.veg_only).toBe(false);
  expect(screen.getByText('Meat (0/2)')).toBeTruthy();
  expect(screen.getByText('Side (1/1)')).toBeTruthy();
  expect(screen.getByText('Extras (0/)')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Remove Ugali' })).toBeTruthy();
  expect(screen.getByTestId('combo-price')).toHaveTextContent(/10,?000/);
});

test('limits speak through toasts; the combo line holds only the levels and picks chosen', async () => {
  await mount();
  addItem();
  expect(said).toHaveBeenLastCalledWith('Add at least 2 item in Meat.');
  press('Add Goat');
  press('Add Beef');
  expect(screen.getByText('Meat (2/2)')).toBeTruthy();
  press('Add Chicken');
  expect(said).toHaveBeenLastCalledWith(' maximum limit reached ..');
  // 10000 + 2000 for Goat + 1500 for Beef = 13500; the refused Chicken adds nothing and Ugali is
  // free.
  expect(screen.getByTestId('combo-price')).toHaveTextContent(/13,?500/);
  addItem();
  await flush();
  expect(navigation.navigate).not.toHaveBeenCalled();
  const line = cart().items[0];
  expect(line).toMatchObject({
    item_id: 'feast',
    count: 1,
    price: 13500,
    item_cost: 13500,
    price_code: {},
    combo: true,
    container_charge: 0,
  });
  // Extras has no pick and is left out of the line; without a limit it does not hold up the add
  // either.
  expect(
    line.levels.map((l: { id: string; add_item: { item_name: string }[] }) => [
      l.id,
      l.add_item.map((p) => p.item_name),
    ]),
  ).toEqual([
    ['l1', ['Goat', 'Beef']],
    ['l2', ['Ugali']],
  ]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(((await storedCart())?.items as unknown[]).length).toBe(1);
});

// Meat is filled first, so that Side is the first level found short and the one named in the
// toast.
test('removing the free pick blocks the add with the minimum toast', async () => {
  await mount();
  press('Add Goat');
  press('Add Beef');
  press('Remove Ugali');
  expect(screen.getByText('Side (0/1)')).toBeTruthy();
  addItem();
  expect(said).toHaveBeenLastCalledWith('Add at least 1 item in Side.');
  expect(cart().items).toEqual([]);
});

test('a cart of another vendor: "Yes" empties it and adds the combo without asking for the levels again', async () => {
  // Set before mount, so timers started by the screen are already under the test's control.
  jest.useFakeTimers();
  try {
    await mount();
    otherVendorCart(store);
    press('Add Goat');
    press('Add Beef');
    addItem();
    expect(screen.getByText(/Your cart contains items from Corner Shop.*Grill House/)).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    pass(500);
    await flush();
    // The picks made before the question are still there after the cart was emptied, so no level
    // has to be filled again.
    expect(cart().items.map((l) => l.item_id)).toEqual(['feast']);
  } finally {
    // In finally, so a failed expectation does not leave fake timers to the tests that follow.
    jest.useRealTimers();
  }
});

// With no document there is no work to add, so the press ends early and the cart stays empty.
test('a combo that is no longer stored says so and adds nothing', async () => {
  await mount({ doc: false });
  expect(screen.getByText('This combo is no longer on the menu.')).toBeTruthy();
  addItem();
  await flush();
  expect(cart().items).toEqual([]);
});

// No pick is made here: the guest test comes before the check of the levels.
test('a guest is asked to sign in', async () => {
  await mount({ guest: true });
  addItem();
  expect(screen.getByTestId('login-modal')).toBeTruthy();
});
