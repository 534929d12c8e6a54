/*
 * Draws a single menu row inside a real store and checks its controls, the arguments its presses
 * hand over and the texts it shows. Each test describes an entry with `dish`, mounts it through
 * `draw`, then queries the screen or reads the mocks that `draw` left in `handlers`. The cart is
 * seeded before rendering, because the row takes its quantity from the store and not from a prop.
 * The mocks change nothing in the store, so a press never moves the quantity on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../core/store';
import { ADD_TO_CART } from '../core/store/action_types';
import { DishItem, type DishHandlers } from './DishItem';
import type { MenuEntry } from './menu_reply';

/**
 * A lone active variant and no add-ons leave nothing to choose, so the default dish shows a plain
 * "+ Add".
 */
const ONE = [{ id: 'v1', name: 'Regular', price: 6000, real_price: 0, active: true }];
/**
 * Only the second variant has a former price above its price, so a test that switches the first
 * one off can tell which of the two the row reads.
 */
const TWO = [
  { id: 'v1', name: 'Half', price: 18000, real_price: 0, active: true },
  { id: 'v2', name: 'Whole', price: 32000, real_price: 36000, active: true },
];
/**
 * `id` and `_id` are equal by default; a test that cares which of them is handed over overrides
 * one. The overrides are spread last, so an explicit undefined, as in `variants: undefined`,
 * removes a default instead of keeping it.
 */
const dish = (fields: Partial<MenuEntry> = {}): MenuEntry => ({
  id: 'd1',
  _id: 'd1',
  name: 'Prawn Samosa',
  available: true,
  veg: false,
  image_url: 'https://files.test/samosa.svg',
  variants: ONE,
  ...fields,
});

/**
 * Replaced on every `draw`, so after a second draw in one test the assertions see only the presses
 * made on the second row.
 */
let handlers: { [K in keyof DishHandlers]: jest.Mock };

/**
 * Leaving `openNow` out counts as being within hours, since the row compares it with false;
 * `online` defaults to true here.
 */
function draw(data: MenuEntry, options: { online?: boolean; openNow?: boolean; counts?: number[] } = {}) {
  const store = makeStore();
  // Every count becomes a separate cart line of the same dish, the way one dish with different
  // options would lie in the cart. The payload's own `count` is the number of lines, not of units:
  // counts [1, 3] give 2.
  if (options.counts)
    store.dispatch({
      type: ADD_TO_CART,
      payload: { items: options.counts.map((count, i) => ({ id: i, item_id: data.id, count, price: 1 })), vid: '', vendor: {}, total: 1, count: options.counts.length },
    });
  handlers = { onAddPress: jest.fn(), onShow_press: jest.fn(), onItem_Increase: jest.fn(), onItem_Decrease: jest.fn() };
  render(
    <Provider store={store}>
      <DishItem data={data} online={options.online ?? true} openNow={options.openNow} {...handlers} />
    </Provider>,
  );
}

describe('the quantity stepper', () => {
  // The stepper adds up all lines of the dish and pads to two digits: 1 + 3 gives "04". A line
  // with count 0 is expected to weigh as one unit, so [0, 2] gives 1 + 2, "03".
  test.each([
    [[1, 3], '04'],
    [[0, 2], '03'],
    [[12], '12'],
    [[1], '01'],
  ])('lines with counts %j show %p', (counts, shown) => {
    draw(dish(), { counts });
    expect(String(screen.getByTestId('qty-count').props.children)).toBe(shown);
    expect(screen.queryByText('+ Add')).toBeNull();
  });

  test('plus and the trash button hand over the row id, the entry and its picture', () => {
    const data = dish();
    // With the count at 1 the minus side is the trash button. The plus press only reaches a mock,
    // so the quantity is still 1 when minus is pressed.
    draw(data, { counts: [1] });
    fireEvent.press(screen.getByTestId('qty-plus'));
    fireEvent.press(screen.getByTestId('qty-minus'));
    expect(handlers.onItem_Increase).toHaveBeenCalledWith('d1', data, data.image_url);
    expect(handlers.onItem_Decrease).toHaveBeenCalledWith('d1', data, data.image_url);
  });
});

describe('controls and presses', () => {
  test('"+ Add" of a dish and of a combo hands over `_id` and the combo flag as text', () => {
    // `_id` differs from `id` here, so the assertion proves that adding uses `_id`.
    const plain = dish({ _id: 'svc-1' });
    draw(plain);
    fireEvent.press(screen.getByText('+ Add'));
    expect(handlers.onAddPress).toHaveBeenCalledWith('svc-1', plain, plain.image_url, 'false');
    const combo = dish({ id: 'c1', _id: 'c1', item: true, combo: true, combo_price: '20000', variants: [] });
    // `screen` follows the latest render, so the query below finds the combo's button and not the
    // first row's.
    draw(combo);
    fireEvent.press(screen.getByText('+ Add'));
    expect(handlers.onAddPress).toHaveBeenCalledWith('c1', combo, combo.image_url, 'true');
  });

  test('a tap on the row: `_id` for a dish, `id` for a combo, with whether it is in the cart', () => {
    const plain = dish({ _id: 'svc-1' });
    draw(plain, { counts: [2] });
    fireEvent.press(screen.getByTestId('open-dish-d1'));
    expect(handlers.onShow_press).toHaveBeenCalledWith('svc-1', plain, plain.image_url, true);
    // Here the two ids differ on a combo: a tap must hand over `id`, whereas "+ Add" hands over
    // `_id` for both kinds. This draw has no counts, so the last argument is false.
    const combo = dish({ id: 'c1', _id: 'svc-c1', item: true, combo_price: 100 });
    draw(combo);
    fireEvent.press(screen.getByTestId('open-dish-c1'));
    expect(handlers.onShow_press).toHaveBeenCalledWith('c1', combo, combo.image_url, false);
  });

  test('a closed vendor: no control, the picture greyed without text, and a tap does nothing', () => {
    draw(dish(), { online: false });
    expect(screen.queryByText('+ Add')).toBeNull();
    expect(screen.queryByTestId('qty-stepper')).toBeNull();
    expect(screen.getByTestId('unavailable-layer')).toBeTruthy();
    expect(screen.queryByText('Not Available')).toBeNull();
    fireEvent.press(screen.getByTestId('open-dish-d1'));
    expect(handlers.onShow_press).not.toHaveBeenCalled();
  });

  test('an unavailable dish of an open vendor offers no "+ Add", says when it is back, and takes no tap', () => {
    // Tomorrow at 11:00 local time, computed from the present, keeps the word "Tomorrow" right on
    // whatever day the test runs; `setDate` rolls over a month's end by itself.
    const back = new Date();
    back.setDate(back.getDate() + 1);
    back.setHours(11, 0, 0, 0);
    draw(dish({ available: false, next_online_time: back.toISOString(), next_available: back.toISOString() }));
    expect(screen.queryByText('+ Add')).toBeNull();
    expect(screen.getByText('Available at Tomorrow, 11:00 AM')).toBeTruthy();
    expect(screen.getByText('Available Tomorrow at 11:00 AM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('open-dish-d1'));
    expect(handlers.onShow_press).not.toHaveBeenCalled();
  });

  describe('a vendor switched on but outside its hours', () => {
    // The vendor is online while `openNow` is false, so the row can be ordered only through its
    // `preorder` flag; the same condition decides both the button and the tap.
    test.each([
      ['an ordinary dish offers no "+ Add" and takes no tap', {}, false],
      ['a pre-order dish keeps its "+ Add" and its tap', { preorder: true }, true],
    ])('%s', (_name, fields, orderable) => {
      draw(dish(fields), { openNow: false });
      expect(screen.queryByText('+ Add') !== null).toBe(orderable);
      fireEvent.press(screen.getByTestId('open-dish-d1'));
      expect(handlers.onShow_press).toHaveBeenCalledTimes(orderable ? 1 : 0);
    });

    test('an ordinary dish already in the cart can be taken out but not raised', () => {
      // The stepper depends on `online` and a quantity above 0, so it stays outside hours; only
      // its plus side is hidden.
      draw(dish(), { openNow: false, counts: [1] });
      expect(screen.getByTestId('qty-minus')).toBeTruthy();
      expect(screen.queryByTestId('qty-plus')).toBeNull();
    });
  });

  test('an unavailable dish still in the cart can be taken out but not raised', () => {
    // The vendor is open here, so it is the dish's own `available: false` that hides the plus.
    draw(dish({ available: false }), { counts: [2] });
    expect(screen.getByTestId('qty-minus')).toBeTruthy();
    expect(screen.queryByTestId('qty-plus')).toBeNull();
  });
});

describe('what the row shows', () => {
  // The label needs an answer of 2 or more from `Check_Add_Press`, which the row asks once, when
  // it mounts.
  test.each([
    ['two active variants', { variants: TWO }, true],
    ['one variant and no add-ons', {}, false],
    ['add-ons', { common_attributes: [{ id: 'a1', name: 'Extra', price: 100, active: true }] }, true],
  ])('"+ Customizable" with %s: %s', (_name, fields, shown) => {
    draw(dish(fields));
    expect(screen.queryByText('+ Customizable') !== null).toBe(shown);
  });

  test('prices: the first active variant with its former price struck through; a combo its own price; none without variants', () => {
    // The first variant is inactive, so the price must come from the second: 32,000, with 36,000
    // struck through.
    draw(dish({ variants: [{ ...TWO[0], active: false }, TWO[1]] }));
    expect(screen.getByText('TSH 32,000')).toBeTruthy();
    expect(screen.getByText(/36,000/)).toBeTruthy();
    draw(dish({ id: 'c', item: true, combo_price: '52000', variants: [] }));
    expect(screen.getByText('TSH 52,000')).toBeTruthy();
    draw(dish({ variants: undefined }));
    expect(screen.getByText('TSH 0')).toBeTruthy();
  });

  test('badges: "Featured" and "Pre Order"; no picture: the row starts with the veg mark', () => {
    // Without a picture the badges still need a box to sit in, so this also covers the branch
    // where only badges fill it.
    draw(dish({ top3: true, preorder: true, image_url: undefined, veg: true }));
    expect(screen.getByText('Featured')).toBeTruthy();
    expect(screen.getByText('Pre Order')).toBeTruthy();
    expect(screen.getByTestId('veg-mark')).toBeTruthy();
  });

  test('a combo without a picture shows a grey box with its name', () => {
    draw(dish({ item: true, image_url: undefined, combo_price: 1 }));
    // One match is the text in the grey box, the other the row's ordinary label.
    expect(screen.getAllByText('Prawn Samosa')).toHaveLength(2);
  });

  test('a combo group title: the name alone, and no press', () => {
    // `combo` without `item` makes a title, for which the row returns early, before any control or
    // press area is built.
    draw(dish({ combo: true, item: false }));
    expect(screen.getByText('Prawn Samosa')).toBeTruthy();
    expect(screen.queryByText('+ Add')).toBeNull();
    expect(screen.queryByTestId('open-dish-d1')).toBeNull();
  });
});
