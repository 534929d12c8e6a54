/*
 * Checks the location actions by their outward effects: callbacks, store state, stored lists,
 * cached documents and requests sent. Handlers registered by a test answer for the maps service
 * and record its requests in `calls`. Naming actions go through `runNaming`, which dispatches them
 * and gathers their callbacks, while place id lookups are called directly, without the store.
 * `calls` and `store` are replaced and stored data is cleared before every test, so a test first
 * seeds what it needs, then registers its handlers, then acts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { sandboxServer, sandboxSettings, withSandboxServer } from '../../sandbox/node';
import { configureSettings } from '../core/settings';
import { makeStore } from '../core/store';
import { db, resetDb } from '../platform/docdb';
import { storage } from '../platform/storage';
import { geocodeHandlers, kmNorth, namedAnswer, type MapsCalls } from '../test/geocode_handlers';
import {
  Clear_Rider_Location,
  GetLocationfromPlaceID,
  Get_Rider_Location,
  NAMING_FAILED,
  get_location_name,
  set_location,
  setFromMap,
  type NamingResult,
  type PlaceIdResult,
} from './location_actions';

withSandboxServer();
const server = sandboxServer;
const HOME = { latitude: -6.8, longitude: 39.28 };

/**
 * The object is replaced before every test, so handlers have to be built inside the test; built
 * earlier, they would be handed an object the assertions no longer read.
 */
let calls: MapsCalls;
let store: ReturnType<typeof makeStore>;

beforeAll(() => configureSettings(sandboxSettings));
// The tests share the HOME position, so a name left in storage by one would be in range for the
// next and be reused where a request is expected.
beforeEach(async () => {
  calls = { reverse: [], placeIds: [] };
  store = makeStore();
  resetDb();
  await AsyncStorage.clear();
});

/**
 * A fixed wait in real time that lets late callbacks, storage writes and document listeners land
 * before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/** Runs a naming action and hands back every call of its callback once the action has settled. */
async function runNaming(action: typeof set_location, position: object): Promise<NamingResult[]> {
  // An array rather than a single value, so that a callback fired twice shows up as a second
  // element.
  const results: NamingResult[] = [];
  await new Promise<void>((resolve) => {
    // The cast to `never` switches off checking of the position's type, so one helper serves both
    // naming actions.
    store.dispatch(
      action(position as never, (result) => {
        results.push(result);
        resolve();
      }),
    );
  });
  // The promise resolves on the first callback; without this wait a second one could arrive after
  // the array was compared.
  await settle();
  return results;
}

/**
 * A missing key is read as the text "null" and parses to null, so a test sees null instead of a
 * parse error.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * Reads the state at the moment of the call; a slice kept in a variable would not show later
 * dispatches.
 */
const location = () => store.getState().location;

describe('set_location', () => {
  test('reuses a stored name below 2 km without a request; at 2 km it geocodes and appends', async () => {
    await AsyncStorage.setItem('Loaction_History', JSON.stringify([{ name: 'Upanga, DSM', lat: HOME.latitude, lon: HOME.longitude }]));
    server.use(geocodeHandlers(calls, () => namedAnswer('Kariakoo', 'Ilala')));

    // 1.9 km from the stored entry is within range, so the old name is reused while `coords` still
    // takes the new position.
    const near = { latitude: kmNorth(HOME.latitude, 1.9), longitude: HOME.longitude, accuracy: 12 };
    expect(await runNaming(set_location, near)).toEqual([{}]);
    expect(calls.reverse).toHaveLength(0);
    expect(location()).toMatchObject({ currentLoaction: 'Upanga, DSM', coords: near, accuracy: 12 });
    expect(location().cartLocation).toBeUndefined();

    // The limit itself is out of range: 2.0 km from the one stored entry must send a request. Here
    // `cartLocation` is set along with the name, unlike after the reuse above.
    const far = { latitude: kmNorth(HOME.latitude, 2.0), longitude: HOME.longitude };
    expect(await runNaming(set_location, far)).toEqual([{}]);
    expect(calls.reverse).toEqual([`${far.latitude},${far.longitude}`]);
    expect(location()).toMatchObject({ currentLoaction: 'Kariakoo, Ilala', cartLocation: 'Kariakoo, Ilala', coords: far });
    // Only two entries: the reuse at 1.9 km added none. The new one goes to the end, which matters
    // because the list is searched from its start.
    expect(await stored('Loaction_History')).toEqual([
      { name: 'Upanga, DSM', lat: HOME.latitude, lon: HOME.longitude },
      { name: 'Kariakoo, Ilala', lat: far.latitude, lon: far.longitude },
    ]);
  });

  // HOME is 1.5 km from "Older" and 0 km from "Nearer"; both are below 2 km, so only their order
  // in the list decides.
  test('the first stored entry in range wins, not the nearest', async () => {
    await AsyncStorage.setItem(
      'Loaction_History',
      JSON.stringify([
        { name: 'Older', lat: kmNorth(HOME.latitude, 1.5), lon: HOME.longitude },
        { name: 'Nearer', lat: HOME.latitude, lon: HOME.longitude },
      ]),
    );
    server.use(geocodeHandlers(calls, () => namedAnswer('Unused', 'X')));
    await runNaming(set_location, HOME);
    expect(location().currentLoaction).toBe('Older');
  });

  // In the second case a later result does have components, yet an error is expected: the search
  // must not move on past the first result.
  test.each([
    ['no results', { results: [] }],
    ['a first result without components', { results: [{}, { address_components: [{ long_name: 'A', short_name: 'A' }] }] }],
    ['a failed request', 'fail' as const],
  ])('%s: one error callback, store and list unchanged', async (_case, answer) => {
    server.use(geocodeHandlers(calls, () => answer));
    const before = location();
    expect(await runNaming(set_location, HOME)).toEqual([{ error: NAMING_FAILED }]);
    // `toBe` compares identity, so a failure must leave the same location object in the store, not
    // an equal copy.
    expect(location()).toBe(before);
    expect(await AsyncStorage.getItem('Loaction_History')).toBeNull();
  });

  test('a failed read of the stored list still calls back once, with the error', async () => {
    // The rejection covers a single call; later reads through the spy reach the real method again.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    server.use(geocodeHandlers(calls, () => namedAnswer('Unused', 'X')));
    expect(await runNaming(set_location, HOME)).toEqual([{ error: NAMING_FAILED }]);
    expect(calls.reverse).toHaveLength(0);
  });

  // The second text parses without error into a string, so catching parse errors is not enough;
  // the parsed value must also be checked to be a list.
  test.each([
    ['text that is not JSON', '{oops'],
    ['a value that is not a list', '"Upanga"'],
  ])('%s under the key is replaced by a fresh list', async (_case, text) => {
    await AsyncStorage.setItem('Loaction_History', text);
    server.use(geocodeHandlers(calls, () => namedAnswer('Masaki', 'Kinondoni')));
    expect(await runNaming(set_location, HOME)).toEqual([{}]);
    expect(await stored('Loaction_History')).toEqual([{ name: 'Masaki, Kinondoni', lat: HOME.latitude, lon: HOME.longitude }]);
  });
});

describe('get_location_name', () => {
  const region = { ...HOME, latitudeDelta: 0.01, longitudeDelta: 0.01 };

  test('geocodes a new region, calls back once after the name is in the store, keeps the deltas', async () => {
    server.use(geocodeHandlers(calls, () => namedAnswer('Oyster Bay', 'Kinondoni')));
    // Taken inside the callback, because a read after the wait could not tell whether the name was
    // stored before or after the callback ran.
    let nameAtCallback: string | undefined;
    const results: NamingResult[] = [];
    await new Promise<void>((resolve) =>
      store.dispatch(
        get_location_name(region, (r) => {
          results.push(r);
          nameAtCallback = location().currentLoaction;
          resolve();
        }),
      ),
    );
    await settle();
    expect(results).toEqual([{}]);
    expect(nameAtCallback).toBe('Oyster Bay, Kinondoni');
    expect(location().coords).toEqual(region);
    // The reverse of `set_location`: here a geocoded name leaves `cartLocation` unset, and a
    // reused one fills it, as the next test expects.
    expect(location().cartLocation).toBeUndefined();
    expect(await stored('Loaction_details')).toEqual([{ name: 'Oyster Bay, Kinondoni', lat: HOME.latitude, lon: HOME.longitude }]);
    // The two naming actions keep separate lists, so a name found by one is not offered to the
    // other.
    expect(await AsyncStorage.getItem('Loaction_History')).toBeNull();
  });

  test('reuses a name below 0.5 km only', async () => {
    await AsyncStorage.setItem('Loaction_details', JSON.stringify([{ name: 'Msasani, DSM', lat: HOME.latitude, lon: HOME.longitude }]));
    server.use(geocodeHandlers(calls, () => namedAnswer('Mikocheni', 'Kinondoni')));

    // 0.4 km and 0.6 km are both measured from the entry at HOME and lie on either side of the 0.5
    // km limit.
    await runNaming(get_location_name, { ...region, latitude: kmNorth(HOME.latitude, 0.4) });
    expect(calls.reverse).toHaveLength(0);
    expect(location()).toMatchObject({ currentLoaction: 'Msasani, DSM', cartLocation: 'Msasani, DSM' });

    await runNaming(get_location_name, { ...region, latitude: kmNorth(HOME.latitude, 0.6) });
    expect(calls.reverse).toHaveLength(1);
    expect(location().currentLoaction).toBe('Mikocheni, Kinondoni');
  });

  test.each([
    ['an empty answer', { results: [] }],
    ['a failed request', 'fail' as const],
  ])('%s is reported by one error callback', async (_case, answer) => {
    server.use(geocodeHandlers(calls, () => answer));
    expect(await runNaming(get_location_name, region)).toEqual([{ error: NAMING_FAILED }]);
    expect(location().currentLoaction).toBe('Unknown');
  });
});

describe('GetLocationfromPlaceID', () => {
  const place = {
    geometry: { location: { lat: -6.77, lng: 39.24 } },
    formatted_address: 'Mlimani City, Sam Nujoma Rd, Dar es Salaam',
    place_id: 'P-mlimani',
  };

  // Waits a fixed time instead of for the first callback, so a lookup that never answers gives an
  // empty array rather than a hanging test.
  const lookup = async (placeId: string | undefined) => {
    const results: PlaceIdResult[] = [];
    GetLocationfromPlaceID(placeId, (r) => results.push(r));
    await new Promise((resolve) => setTimeout(resolve, 60));
    return results;
  };

  test('an empty place id answers false once, without a request', async () => {
    // The handler would answer with a real place, so a false status here cannot be the result of
    // an empty answer from the service.
    server.use(geocodeHandlers(calls, () => ({}), () => ({ results: [place] })));
    expect(await lookup('')).toEqual([{ status: false }]);
    expect(await lookup(undefined)).toEqual([{ status: false }]);
    expect(calls.placeIds).toEqual([]);
  });

  test('a miss asks the service and fills the shared cache; the next lookup is served from it', async () => {
    server.use(geocodeHandlers(calls, () => ({}), () => ({ results: [place, { formatted_address: 'other' }] })));
    expect(await lookup('P-mlimani')).toEqual([{ status: true, place_details: place }]);
    expect(calls.placeIds).toEqual(['P-mlimani']);

    const cached = (await db().collection('GeoPlaceDetails').doc('P-mlimani').get()).data();
    expect(cached).toMatchObject({ geometry: place.geometry, formatted_address: place.formatted_address });
    expect(cached?.created_at).toBeDefined();

    // The cached document also carries `created_at`, so the second answer is matched on its place
    // fields only.
    const [again] = await lookup('P-mlimani');
    expect(calls.placeIds).toHaveLength(1);
    expect(again).toMatchObject({ status: true, place_details: { geometry: place.geometry, formatted_address: place.formatted_address } });
  });

  test.each([
    ['an empty answer', { results: [] }],
    ['a failed request', 'fail' as const],
  ])('%s answers false and caches nothing', async (_case, answer) => {
    server.use(geocodeHandlers(calls, () => ({}), () => answer));
    expect(await lookup('P-none')).toEqual([{ status: false }]);
    expect((await db().collection('GeoPlaceDetails').doc('P-none').get()).exists).toBe(false);
  });

  test('a cached copy of another shape than a place is asked of the service again', async () => {
    // The document exists under the right id, so only a check of its field types can send the
    // lookup on to the service.
    await db().collection('GeoPlaceDetails').doc('P-mlimani').set({ geometry: 'somewhere', formatted_address: 7 });
    server.use(geocodeHandlers(calls, () => ({}), () => ({ results: [place] })));
    expect(await lookup('P-mlimani')).toEqual([{ status: true, place_details: place }]);
    expect(calls.placeIds).toEqual(['P-mlimani']);
  });

  test('a place id that is not one path segment is asked of the service but never used as a document path', async () => {
    server.use(geocodeHandlers(calls, () => ({}), () => ({ results: [place] })));
    expect(await lookup('Riders/r1')).toEqual([{ status: true, place_details: place }]);
    expect(calls.placeIds).toEqual(['Riders/r1']);
    expect((await db().collection('Riders').doc('r1').get()).exists).toBe(false);
  });
});

test('setFromMap names a search region as it is', () => {
  // The deltas are expected twice: inside `coords` and at the top level of the location state.
  const post = { latitudeDelta: 0.015, longitudeDelta: 0.015, latitude: -6.77, longitude: 39.24 };
  store.dispatch(setFromMap({ name: 'Mlimani City', post }));
  expect(location()).toMatchObject({ currentLoaction: 'Mlimani City', coords: post, latitudeDelta: 0.015 });
});

test('the sandbox maps service names a position and resolves its place ids', async () => {
  expect(await runNaming(set_location, { latitude: -6.7466, longitude: 39.2795 })).toEqual([{}]);
  expect(location().currentLoaction).toBe('Masaki, Kinondoni');

  const results: PlaceIdResult[] = [];
  GetLocationfromPlaceID('sbx-place-masaki', (r) => results.push(r));
  // Polls until the answer arrives, as this lookup is not dispatched and returns its result only
  // through the callback.
  await waitFor(() => expect(results).toHaveLength(1));
  expect(results[0]).toMatchObject({ status: true, place_details: { geometry: { location: { lat: -6.7466, lng: 39.2795 } } } });
});

describe('rider position', () => {
  test('follows the rider document, skips an absent one, and clears to an empty record', async () => {
    const seen: object[] = [];
    // The subscription starts before the rider document exists; an absent document must not reach
    // the callback.
    store.dispatch(Get_Rider_Location('r1', (p) => seen.push(p)));
    await settle();
    expect(seen).toEqual([]);

    const rider = db().collection('Riders').doc('r1');
    await rider.set({ current_location: { latitude: -6.8, longitude: 39.2, heading: 90 }, name: 'Juma' });
    await settle();
    // Changes the position alone. The callback is expected to get just `current_location`, without
    // the rider's other fields, in the order written.
    await rider.update({ current_location: { latitude: -6.81, longitude: 39.21, heading: 45 } });
    await settle();
    expect(seen).toEqual([
      { latitude: -6.8, longitude: 39.2, heading: 90 },
      { latitude: -6.81, longitude: 39.21, heading: 45 },
    ]);
    expect(location().riderLoaction).toEqual({ latitude: -6.81, longitude: 39.21, heading: 45 });

    store.dispatch(Clear_Rider_Location());
    // The cleared value is an empty object, not undefined, so readers must test for its
    // coordinates.
    expect(location().riderLoaction).toEqual({});
  });
});
