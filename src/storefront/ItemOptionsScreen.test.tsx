/*
 * Runs the options screen against a cart world with a real store and stored cart, and checks what
 * ends up in the cart line. `mount` sets up the shared `store`, the small helpers find controls by
 * role and name, and `cart` reads the store afresh on each call. Adding is asynchronous, so a test
 * awaits `flush` after pressing the button before it looks at the cart or at navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { AppStore } from '../core/store';
import { dbTestHooks } from '../platform/docdb';
import * as toast from '../ui/Tost';
import { cartIn, cartWorld, flush, GRILL, OTHER_SHOP, storedCart } from '../test/cart_kit';
import ItemOptionsScreen, { type ItemOptionsParams } from './ItemOptionsScreen';
import type { ItemRecord } from './item_records';

/**
 * The first active variant costs 0, so the screen opens with a choice that cannot be added and
 * tests must pick "Medium" first. One variant and one add-on are inactive to prove that they are
 * left out. The object is shared by the tests, so the screen must not write to it.
 */
const pizza: ItemRecord = {
  name: 'Pizza Margherita',
  veg: true,
  variants: [
    { id: 'free', name: 'Tasting slice', price: 0, active: true },
    { id: 'm', name: 'Medium', price: 800, real_price: 1000, active: true },
    { id: 'x', name: 'Retired', price: 900, active: false },
  ],
  common_attributes: [
    { id: 'cheese', name: 'Extra cheese', price: 100, active: true },
    { id: 'olives', name: 'Olives', price: 50, active: true },
    { id: 'gone', name: 'Anchovies', price: 70, active: false },
  ],
};

/**
 * Kept outside `mount` so that a second mount can reuse the same cart.
 */
let store: AppStore;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * With `fresh: false` the screen is opened again on the existing store, as when a customer comes
 * back; otherwise each mount starts from a new world.
 */
async function mount(params: Partial<ItemOptionsParams> = {}, options: { guest?: boolean; fresh?: boolean } = {}) {
  if (options.fresh !== false) store = await cartWorld(options);
  return render(
    <Provider store={store}>
      <ItemOptionsScreen
        navigation={navigation as never}
        route={
          {
            key: 'options',
            name: 'Itemoptions',
            params: { id: 'pizza', data: pizza, vendor: GRILL, return_status: false, ...params },
          } as never
        }
      />
    </Provider>,
  );
}

/**
 * A function rather than a stored element, so each call reads the price as it is after the latest
 * press.
 */
const price = () => screen.getByTestId('options-price');
const press = (role: 'radio' | 'checkbox', name: string) => fireEvent.press(screen.getByRole(role, { name }));
const addButton = () => screen.getByTestId('options-add');
const cart = () => cartIn(store);

// `goBack` lives as long as the module, so its calls are cleared for each test to count only its
// own.
beforeEach(() => {
  navigation.goBack.mockClear();
  jest.spyOn(toast, 'Tost').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a variant priced 0 cannot be added; a priced one can, and its former price is struck through', async () => {
  await mount();
  expect(screen.getByText('Add to cart')).toBeTruthy();
  expect(screen.queryByRole('radio', { name: 'Retired' })).toBeNull();
  // Index 0 is chosen on opening, which is the slice priced 0, so the button is disabled and this
  // press must do nothing.
  fireEvent.press(addButton());
  await flush();
  expect(cart().items).toEqual([]);
  press('radio', 'Medium');
  expect(price()).toHaveTextContent(/800/);
  expect(screen.getByTestId('real-price')).toHaveStyle({ textDecorationLine: 'line-through' });
});

test('ticks move the price; the line gets the shown price, one unit and exactly the ticked add-ons', async () => {
  await mount();
  press('radio', 'Medium');
  expect(screen.queryByRole('checkbox', { name: 'Anchovies' })).toBeNull();
  press('checkbox', 'Extra cheese');
  press('checkbox', 'Olives');
  // 800 for the variant plus 100 and 50 for the two ticks; taking the cheese off again leaves 850.
  expect(price()).toHaveTextContent(/950/);
  press('checkbox', 'Extra cheese');
  expect(screen.getByRole('checkbox', { name: 'Extra cheese' })).not.toBeChecked();
  expect(price()).toHaveTextContent(/850/);
  fireEvent.press(addButton());
  await flush();
  expect(cart().items[0]).toMatchObject({
    item_id: 'pizza',
    count: 1,
    item_cost: 850,
    price: 850,
    return_status: false,
  });
  // The cheese was ticked and then unticked, so it must be absent from the line, not merely marked
  // as off.
  expect(cart().items[0].common_attributes.map((a: { id: string }) => a.id)).toEqual(['olives']);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The stored cart is checked besides the store, since a line held only in memory would pass the
  // assertions above.
  expect(((await storedCart())?.items as unknown[]).length).toBe(1);
});

test("ticks stay on the screen's copy: the item record is untouched and the next opening starts unticked", async () => {
  const view = await mount();
  press('radio', 'Medium');
  press('checkbox', 'Olives');
  view.unmount();
  // The check is for the key itself, because even `add_active: false` on the shared record would
  // show that the screen had written to it.
  expect(pizza.common_attributes!.some((a) => 'add_active' in a)).toBe(false);
  await mount({}, { fresh: false });
  expect(screen.getByRole('checkbox', { name: 'Olives' })).not.toBeChecked();
});

test('a shop shows no add-ons and its lines carry none', async () => {
  await mount({ vendor: OTHER_SHOP });
  expect(screen.queryByText('Add Ons')).toBeNull();
  press('radio', 'Medium');
  fireEvent.press(addButton());
  await flush();
  // A shop's line holds false here, not an empty list.
  expect(cart().items[0].common_attributes).toBe(false);
});

describe('a pre-order item', () => {
  const cake: ItemRecord = {
    name: 'Cake',
    preorder: true,
    variants: [{ id: 'k', name: '1 kg', price: 30000, active: true }],
  };
  // The clock is pinned to midday, so the days the picker steps to and the comparison with the
  // present do not depend on when the test runs.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2027, 0, 5, 12, 0));
  });
  afterEach(() => jest.useRealTimers());

  test('without a time only the time box is marked; a chosen future moment adds a pre-order line', async () => {
    await mount({ data: cake, id: 'cake' });
    expect(addButton()).toHaveTextContent('Add To Cart');
    fireEvent.press(screen.getByRole('button', { name: 'Choose Date' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The date box's style before the failed add is the yardstick: after the press the date box
    // must still match it, while the time box must differ from it.
    const plain = JSON.stringify(screen.getByRole('button', { name: /^Date/ }).props.style);
    fireEvent.press(addButton());
    expect(JSON.stringify(screen.getByRole('button', { name: /^Date/ }).props.style)).toBe(plain);
    expect(JSON.stringify(screen.getByRole('button', { name: 'Choose Time' }).props.style)).not.toBe(plain);
    // The date is already tomorrow, so whatever time the picker opens with lies in the future and
    // can be confirmed as it stands.
    fireEvent.press(screen.getByRole('button', { name: 'Choose Time' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(addButton());
    await flush();
    // A pre-order is kept in two places, the ordinary lines and `preorder_items`.
    expect(cart().preorder_items).toHaveLength(1);
    expect(cart().items[0]).toMatchObject({ preorder_status: true, preorder_instruction: '', count: 1 });
  });

  test('a day already gone is refused with a mark', async () => {
    await mount({ data: cake, id: 'cake' });
    fireEvent.press(screen.getByRole('button', { name: 'Choose Date' }));
    // The day before is past at any hour, so moving the time an hour later cannot rescue the
    // choice.
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'Choose Time' }));
    fireEvent.press(screen.getByRole('button', { name: 'An hour later' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(addButton());
    await flush();
    expect(screen.getByTestId('preorder-past')).toBeTruthy();
    expect(cart().items).toEqual([]);
  });
});

test('a failed write keeps the screen open and usable and tells the customer', async () => {
  await mount();
  press('radio', 'Medium');
  // Only one failure is armed: the first press meets it and the second goes through, which also
  // proves that the busy guard was released.
  dbTestHooks().failNext(1);
  fireEvent.press(addButton());
  await flush();
  expect(toast.Tost).toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.queryByTestId('options-add-loading')).toBeNull();
  fireEvent.press(addButton());
  await flush();
  expect(cart().items).toHaveLength(1);
});

test('a guest is asked to sign in and nothing is added', async () => {
  await mount({}, { guest: true });
  // A priced variant has to be chosen first; on the free one the button is disabled and the guest
  // check would never be reached.
  press('radio', 'Medium');
  fireEvent.press(addButton());
  await flush();
  expect(screen.getByTestId('login-modal')).toBeTruthy();
  expect(cart().items).toEqual([]);
});
