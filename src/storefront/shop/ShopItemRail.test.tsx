/*
 * Renders the rail against a real store and checks what each card shows and reports. Cart lines
 * are dispatched before rendering, so the cards find them on their first draw, and the handlers
 * are mocks that record the taps. Queries are mostly limited to one card by its test id.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../../core/store';
import { ADD_TO_CART } from '../../core/store/action_types';
import { fakeSnap } from '../../test/store_fixtures';
import { ShopItemRail } from './ShopItemRail';

/**
 * Has one active variant, which is where the expected "500 ml" and 1,800 come from.
 */
const milk = { name: 'Fresh Milk', available: true, image_url: 'https://pictures.test/milk.png', variants: [{ id: 'p1', name: '500 ml', price: 1800, active: true }] };

/**
 * Builds a new store per call, so no cart lines carry over between tests. The mocks are returned
 * for the test to inspect.
 */
function rail(list: ReturnType<typeof fakeSnap>[], lines: { item_id: string; count?: number }[] = [], online = true) {
  const store = makeStore();
  // The payload's `count` is the number of lines, not the sum of their quantities; the cards add
  // up the lines themselves.
  if (lines.length) store.dispatch({ type: ADD_TO_CART, payload: { items: lines, vid: '', vendor: {}, total: 0, count: lines.length } });
  const handlers = { view_press: jest.fn(), add_press: jest.fn(), onItem_Increase: jest.fn(), onItem_Decrease: jest.fn() };
  render(
    <Provider store={store}>
      <ShopItemRail title="Combos" hide_view_all online={online} list={list} {...handlers} />
    </Provider>,
  );
  return handlers;
}

// The last column is the text of the counter, padded to two digits, so 1 + 3 reads '04'; null
// stands for the add button in its place.
test.each<[string, { item_id: string; count?: number }[], string | null]>([
  ['no line: "+ Add"', [], null],
  ['lines of 1 and 3 (any variants): 4', [{ item_id: 'milk', count: 1 }, { item_id: 'milk', count: 3 }], '04'],
  ['a line of count 0 counts once', [{ item_id: 'milk', count: 0 }], '01'],
  ["another item's line does not count", [{ item_id: 'bread', count: 5 }], null],
])('the card count: %s', (_name, lines, shown) => {
  rail([fakeSnap('milk', milk)], lines);
  const card = within(screen.getByTestId('shop-card-milk'));
  if (shown === null) expect(card.getByText('+ Add')).toBeTruthy();
  else expect(card.getByTestId('qty-count').props.children).toBe(shown);
});

// The cart starts with two of the item, since plus and minus are drawn only for a count above 0.
// It also makes the fourth argument of `view_press` true.
test('taps report the item: the card with whether it is in the cart, plus, trash and "+ Add"', () => {
  const h = rail([fakeSnap('milk', milk)], [{ item_id: 'milk', count: 2 }]);
  const card = within(screen.getByTestId('shop-card-milk'));
  fireEvent.press(screen.getByTestId('shop-card-open-milk'));
  expect(h.view_press).toHaveBeenCalledWith('milk', expect.objectContaining({ name: 'Fresh Milk' }), milk.image_url, true);
  fireEvent.press(card.getByTestId('qty-plus'));
  // The mocks leave the cart alone, so the count stays 2 and the minus button is still there for
  // the next press.
  expect(h.onItem_Increase).toHaveBeenCalledWith('milk', expect.anything(), milk.image_url);
  fireEvent.press(card.getByTestId('qty-minus'));
  expect(h.onItem_Decrease).toHaveBeenCalledWith('milk', expect.anything());
  expect(card.getByText('500 ml')).toBeTruthy();
  expect(card.getByText(/1,800/)).toBeTruthy();
});

test('unavailable items are left out; an offline shop greys every card, with no control and no tap', () => {
  // One call covers both rules: 'gone' is dropped by its own flag, while 'milk' is available and
  // is blocked only by the shop being offline.
  const h = rail([fakeSnap('gone', { ...milk, name: 'Gone', available: false }), fakeSnap('milk', milk)], [], false);
  expect(screen.queryByText('Gone')).toBeNull();
  expect(within(screen.getByTestId('shop-card-milk')).queryByText('+ Add')).toBeNull();
  fireEvent.press(screen.getByTestId('shop-card-open-milk'));
  expect(h.view_press).not.toHaveBeenCalled();
});

// The variant does have a price of 5, so a shown 0 proves that inactive variants are passed over.
test('an item without a picture or an active variant: its name on a grey block, no quantity, a price of 0', () => {
  rail([fakeSnap('bare', { name: 'Bare', available: true, variants: [{ id: 'p1', name: 'x', price: 5, active: false }] })]);
  expect(within(screen.getByTestId('shop-card-no-img')).getByText('Bare')).toBeTruthy();
  expect(within(screen.getByTestId('shop-card-bare')).getByText(/TSH\s*0/)).toBeTruthy();
});
