/*
 * Checks the sheet that offers to repeat an earlier choice, first its price and variant lookup,
 * then its timing and callbacks. The sheet hands out its opening function through show, so the
 * tests collect these functions in an array and open each sheet by position. Faked timers stand in
 * for the sheet's movement and for its two delays, the call and the close. The last test connects
 * the repeat callback to a real store to check the cart's sums.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { Update_Count_Of_Item } from '../checkout';
import { makeStore } from '../core/store';
import { ADD_TO_CART } from '../core/store/action_types';
import { SHEET_MOVE_MS } from '../ui/sheets/BottomSheet';
import {
  REPEAT_CALL_DELAY_MS,
  REPEAT_CLOSE_MS,
  RepeatCustomizationSheet,
  repeatOpening,
  type RepeatOpen,
} from './RepeatCustomizationSheet';

/**
 * A line's price covers its whole count: the first pilau line is 750 for 3, so its unit price is
 * 250. The second pilau line is there to show that only the first one is used.
 */
const cart = {
  items: [
    { id: 0.1, item_id: 'pilau', count: 3, price: 750, price_code: { name: 'Large' } },
    { id: 0.2, item_id: 'pilau', count: 1, price: 100, price_code: { name: 'Small' } },
    { id: 0.3, item_id: 'soda', count: 1, price: 50, price_code: {} },
  ],
};

test.each([
  ['the first line of the item gives the unit price and variant', 'pilau', '250', 'Large'],
  ['a line without a variant name gives empty tags', 'soda', '50', ''],
  ['an item without lines gives 0', 'tea', '0', ''],
])('%s', (_name, id, price, attri) => {
  // The price is compared as text, '250', because the opening carries it that way; the repeat
  // callback later receives the number 250.
  expect(repeatOpening(id, {}, 2, cart)).toMatchObject({ price, attri });
});

/**
 * Several sheets can be mounted at once, each inside its own host view, so that a test can press a
 * button in a particular one.
 */
function mountSheets(count: number, reapet_press = jest.fn(), custome_press = jest.fn()) {
  const opens: RepeatOpen[] = [];
  render(
    <>
      {Array.from({ length: count }, (_v, i) => (
        <View key={i} testID={`host-${i}`}>
          <RepeatCustomizationSheet
            show={(o) => (opens[i] = o)}
            reapet_press={reapet_press}
            custome_press={custome_press}
          />
        </View>
      ))}
    </>,
  );
  const open = (i: number, id = 'pilau') => {
    act(() => opens[i](repeatOpening(id, { name: id }, 3, cart)));
    const content = screen.getAllByTestId('repeat-sheet-content')[i];
    // Nothing is laid out under the test renderer, so the content's height is sent by hand before
    // the clock runs through the opening move.
    fireEvent(content, 'layout', { nativeEvent: { layout: { height: 200 } } });
    act(() => jest.advanceTimersByTime(SHEET_MOVE_MS + 20));
  };
  return { open, reapet_press, custome_press };
}
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows the earlier choice; two presses of "Repeat" give one call, 100 ms later, and the sheet closes at 500 ms', () => {
  const { open, reapet_press } = mountSheets(1);
  open(0);
  const sheet = within(screen.getByTestId('repeat-sheet-content'));
  expect(sheet.getByText('Your previous Customization')).toBeTruthy();
  expect(sheet.getByText('Large')).toBeTruthy();
  expect(sheet.getByText(/250/)).toBeTruthy();
  fireEvent.press(sheet.getByText('Repeat'));
  // After the first press the button may already be drawn in its loading form, so the second press
  // goes to whichever form is there.
  fireEvent.press(screen.queryByTestId('repeat-repeat') ?? screen.getByTestId('repeat-repeat-loading'));
  pass(REPEAT_CALL_DELAY_MS);
  expect(reapet_press.mock.calls).toEqual([['pilau', 250]]);
  // 100 of the 500 ms have passed; this covers the remaining 400 and then the closing move, with
  // 20 to spare.
  pass(REPEAT_CLOSE_MS - REPEAT_CALL_DELAY_MS + SHEET_MOVE_MS + 20);
  expect(screen.queryByTestId('repeat-sheet-content')).toBeNull();
  expect(reapet_press).toHaveBeenCalledTimes(1);
});

test("two storefronts' repeats within 100 ms both count", () => {
  const { open, reapet_press } = mountSheets(2);
  open(0);
  open(1, 'soda');
  fireEvent.press(within(screen.getByTestId('host-0')).getByText('Repeat'));
  // The second press falls inside the first sheet's 100 ms wait, so a timer shared by the sheets
  // would lose one of the calls.
  pass(50);
  fireEvent.press(within(screen.getByTestId('host-1')).getByText('Repeat'));
  pass(REPEAT_CALL_DELAY_MS);
  expect(reapet_press.mock.calls).toEqual([
    ['pilau', 250],
    ['soda', 50],
  ]);
});

test('"Custom" closes the sheet and hands back the kind, id, item and picture at once', () => {
  const { open, custome_press } = mountSheets(1);
  open(0);
  fireEvent.press(screen.getByText('Custom'));
  // The undefined is the picture, which the opening made by this helper leaves out.
  expect(custome_press).toHaveBeenCalledWith(3, 'pilau', { name: 'pilau' }, undefined);
  pass(SHEET_MOVE_MS + 20);
  expect(screen.queryByTestId('repeat-sheet-content')).toBeNull();
});

test('a repeat raises the first line of the item by one unit', () => {
  const store = makeStore();
  // The total of 900 is the sum of the line prices, 750 + 100 + 50, and the count of 3 is the
  // number of lines.
  store.dispatch({ type: ADD_TO_CART, payload: { ...cart, vid: '', vendor: {}, total: 900, count: 3 } });
  const opens: RepeatOpen[] = [];
  render(
    <Provider store={store}>
      <RepeatCustomizationSheet
        show={(o) => (opens[0] = o)}
        reapet_press={(item_id) => store.dispatch(Update_Count_Of_Item({ item_id }, store.getState().cart))}
        custome_press={() => {}}
      />
    </Provider>,
  );
  act(() => opens[0](repeatOpening('pilau', {}, 2, store.getState().cart)));
  fireEvent.press(screen.getByText('Repeat'));
  pass(REPEAT_CALL_DELAY_MS);
  // One more unit adds 750 / 3 = 250, which takes the line to 1000 and the total from 900 to 1150.
  expect(store.getState().cart.items?.[0]).toMatchObject({ count: 4, price: 1000 });
  expect(store.getState().cart.total).toBe(1150);
});
