/*
 * Renders an Itemcard against a real store and checks what the cart's lines and the shop and item
 * flags do to it. `setup` seeds the cart through ADD_TO_CART, mounts the card with mock callbacks
 * and returns both, so a test can press controls or dispatch again. The first table exercises
 * cart_count alone; the later tests follow the same number through the selector into the stepper
 * or the add button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../../core/store';
import { loose } from '../../test/store_fixtures';
import { ADD_TO_CART } from '../../core/store/action_types';
import { cart_count } from './cart_count';
import { Itemcard, type ItemcardProps } from './Itemcard';

const ITEM = { name: 'Rice 1kg' };

/**
 * `props` is spread after the defaults and the mocks, so a test overrides just what it names; the
 * card is otherwise online and available.
 */
function setup(items: unknown[] | undefined, props: Partial<ItemcardProps> = {}) {
  const store = makeStore();
  // The payload's own `count` stays 0 even when lines are given: the card counts from the lines,
  // not from that total.
  store.dispatch(loose({ type: ADD_TO_CART, payload: { items, total: 0, count: 0 } }));
  const cb = {
    onShowPress: jest.fn(),
    onAddPress: jest.fn(),
    onItem_Increase: jest.fn(),
    onItem_Decrease: jest.fn(),
  };
  render(
    <Provider store={store}>
      <Itemcard id="i1" item={ITEM} name="Rice" img="r.png" qty="1 kg" mrp={3500} online available {...cb} {...props} />
    </Provider>,
  );
  return { store, cb };
}

test.each([
  [
    'two variant lines 2 and 1',
    [
      { item_id: 'i1', count: 2 },
      { item_id: 'i1', count: 1 },
    ],
    3,
  ],
  ['a count of 0 and a missing count each count once', [{ item_id: 'i1', count: 0 }, { item_id: 'i1' }], 2],
  ['other items do not count', [{ item_id: 'i2', count: 5 }], 0],
  ['no items at all', undefined, 0],
])('cart_count: %s', (_n, items, expected) => {
  expect(cart_count(items as never, 'i1')).toBe(expected);
});

test('the stepper shows the zero-filled summed count and hands its presses over', () => {
  const { cb } = setup([
    { item_id: 'i1', count: 2 },
    { item_id: 'i1', count: 1 },
  ]);
  // Lines of 2 and 1 add up to 3, which the stepper shows padded to two digits.
  expect(screen.getByTestId('qty-count')).toHaveTextContent('03');
  fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
  expect(cb.onItem_Increase).toHaveBeenCalledWith('i1', ITEM);
  // The prop's type allows a third argument; this pins that the card hands over the id and the
  // item and nothing else, such as a press event.
  expect(cb.onItem_Increase.mock.calls[0]).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
  expect(cb.onItem_Decrease).toHaveBeenCalledWith('i1', ITEM);
});

test('an empty cart shows "+ Add"; the row and the pill report their own presses', () => {
  const { cb } = setup(undefined);
  fireEvent.press(screen.getByRole('button', { name: '+ Add' }));
  expect(cb.onAddPress).toHaveBeenCalledWith('i1', ITEM, 'r.png');
  fireEvent.press(screen.getByRole('button', { name: /^Rice/ }));
  expect(cb.onShowPress).toHaveBeenCalledWith('i1', ITEM, 'r.png');
});

test('a count change in the store shows at once', () => {
  const { store } = setup(undefined);
  // `act` flushes the re-render caused by the dispatch, so the next line reads the updated card.
  act(() => {
    store.dispatch({ type: ADD_TO_CART, payload: { items: [{ item_id: 'i1', count: 12 }] } });
  });
  expect(screen.getByTestId('qty-count')).toHaveTextContent('12');
});

test('a closed vendor hides every control, the row ignores taps and the picture is greyed without text', () => {
  // The cart holds 2 of the item on purpose: a non-zero count must not bring the stepper back
  // while the vendor is closed.
  const { cb } = setup([{ item_id: 'i1', count: 2 }], { online: false });
  expect(screen.queryByTestId('qty-stepper')).toBeNull();
  expect(screen.queryByText('+ Add')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /^Rice/ }));
  expect(cb.onShowPress).not.toHaveBeenCalled();
  expect(screen.getByTestId('unavailable-layer')).toBeTruthy();
  expect(screen.queryByText('Not Available')).toBeNull();
});

test('an unavailable item of an open vendor says "Not Available" and takes no taps', () => {
  // `online` stays true from the defaults, which is what selects the text. The badge depends on
  // `preorder` alone and so remains on a card that cannot be bought.
  const { cb } = setup(undefined, { available: false, preorder: true });
  expect(screen.getByText('Not Available')).toBeTruthy();
  expect(screen.queryByText('+ Add')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /^Rice/ }));
  expect(cb.onShowPress).not.toHaveBeenCalled();
  expect(screen.getByText('Pre Order')).toBeTruthy();
});
