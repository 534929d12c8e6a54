/*
 * Sets up what a profile screen needs in a test: a store with AMINA signed in, the stored login
 * record, and a render with mock navigation. signedInStore fills only the Redux state and
 * storeLoginRecord only the storage, so a screen that reads both needs both calls.
 */
import type React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Get_Doc_Ref } from '../core/data';
import { GET_USER_DATA, UPDATE_USER } from '../core/store/action_types';
import { makeStore, type AnyRecord } from '../core/store';
import { storage } from '../platform/storage';
import { mockNavigation, screenProps } from './location_screen_kit';

// Test helpers for the profile screens; not used by the app.

export const AMINA = {
  uid: 'sandbox-user-amina',
  name: 'Amina Mushi',
  email: 'amina.mushi@example.co.tz',
  mobile: '712345678',
  user_id: 'CU498',
};

/** A store with the customer signed in and their user document loaded, as the sign-in leaves it. */
export function signedInStore(fields: AnyRecord = {}) {
  const store = makeStore();
  store.dispatch({ type: UPDATE_USER, payload: { isGuest: false, authToken: 'token-1' } });
  // `fields` is spread last, so `{ name: 'Asha' }` replaces AMINA's name. Overriding `id` does not
  // move `U_ref`, which still points at AMINA.uid.
  store.dispatch({
    type: GET_USER_DATA,
    payload: { id: AMINA.uid, name: AMINA.name, mobile: AMINA.mobile, user_id: AMINA.user_id, ...fields },
    address: false,
    U_ref: Get_Doc_Ref('users', AMINA.uid),
  });
  return store;
}

/** The login record the sign-in writes for the customer. */
export function storeLoginRecord(user: AnyRecord = {}): Promise<void> {
  // `user` overrides only the nested user part; uid and authToken stay fixed, the token equal to
  // the one signedInStore dispatches. Await the promise before rendering a screen that reads the
  // record.
  return storage.setItem(
    'user',
    JSON.stringify({
      token: 0.25,
      uid: AMINA.uid,
      isGuest: false,
      authToken: 'token-1',
      user: { email: AMINA.email, mobile: AMINA.mobile, name: AMINA.name, ...user },
    }),
  );
}

export function renderProfileScreen<P extends { navigation: unknown; route: unknown }>(
  Screen: React.ComponentType<P>,
  options: { routeName: string; params?: object; store?: ReturnType<typeof makeStore>; focused?: boolean },
) {
  // A store passed in is used as it stands, with no sign-in added.
  const store = options.store ?? signedInStore();
  const navigation = mockNavigation({ focused: options.focused });
  const view = render(
    <Provider store={store}>
      <Screen {...screenProps<P>(navigation, { name: options.routeName, params: options.params })} />
    </Provider>,
  );
  return { store, navigation, view };
}
