import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { navigate } from '../core/navigation/navigation_ref';
import { makeStore } from '../core/store';
import { SHEET_MOVE_MS } from '../ui/sheets/BottomSheet';
import { AddToCartSheet, offered_variants, type AddToCartOpen } from './AddToCartSheet';

jest.mock('../core/navigation/navigation_ref', () => ({ navigate: jest.fn() }));

const variants = [
  { name: 'Small', active: false, price: 1000 },
  { name: 'Large', active: false, price: 2000 },
];

test.each([
  ['kind 1 with no active variant offers the first', 1, variants, ['Small']],
  ['kind 2 offers the active ones', 2, [{ ...variants[0], active: true }, variants[1]], ['Small']],
  ['kind 3 offers no list', 3, variants, []],
] as const)('%s', (_n, kind, list, names) => {
  expect(offered_variants({ variants: [...list] }, kind).map((v) => v.name)).toEqual(names);
});

test('a kind 3 item leads from the sheet to its options screen', () => {
  jest.useFakeTimers();
  let open: AddToCartOpen | undefined;
  render(
    <Provider store={makeStore()}>
      <AddToCartSheet show={(o) => (open = o)} />
    </Provider>,
  );
  const item = { name: 'Pizza', vendor: { id: 'v1' } };
  act(() => open!('i1', item, undefined, 3, false));
  fireEvent(screen.getByTestId('add-to-cart-sheet-content'), 'layout', { nativeEvent: { layout: { height: 200 } } });
  act(() => jest.advanceTimersByTime(SHEET_MOVE_MS + 20));
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  expect(navigate).toHaveBeenCalledWith('Cartstack', {
    screen: 'Itemoptions',
    params: { id: 'i1', data: item, vendor: item.vendor },
  });
  jest.useRealTimers();
});
