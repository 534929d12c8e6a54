/*
 * Checks the sandbox's road map in its two uses: answering the app's directions requests and
 * moving riders in the database. Directions go through the app's own maps client, which must first
 * be given the sandbox's address and key. Rider tests write an order and a rider, assign one to
 * the other, then step the movement by hand and read the rider's position back.
 */
import { configureMapsServices, directions } from '../src/platform/maps_services';
import { GeoPoint, db, resetDb } from '../src/platform/docdb';
import { sandboxSettings, withSandboxServer } from './node';
import { moveRidersOnce, sandboxRiders, TRIP_MS } from './rider_movement';
import { kilometres } from './world/roads';

withSandboxServer();

const SINZA = { latitude: -6.7765, longitude: 39.2218 };
const MASAKI = { latitude: -6.7466, longitude: 39.2795 };

beforeAll(() => configureMapsServices({ baseUrl: sandboxSettings.MAPS_BASE_URL, key: sandboxSettings.GOOGLE_API_KEY }));

describe('directions along the known roads', () => {
  test('from Sinza to Masaki the route runs from the start to the end through the junctions between', async () => {
    const route = await directions(SINZA, MASAKI);
    expect(route).not.toBeNull();
    const points = route!.coordinates;
    // Distances are in kilometres, so 0.01 allows 10 metres between the route's ends and the
    // points asked for.
    expect(kilometres(points[0], SINZA)).toBeLessThan(0.01);
    expect(kilometres(points[points.length - 1], MASAKI)).toBeLessThan(0.01);
    expect(points.length).toBeGreaterThan(4);
    // A route along roads must be longer than the straight line between its ends; an equal length
    // would mean the roads were ignored.
    expect(route!.distance).toBeGreaterThan(kilometres(SINZA, MASAKI));
    expect(route!.duration).toBeGreaterThan(0);
  });

  test('a point far from every road has no route, and a wrong key is refused', async () => {
    // This point is hundreds of kilometres from Sinza. Having no route resolves to null, whereas a
    // refused key rejects, so callers must handle the two apart.
    expect(await directions(SINZA, { latitude: -3.37, longitude: 36.68 })).toBeNull();
    await expect(directions(SINZA, MASAKI, { key: 'not-the-key' })).rejects.toThrow('REQUEST_DENIED');
  });
});

describe('rider movement', () => {
  beforeEach(() => resetDb());
  // Stops the riders even after a failed test, so no movement carries on into the next one's
  // database.
  afterEach(() => sandboxRiders.stop());

  test('moves the rider of a live order from the vendor to the customer, with the heading of the road', async () => {
    await db().doc('Riders/r1').set({ name: 'Juma Hassan', rider_id: 'RD1', mobile: '255713000111' });
    await db()
      .doc('Orders/o1')
      .set({
        status: 'Ongoing',
        vendor: { address: { location: new GeoPoint(SINZA.latitude, SINZA.longitude) } },
        check_out: { address: { location: new GeoPoint(MASAKI.latitude, MASAKI.longitude), coords: MASAKI } },
      });
    // Assigning also copies the rider's details into the order, so they can be read there without
    // the rider's document.
    await sandboxRiders.assign('o1', 'r1');
    expect((await db().doc('Orders/o1').get()).get('rider')).toMatchObject({ name: 'Juma Hassan', rider_id: 'RD1' });
    const start = Date.now();
    // The time is an argument, so a whole trip is stepped through without waiting: at the start
    // the rider is at the vendor, and at half of TRIP_MS more than 1 km along.
    await moveRidersOnce(start);
    const first = (await db().doc('Riders/r1').get()).get('current_location') as {
      latitude: number;
      longitude: number;
    };
    expect(kilometres(first, SINZA)).toBeLessThan(0.01);
    await moveRidersOnce(start + TRIP_MS / 2);
    const halfway = (await db().doc('Riders/r1').get()).get('current_location') as {
      latitude: number;
      longitude: number;
      heading: number;
    };
    expect(kilometres(halfway, SINZA)).toBeGreaterThan(1);
    expect(halfway.heading).toBeGreaterThanOrEqual(0);
    expect(halfway.heading).toBeLessThan(360);
    // Twice the trip time must leave the rider at the customer, not beyond.
    await moveRidersOnce(start + TRIP_MS * 2);
    expect(
      kilometres((await db().doc('Riders/r1').get()).get('current_location') as typeof MASAKI, MASAKI),
    ).toBeLessThan(0.01);
  });
});
