import { mockNavigation, type MockNavigation } from './mock_navigation';
import { useLayoutEffect } from 'react';
import type React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { View } from 'react-native';
import { GET_ALL_ADDRESS, GET_USER_DATA, SET_LOACTION } from '../core/store/action_types';
import { makeStore, type AnyRecord, type Snapshot } from '../core/store';
import { geolocationTesting } from '../platform/geolocation';
import type { BottomSheetHostProps } from '../ui/sheets/BottomSheetHost';

// Test helpers for the location screens; not used by the app.

export const UID = 'user-1';
export const MASAKI = { latitude: -6.7456, longitude: 39.2813, latitudeDelta: 0.0009, longitudeDelta: 0.002 };

/** Stands in for the sheet host: content drawn at once, open counted, close reported as closed at once. */
export const sheetHost = { opened: 0 };
export function FakeBottomSheetHost(p: BottomSheetHostProps): React.JSX.Element {
  useLayoutEffect(() => {
    p.show(() => {
      sheetHost.opened += 1;
    });
    p.leave(() => p.closed());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the holder gets the opening functions once, when the host mounts
  }, []);
  return <View testID="sheet-host">{p.component()}</View>;
}


/** A screen's props around a stand-in navigation; the screen sees only the part of it that it uses. */
export function screenProps<P extends { navigation: unknown; route: unknown }>(
  navigation: Partial<MockNavigation>,
  route: { name: string; params?: object },
): P {
  return { navigation, route } as unknown as P;
}


export interface StoreSetup {
  user?: AnyRecord | null;
  position?: AnyRecord | null;
  name?: string;
  addresses?: Snapshot[];
}

/** A store with a signed-in user (unless `user` is null) at a named position (unless `position` is null). */
export function storeWith(setup: StoreSetup = {}) {
  const store = makeStore();
  if (setup.user !== null) {
    store.dispatch({
      type: GET_USER_DATA,
      payload: { id: UID, mobile: '+255712345678', ...setup.user },
      address: false,
      U_ref: '',
    });
  }
  if (setup.position !== null) {
    store.dispatch({
      type: SET_LOACTION,
      payload: setup.position ?? MASAKI,
      current: setup.name ?? 'Masaki, Kinondoni',
    });
  }
  if (setup.addresses) store.dispatch({ type: GET_ALL_ADDRESS, payload: setup.addresses });
  return store;
}

/** The device's position for the maps' own position dot, so that no position request waits for its timeout. */
export function placeDevice(position: { latitude: number; longitude: number } = MASAKI): void {
  geolocationTesting.setPosition({ latitude: position.latitude, longitude: position.longitude });
}

export function renderScreen<P extends { navigation: unknown; route: unknown }>(
  Screen: React.ComponentType<P>,
  options: { routeName?: string; params?: object; store?: ReturnType<typeof makeStore> } = {},
) {
  const store = options.store ?? storeWith();
  placeDevice();
  const navigation = mockNavigation();
  const route = { name: options.routeName ?? 'Setlocationmap', params: options.params };
  const view = render(
    <Provider store={store}>
      <Screen {...screenProps<P>(navigation, route)} />
    </Provider>,
  );
  return { store, navigation, view };
}

/** Lets the database's promise chains settle. */
export async function settle(ms = 20): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

export { mockNavigation, type MockNavigation };
