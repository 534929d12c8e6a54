/*
 * Prepares a store with a place, a delivery range and a guest or signed-in customer, renders a
 * shop screen on it, and waits for its asynchronous work. The waits run inside `act`, so state
 * updates that land meanwhile are applied before the test goes on.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeStore, type AppStore } from '../core/store';
import { SET_GEN_DIST, SET_LOACTION, UPDATE_USER } from '../core/store/action_types';
import { mockNavigation, type MockNavigation } from './mock_navigation';

export const AMINA = 'sandbox-user-amina';
export const MASAKI = { latitude: -6.7456, longitude: 39.2813 };
export const FRESH = 'vendor-masaki-fresh-market';

/** A store placed in Masaki, signed in as Amina or browsing as a guest. */
export function shopStore(who: 'amina' | 'guest', at = MASAKI): AppStore {
  const s = makeStore();
  // The label stays 'Masaki' even when `at` is another point.
  s.dispatch({ type: SET_LOACTION, payload: at, current: 'Masaki' });
  s.dispatch({ type: SET_GEN_DIST, payload: { general: { vendor_max_distance: 10 } } });
  // A guest gets no user action and keeps the user state makeStore starts with.
  if (who === 'amina') s.dispatch({ type: UPDATE_USER, payload: { uid: AMINA, isGuest: false } });
  return s;
}

/** Renders a screen of the shop pages with its own mock navigation. */
export function renderScreen<P>(
  Screen: (props: { navigation: never; route: never }) => React.JSX.Element,
  name: string,
  params: P,
  store: AppStore,
): MockNavigation {
  const navigation = mockNavigation();
  render(
    <Provider store={store}>
      <Screen navigation={navigation as never} route={{ key: name, name, params } as never} />
    </Provider>,
  );
  return navigation;
}

/** Waits (real time) until the condition holds. */
export async function until(condition: () => boolean, ms = 3000): Promise<void> {
  // A condition that already holds returns without waiting; otherwise it is checked about every 10
  // ms, and after `ms` the wait throws.
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

/**
 * Waits the full time, for tests that show something does not happen.
 */
export async function pause(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
