import { render, screen, waitFor } from '@testing-library/react-native';
import { sandboxSettings, withSandboxServer } from '../../sandbox/node';
import { navigationRef } from '../core/navigation/navigation_ref';
import { configureSettings } from '../core/settings';
import { resetDb } from '../platform/docdb';
import { geolocation, geolocationTesting } from '../platform/geolocation';
import { storageTesting } from '../platform/storage';
import App from './App';

withSandboxServer();

beforeEach(async () => {
  configureSettings(sandboxSettings);
  resetDb();
  await storageTesting.clear();
  geolocationTesting.setPosition({ latitude: -6.7466, longitude: 39.2795 });
});

// The first draw of this process: the navigator's code is not in yet.
test("the start screen draws before the navigator, whose own start screen carries the same visit on to the tab bar", async () => {
  const positions = jest.spyOn(geolocation, 'getCurrentPosition');
  render(<App />);
  expect(screen.getByTestId('Findlocation')).toBeTruthy();
  expect(navigationRef.isReady()).toBe(false);

  // The navigator comes, and the visit goes on in it to the tab bar.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'), { timeout: 5000 });
  // The permission and the position were asked for once, by the screen drawn first.
  expect(positions).toHaveBeenCalledTimes(1);
});
