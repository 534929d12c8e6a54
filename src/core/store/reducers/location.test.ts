/*
 * Checks how the two naming actions differ and what a reset leaves behind. The tests start from
 * one frozen state that has already been named, so what a later action keeps or replaces can be
 * told apart.
 */
import { deepFreeze } from '../../../test/store_fixtures';
import { locationInitialState, location_reducer } from './location';

describe('location slice', () => {
  const named = deepFreeze(
    location_reducer(locationInitialState, {
      type: 'SET_LOACTION',
      payload: { latitude: 1, longitude: 2, accuracy: 5 },
      current: 'Home St',
    }),
  );

  test('SET_LOACTION merges the position and sets both names and coords', () => {
    expect(named).toEqual({
      latitude: 1,
      longitude: 2,
      accuracy: 5,
      currentLoaction: 'Home St',
      cartLocation: 'Home St',
      coords: { latitude: 1, longitude: 2, accuracy: 5 },
      riderLoaction: {},
    });
  });

  // The new position has no accuracy, so the old 5 remains at the top level through the merge,
  // while coords is replaced as a whole by the new record. The name changes from Home St to Map
  // Pin, but cartLocation does not follow.
  test('SET_LOACTION1 changes the display name and position but leaves cartLocation', () => {
    const exact = { latitude: 3, longitude: 4, latitudeDelta: 0.015, longitudeDelta: 0.015 };
    const s = location_reducer(named, { type: 'SET_LOACTION1', current: 'Map Pin', exact });
    expect(s).toMatchObject({
      ...exact,
      currentLoaction: 'Map Pin',
      cartLocation: 'Home St',
      coords: exact,
      accuracy: 5,
    });
  });

  test('GET_RIDER_LOCATON and RESET_STORE', () => {
    const s = location_reducer(named, { type: 'GET_RIDER_LOCATON', payload: { latitude: 9 } });
    expect(s.riderLoaction).toEqual({ latitude: 9 });
    // A reset replaces the whole state instead of merging, so the accuracy, cartLocation and
    // coords added earlier are gone as well.
    expect(location_reducer(deepFreeze(s), { type: 'RESET_STORE' })).toEqual({
      latitude: 0,
      longitude: 0,
      currentLoaction: 'Unknown',
      riderLoaction: {},
    });
  });
});
