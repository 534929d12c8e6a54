/*
 * Renders the pay-now chooser with a bill's params, presses both choices, and checks that only
 * mobile money navigates and what it hands on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetDb } from '../../platform/docdb';
import { renderSignin } from '../../test/signin_screen_kit';
import DinePayNowScreen from './DinePayNowScreen';

/**
 * The shop's own id differs from the top-level id, so the expected call can show which of the two
 * wins.
 */
const PARAMS = { id: 'vendor-samaki-samaki', shop: { shop_name: 'Samaki Samaki', id: 'other' }, post: { booking_id: 'b1' }, resId: 'b1', total: 9000, date: '5-12-2026' };

beforeEach(() => resetDb());

test('mobile money goes on with the bill\'s params and the vendor id on the shop; card payment stays here', async () => {
  const { navigation } = renderSignin(DinePayNowScreen as never, { name: 'dinepaynow', params: PARAMS as never });
  fireEvent.press(screen.getByRole('button', { name: 'Card Payment' }));
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Pay via Mobile Money' }));
  // The press passes through the payment guard first, so the navigation is waited for.
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('dinemobilemoney', { ...PARAMS, shop: { shop_name: 'Samaki Samaki', id: 'vendor-samaki-samaki' } }));
});
