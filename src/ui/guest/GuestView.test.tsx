/*
 * Checks that pressing "Login" navigates to the Login screen within "Loginstack", with fromInside
 * set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GuestView } from './GuestView';

test('"Login" opens sign-in from inside, so it can go back', () => {
  // A lone navigate is enough, as the component's props ask for nothing more.
  const navigation = { navigate: jest.fn() };
  render(<GuestView navigation={navigation} />);
  expect(screen.getByText('Log in/Create an account to order your favourite food')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Loginstack', { screen: 'Login', params: { fromInside: true } });
});
