/*
 * Renders the return steps one at a time with a mocked navigation and presses through them as a
 * customer would. What matters is the parameters each step hands to the next, since the steps
 * share the order, its id, the kind and the lines only that way. The messages and the controls
 * that must be absent are checked as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderProfileScreen } from '../../test/profile_screen_kit';
import { ReturnItemlist } from './ReturnItemlist';
import { ReturnOrder } from './ReturnOrder';
import { ReturnReason } from './ReturnReason';
import { SucessReturn } from './SucessReturn';

/**
 * Both lines share one `item_id` and differ in variant, which makes the list step produce the keys
 * `fish` and `fish#2`.
 */
const order = {
  status: 'Delivered',
  vendor: { shop_name: 'Samaki Samaki', address: { place: 'Masaki' } },
  items: [
    { item_id: 'fish', item_name: 'Grilled Kingfish', count: 1, price: 1500, price_code: { name: 'S' } },
    { item_id: 'fish', item_name: 'Grilled Kingfish', count: 2, price: 4000, price_code: { name: 'M' } },
  ],
};

test('ReturnOrder hands the kind chosen when "Next" is pressed, and offers nothing for an order not delivered', () => {
  const { navigation } = renderProfileScreen(ReturnOrder, {
    routeName: 'ReturnOrder',
    params: { data: order, id: 'o1' },
  });
  // Pressing the other kind first proves that the last choice wins, not the first.
  fireEvent.press(screen.getByRole('radio', { name: 'I want to return and replace order' }));
  fireEvent.press(screen.getByRole('radio', { name: 'I want to return this order' }));
  fireEvent.press(screen.getByText('Next'));
  // The order is handed on with its document id written into it, although the fixture has none.
  expect(navigation.navigate).toHaveBeenCalledWith('Profilestack', {
    screen: 'ReturnItemlist',
    params: { data: { ...order, id: 'o1' }, id: 'o1', type: 'return' },
  });
  // The first screen still shows "Next"; left mounted, it could spoil the check that the button is
  // absent.
  screen.unmount();
  renderProfileScreen(ReturnOrder, {
    routeName: 'ReturnOrder',
    params: { data: { ...order, status: 'Ongoing' }, id: 'o1' },
  });
  expect(screen.queryByText('Next')).toBeNull();
});

test('ReturnItemlist asks for a line, lists both variants of one item, and hands all entries on', () => {
  const { navigation } = renderProfileScreen(ReturnItemlist, {
    routeName: 'ReturnItemlist',
    params: { data: order, id: 'o1', type: 'replace' },
  });
  expect(screen.getAllByTestId('return-line')).toHaveLength(2);
  // Nothing is ticked yet, so this press must bring up the message instead of moving on.
  fireEvent.press(screen.getByText('Next'));
  expect(screen.getByText('Please select aleast one item')).toBeTruthy();
  const boxes = screen.getAllByRole('checkbox');
  // Ticks the second variant; ticking alone must clear the message, before "Next" is pressed
  // again.
  fireEvent.press(boxes[1]);
  expect(screen.queryByText('Please select aleast one item')).toBeNull();
  fireEvent.press(screen.getByText('Next'));
  // Reads the first navigation call. Had the earlier press with nothing ticked navigated, this
  // would be that call, and the tick expected below would be missing.
  const params = navigation.navigate.mock.calls[0][1].params;
  // The unticked entry travels too; later steps pick out the ticked ones by `add_active`.
  expect(Object.keys(params.list_item)).toEqual(['fish', 'fish#2']);
  expect(params.list_item['fish#2']).toMatchObject({ add_active: true, price_code: { name: 'M' } });
  expect(params.type).toBe('replace');
});

test('ReturnReason goes on with nothing typed and no date as null', () => {
  const { navigation } = renderProfileScreen(ReturnReason, {
    routeName: 'ReturnReason',
    params: { data: order, id: 'o1', list_item: {}, type: 'return' },
  });
  fireEvent.press(screen.getByText('Select Address'));
  // Untouched fields arrive as null, which the confirmation check counts as missing.
  expect(navigation.navigate).toHaveBeenCalledWith('Profilestack', {
    screen: 'Setlocationmap',
    params: expect.objectContaining({ return_reason: null, mydate: null, id: 'o1', type: 'return' }),
  });
});

test('SucessReturn without an order number', () => {
  renderProfileScreen(SucessReturn, { routeName: 'SucsessReturn', params: {} });
  expect(screen.getByTestId('return-order-no')).toHaveTextContent('Order No : ');
});
