/*
 * Walks the real routes to the success screen and checks where the customer ends up: after
 * waiting, after going back, and after going back twice. The timers are fake, so openSuccess
 * mounts the screen and advance then moves its clock. Each result is read as the focused path.
 */
import { act, screen } from '@testing-library/react-native';
import { navigate, navigationRef } from '../core/navigation/navigation_ref';
import { screens } from '../app/navigation/screen_registry';
import { focusedPath, renderRoutes, step } from '../test/route_harness';
import { SUCCESS_SHOW_MS } from './Successcreen';

// The factory loads its helper itself because jest lifts mock calls above the imports.
jest.mock('../location/Findlocation', () => {
  const { makePlaceholder } = jest.requireActual('../app/placeholders/placeholder_screens');
  return { __esModule: true, default: makePlaceholder('Findlocation') };
});
jest.mock('../cinema/MovieScreen', () => {
  const { makePlaceholder } = jest.requireActual('../app/placeholders/placeholder_screens');
  return { __esModule: true, default: makePlaceholder('MovieScreen') };
});

beforeAll(() => screens.Successcreen.prepare());
// Must come before the screen mounts, or its timeout would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openSuccess() {
  renderRoutes('Bottom');
  await step(() => navigate('Bottom', { screen: 'Cart' }));
  await step(() => navigate('Cartstack', { screen: 'Paymnet' }));
  await step(() => navigate('Cartstack', { screen: 'Successscreen' }));
  expect(screen.getByText('Your order is placed successfully')).toBeTruthy();
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

test('doing nothing: the History tab opens 2.5 seconds after the screen', async () => {
  await openSuccess();
  expect(focusedPath()).toEqual(['Cartstack', 'Successscreen']);
  await advance(SUCCESS_SHOW_MS - 100);
  expect(focusedPath()).toEqual(['Cartstack', 'Successscreen']);
  // 2400 ms have passed so far; this brings the clock to 3500, well beyond the 2500 limit.
  await advance(1100);
  expect(focusedPath()).toEqual(['Bottom', 'History']);
});

test('the back action opens the History tab at once and nothing moves the customer later', async () => {
  await openSuccess();
  await step(() => navigationRef.goBack());
  expect(focusedPath()).toEqual(['Bottom', 'History']);
  await step(() => navigate('Bottom', { screen: 'Profile' }));
  // Twice the waiting time passes on Profile, so a timer left running would show itself by opening
  // History.
  await advance(SUCCESS_SHOW_MS * 2);
  expect(focusedPath()).toEqual(['Bottom', 'Profile']);
});

test('the back action never returns into the checkout', async () => {
  await openSuccess();
  await step(() => navigationRef.goBack());
  await step(() => navigationRef.goBack());
  expect(focusedPath()).not.toContain('Cartstack');
});
