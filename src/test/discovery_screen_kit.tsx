import type React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store, type AnyRecord } from '../core/store';
import { GET_USER_DATA, RESET_STORE, SET_GEN_DIST, SET_LOACTION, UPDATE_USER } from '../core/store/action_types';
import { resetDb } from '../platform/docdb';
import { mockNavigation } from './location_screen_kit';

// Test helpers for the discovery screens; not used by the app. The screens read the position and the
// settings through the process's store (distance, ETA, subtitles), so they are drawn against it.

/** Masaki, where the seeded world is centred, and the seeded settings' 10 km. */
export const MASAKI = { latitude: -6.7466, longitude: 39.2795 };

/** A fresh database and store, placed in Masaki with the given settings, as a guest. */
export function freshWorld(settings: AnyRecord) {
  resetDb();
  store.dispatch({ type: RESET_STORE });
  store.dispatch({ type: SET_LOACTION, payload: MASAKI, current: 'Masaki' });
  store.dispatch({ type: SET_GEN_DIST, payload: { general: settings } });
}

export function signInAsUser(uid: string) {
  store.dispatch({ type: UPDATE_USER, payload: { isGuest: false } });
  store.dispatch({ type: GET_USER_DATA, payload: { id: uid } });
}

/** Draws a screen around a stand-in navigation; the screen sees only the part of it that it uses. */
export function renderScreen<C extends React.ComponentType<never>>(
  Screen: C,
  options: { name: string; params?: object },
) {
  const navigation = mockNavigation();
  const Drawn = Screen as unknown as React.ComponentType<{ navigation: unknown; route: unknown }>;
  const view = render(
    <Provider store={store}>
      <Drawn navigation={navigation} route={{ name: options.name, params: options.params }} />
    </Provider>,
  );
  return { navigation, view };
}

/** Lets the database's answers through while timers are fake. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 40; i++) await Promise.resolve();
  });
}

/** Moves fake time on, letting answers through before and after. */
export async function advance(ms: number): Promise<void> {
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}
