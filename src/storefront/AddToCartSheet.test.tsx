/*
 * Drives the add-to-cart sheet as a customer would, on a real store with a simulated clock, and
 * checks the cart that results. Mounting fills the shared store and the sheet's open function; a
 * helper then opens the sheet for an item and runs its timers, so a test must mount before it
 * opens. The cases go from choosing a variant and handing over to other screens, through ordinary
 * and pre-order adds, to a cart of another vendor and a guest.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { AppStore } from '../core/store';
import { dbTestHooks } from '../platform/docdb';
import * as toast from '../ui/Tost';
import { cartIn, cartWorld, flush, GRILL, otherVendorCart, pass, SHEET_SETTLE_MS, storedCart } from '../test/cart_kit';
import {
  AddToCartSheet,
  HANDOVER_CLOSE_MS,
  offered_variants,
  SHEET_OPEN_DELAY_MS,
  type AddToCartOpen,
} from './AddToCartSheet';
import type { ItemRecord } from './item_records';

const SMALL = { id: 's', name: 'Small', active: true, price: 1000 };
const LARGE = { id: 'l', name: 'Large', active: true, price: 1500 };

const dish: ItemRecord = {
  name: 'Nyama Choma',
  description: 'Grilled goat',
  veg: false,
  container_charge: 30,
  variants: [SMALL, LARGE],
};
/**
 * A single variant leaves nothing to choose, so the pre-order tests deal only with date and time.
 */
const preorderCake: ItemRecord = { name: 'Birthday Cake', preorder: true, variants: [{ ...SMALL, price: 20000 }] };

// Kind 1 falls back to the first variant even when it is inactive, while kind 2 keeps strictly to
// the active ones. Kind 3 gives an empty list because its choices are made on the options screen.
test.each([
  [
    'kind 1 with no active variant offers the first',
    1,
    [
      { ...SMALL, active: false },
      { ...LARGE, active: false },
    ],
    ['Small'],
  ],
  ['kind 2 offers the active ones', 2, [SMALL, { ...LARGE, active: false }], ['Small']],
  ['kind 3 offers no list', 3, [SMALL, LARGE], []],
] as const)('%s', (_n, kind, list, names) => {
  expect(offered_variants({ variants: [...list] }, kind).map((v) => v.name)).toEqual(names);
});

let store: AppStore;
/**
 * The sheet hands this function out through its show prop; it is unset until mount has rendered.
 */
let open: AddToCartOpen;
const navigation = { navigate: jest.fn() };

async function mount(options: { guest?: boolean } = {}) {
  store = await cartWorld(options);
  render(
    <Provider store={store}>
      <AddToCartSheet
        show={(o) => (open = o)}
        navigation={navigation as never}
        vid={GRILL.id}
        vendor={GRILL}
        shop_name={GRILL.shop_name}
        oldv_name="Corner Shop"
        return_status={false}
      />
    </Provider>,
  );
}

/**
 * The order matters: the sheet is asked to open, its opening delay runs, and only then is there
 * content to receive a layout event. The test renderer measures nothing, so the height of 400 is
 * supplied by hand before the animation settles.
 */
function openFor(item: ItemRecord, kind: 1 | 2 | 3, exists = false, id = 'i1') {
  act(() => open(id, item, undefined, kind, exists));
  pass(SHEET_OPEN_DELAY_MS);
  fireEvent(screen.getByTestId('add-to-cart-sheet-content'), 'layout', { nativeEvent: { layout: { height: 400 } } });
  pass(SHEET_SETTLE_MS);
}

/**
 * A function and not a constant, so that each use finds the content as it is rendered at that
 * moment.
 */
const sheet = () => within(screen.getByTestId('add-to-cart-sheet-content'));
const submit = () => fireEvent.press(screen.getByTestId('add-to-cart-submit'));
const cart = () => cartIn(store);

beforeEach(() => {
  jest.useFakeTimers();
  // Noon on 5 January 2027, local time (months count from 0). The pre-order tests rely on it: an
  // hour earlier is already past, and the date shows as Jan-5th-27.
  jest.setSystemTime(new Date(2027, 0, 5, 12, 0));
  navigation.navigate.mockClear();
  jest.spyOn(toast, 'Tost').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  test('a two-variant item offers both, the first chosen; a row tap chooses another and prices the button', async () => {
    await mount();
    openFor(dish, 2);
    expect(sheet().getByRole('radio', { name: 'Small' })).toBeChecked();
    fireEvent.press(sheet().getByRole('radio', { name: 'Large' }));
    expect(sheet().getByRole('radio', { name: 'Small' })).not.toBeChecked();
    // The comma is optional in the pattern, so the check does not depend on how thousands are
    // grouped.
    expect(sheet().getByTestId('add-to-cart-submit')).toHaveTextContent(/1,?500/);
  });

  test('an item already in the cart is shown for information only', async () => {
    await mount();
    // The last argument says the item is already in the cart, which takes away both the variant
    // choice and the button.
    openFor(dish, 2, true);
    expect(sheet().getByText('Nyama Choma')).toBeTruthy();
    expect(sheet().queryByRole('radio')).toBeNull();
    expect(screen.queryByTestId('add-to-cart-submit')).toBeNull();
  });

  // Two ways to the same handover: kind 1 with no variants at all, and kind 3, where the variants
  // present are ignored by the sheet.
  test.each<[string, ItemRecord, 1 | 3]>([
    ['an item without variants', { name: 'Chips' }, 1],
    ['a full-choice item', { name: 'Pizza', variants: [SMALL, LARGE, { ...LARGE, id: 'x', name: 'Family' }] }, 3],
  ])(
    '%s is handed to the options screen without a price, and the sheet closes 800 ms later',
    async (_n, item, kind) => {
      await mount();
      openFor(item, kind);
      expect(sheet().queryByRole('radio')).toBeNull();
      expect(screen.getByTestId('add-to-cart-submit')).toHaveTextContent(/^Add to Cart/);
      expect(screen.getByTestId('add-to-cart-submit')).not.toHaveTextContent(/TSH/);
      submit();
      expect(navigation.navigate).toHaveBeenCalledWith('Cartstack', {
        screen: 'Itemoptions',
        params: { id: 'i1', data: item, vendor: GRILL, return_status: false },
      });
      // Ten milliseconds before the closing time the button must still be there; the next step
      // crosses that time and lets the closing animation finish.
      pass(HANDOVER_CLOSE_MS - 10);
      expect(screen.queryByTestId('add-to-cart-submit')).not.toBeNull();
      pass(10 + SHEET_SETTLE_MS);
      expect(screen.queryByTestId('add-to-cart-submit')).toBeNull();
    },
  );

  test('a combo item opens the combo builder and the sheet stays open beneath', async () => {
    await mount();
    openFor({ name: 'Family Combo', combo: true, variants: [SMALL] }, 1);
    submit();
    expect(navigation.navigate).toHaveBeenCalledWith('FullscreenStack', {
      screen: 'SingleCombo',
      params: { id: 'i1', data: expect.objectContaining({ combo: true }), return_status: false },
    });
    // Longer than the 800 ms after which the options handover closes the sheet, so a combo wrongly
    // sharing that timer would show up here.
    pass(1000);
    expect(screen.queryByTestId('add-to-cart-submit')).not.toBeNull();
  });
});

describe('ordinary add', () => {
  test('the quantity stays at least 1; the line gets the shown price and reaches the cart and its copy', async () => {
    await mount();
    openFor(dish, 2);
    // Minus at quantity 1 changes nothing. Two presses of plus then make 3, so the small dish
    // costs 3 x 1000 = 3000 and its container charge is 3 x 30 = 90.
    fireEvent.press(sheet().getByTestId('qty-minus'));
    expect(sheet().getByTestId('qty-count')).toHaveTextContent('01');
    fireEvent.press(sheet().getByTestId('qty-plus'));
    fireEvent.press(sheet().getByTestId('qty-plus'));
    expect(sheet().getByTestId('add-to-cart-submit')).toHaveTextContent(/3,?000/);
    submit();
    await flush();
    expect(cart().items[0]).toMatchObject({
      item_id: 'i1',
      count: 3,
      price: 3000,
      total_container_charge: 90,
      preorder_date: '',
    });
    // The stored copy is read separately, since a line in the app's state alone would not show
    // that the write took place.
    expect(((await storedCart())?.items as unknown[]).length).toBe(1);
    pass(SHEET_SETTLE_MS + 300);
    expect(screen.queryByTestId('add-to-cart-submit')).toBeNull();
  });

  // Three openings in a row: the first leaves a raised quantity, the second a chosen date that is
  // never submitted. The third must show neither, as the sheet stays mounted throughout.
  test('the next opening starts at quantity 1, and an ordinary line carries no earlier pre-order date', async () => {
    await mount();
    openFor(dish, 2);
    fireEvent.press(sheet().getByTestId('qty-plus'));
    submit();
    await flush();
    pass(600);
    openFor(preorderCake, 1, false, 'cake');
    fireEvent.press(sheet().getByRole('button', { name: 'Choose Date' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(sheet().getByRole('button', { name: 'Close' }));
    pass(600);
    openFor(dish, 2, false, 'i2');
    expect(sheet().getByTestId('qty-count')).toHaveTextContent('01');
    submit();
    await flush();
    expect(cart().items[1]).toMatchObject({ item_id: 'i2', count: 1, preorder_date: '', preorder_time: '' });
  });

  test('a failed write tells the customer and the sheet takes the next add', async () => {
    await mount();
    openFor(dish, 2);
    // Only the next database operation fails, so the second add below can succeed without further
    // setup.
    dbTestHooks().failNext(1);
    submit();
    await flush();
    expect(toast.Tost).toHaveBeenCalledWith('Something went wrong please try again later');
    expect(cart().items).toEqual([]);
    pass(600);
    openFor(dish, 2);
    // A loading state left over from the failed write would keep the button from taking another
    // press.
    expect(screen.queryByTestId('add-to-cart-submit-loading')).toBeNull();
    submit();
    await flush();
    expect(cart().items).toHaveLength(1);
  });
});

describe('pre-order add', () => {
  // The mark on a missing field shows only in the button's style, so styles are compared as text
  // against one taken before the submit.
  const borderOf = (name: string) => JSON.stringify(sheet().getByRole('button', { name }).props.style);

  test('missing date and time mark both boxes; a chosen date clears only its mark', async () => {
    await mount();
    openFor(preorderCake, 1);
    expect(sheet().getByText('Preorder')).toBeTruthy();
    const plain = borderOf('Choose Date');
    submit();
    expect(borderOf('Choose Date')).not.toBe(plain);
    expect(borderOf('Choose Time')).not.toBe(plain);
    fireEvent.press(sheet().getByRole('button', { name: 'Choose Date' }));
    // Confirming without moving the picker takes the day it opens on, which is today.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(sheet().getByTestId('preorder-date')).toHaveTextContent('Jan-5th-27');
    expect(borderOf('Choose Time')).not.toBe(plain);
    expect(cart().items).toEqual([]);
  });

  test('a time already passed is refused with a mark; a later one adds the pre-order line', async () => {
    await mount();
    openFor(preorderCake, 1);
    fireEvent.press(sheet().getByRole('button', { name: 'Choose Date' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(sheet().getByRole('button', { name: 'Choose Time' }));
    // Sets 11:00 on the current day, one hour before the simulated noon, so the submit must be
    // refused.
    fireEvent.press(screen.getByRole('button', { name: 'An hour earlier' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    submit();
    await flush();
    expect(sheet().getByTestId('preorder-past')).toBeTruthy();
    expect(cart().items).toEqual([]);
    // Once a time is chosen the button is no longer named "Choose Time", hence the pattern. The
    // picker opens again at the refused 11:00, and two steps of an hour lead to the 13:00 checked
    // below.
    fireEvent.press(sheet().getByRole('button', { name: /^Time/ }));
    fireEvent.press(screen.getByRole('button', { name: 'An hour later' }));
    fireEvent.press(screen.getByRole('button', { name: 'An hour later' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.changeText(sheet().getByLabelText('Add Instructions'), 'Write "Happy 5th"');
    submit();
    await flush();
    expect(cart().preorder_items).toHaveLength(1);
    expect(cart().items[0]).toMatchObject({
      preorder_status: true,
      preorder_instruction: 'Write "Happy 5th"',
      count: 1,
    });
    expect((cart().items[0].preorder_time as Date).getHours()).toBe(13);
  });
});

describe('another vendor in the cart', () => {
  // "No" leaves the other vendor's line in place and the sheet usable, so a second submit asks
  // again. After "Yes" only the new line remains and the cart belongs to this vendor.
  test('"No" keeps the cart; "Yes" empties it and adds the line', async () => {
    await mount();
    otherVendorCart(store);
    openFor(dish, 2);
    submit();
    expect(screen.getByText('Replace cart item?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Replace cart item?')).toBeNull();
    expect(cart().items[0].item_id).toBe('soap');
    submit();
    fireEvent.press(screen.getByText('Yes'));
    // Replacing the cart mixes promises and timers: the first flush settles the pending work, the
    // 500 ms run the timers, and the second flush settles what those started.
    await flush();
    pass(500);
    await flush();
    expect(cart().items.map((l) => l.item_id)).toEqual(['i1']);
    expect(cart().vid.id).toBe(GRILL.id);
  });

  test('for a pre-order item "Yes" still asks for the date and time', async () => {
    await mount();
    otherVendorCart(store);
    openFor(preorderCake, 1);
    submit();
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    pass(500);
    await flush();
    // The old line is gone, but agreeing to the replacement does not skip the pre-order check, so
    // nothing has been added yet.
    expect(cart().items).toEqual([]);
    expect(sheet().getByText('Choose Date')).toBeTruthy();
  });
});

// The guest can open the sheet and press the button; the sign-in request comes at the submit,
// before the cart is touched.
test('a guest is asked to sign in and nothing is added', async () => {
  await mount({ guest: true });
  openFor(dish, 2);
  submit();
  await flush();
  expect(screen.getByTestId('login-modal')).toBeTruthy();
  expect(cart().items).toEqual([]);
});
