/*
 * Dispatches actions to the real shared store and checks what the two readers return from it.
 */
import { RESET_STORE, SET_GEN_DIST, SET_LOACTION } from '../core/store/action_types';
import { store } from '../core/store';
import { current_cuisines, current_position } from './store_reads';

// The store is one module-level object, so without this reset a test's values would carry over
// into the next.
afterEach(() => {
  store.dispatch({ type: RESET_STORE });
});

test('reads the position named into the location slice', () => {
  store.dispatch({ type: SET_LOACTION, payload: { latitude: -6.8, longitude: 39.28 }, current: 'Kariakoo' });
  expect(current_position()).toEqual({ latitude: -6.8, longitude: 39.28 });
});

test('reads the cuisines of the settings document, an empty list without one', () => {
  // Holds only while no settings are loaded, so it must come before the first dispatch.
  expect(current_cuisines()).toEqual([]);
  store.dispatch({ type: SET_GEN_DIST, payload: { general: { Cuisines: [{ id: 1, name: 'Indian' }] } } });
  expect(current_cuisines()).toEqual([{ id: 1, name: 'Indian' }]);
  store.dispatch({ type: SET_GEN_DIST, payload: {} });
  expect(current_cuisines()).toEqual([]);
});
