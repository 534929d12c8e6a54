/*
 * Renders the whole app and waits for the welcome view's test id.
 */
import { render, screen } from '@testing-library/react-native';
import App from './App';

test('draws its first screen under the navigation container', async () => {
  render(<App />);
  expect(await screen.findByTestId('shell-screen')).toBeTruthy();
});
