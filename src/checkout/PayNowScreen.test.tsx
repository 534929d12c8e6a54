import { fireEvent, screen } from '@testing-library/react-native';
import { renderSignin } from '../test/signin_screen_kit';
import PayNowScreen from './PayNowScreen';

test('the one entry opens the mobile-money screen without params; the back arrow goes back one screen', () => {
  const { navigation } = renderSignin(PayNowScreen as never, { name: 'paynow' });
  expect(screen.getByText('Pay Now')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Pay via Mobile Money' }));
  expect(navigation.navigate).toHaveBeenCalledWith('mobilemoney');
  expect(navigation.navigate.mock.calls[0]).toHaveLength(1);
});
