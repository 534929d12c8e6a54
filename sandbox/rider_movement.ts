import { GeoPoint, db, type DocumentData } from '../src/platform/docdb';
import { alongRoute, routeAlongRoads, type RoadPoint } from './world/roads';

// Moves the riders of the live orders from the vendor to the customer along the roads the sandbox
// knows, a step every two seconds, writing each position and heading into the rider's document as the
// rider's phone would. A trip takes three minutes and ends at the customer's door.

export const STEP_MS = 2000;
export const TRIP_MS = 3 * 60_000;

const trips = new Map<string, { route: RoadPoint[]; startedAt: number }>();
let timer: ReturnType<typeof setInterval> | null = null;

const pointOf = (value: unknown): RoadPoint | null => {
  if (value instanceof GeoPoint) return { latitude: value.latitude, longitude: value.longitude };
  const v = value as { latitude?: unknown; longitude?: unknown } | null;
  return v && typeof v.latitude === 'number' && typeof v.longitude === 'number'
    ? { latitude: v.latitude, longitude: v.longitude }
    : null;
};

function tripOf(orderId: string, order: DocumentData, now: number) {
  const held = trips.get(orderId);
  if (held) return held;
  const from = pointOf((order.vendor as { address?: { location?: unknown } } | undefined)?.address?.location);
  const address = (order.check_out as { address?: { location?: unknown; coords?: unknown } } | undefined)?.address;
  const to = pointOf(address?.location) ?? pointOf(address?.coords);
  if (!from || !to) return null;
  const route = routeAlongRoads(from, to) ?? [from, to];
  const trip = { route, startedAt: now };
  trips.set(orderId, trip);
  return trip;
}

/** One step of every rider on a live order. */
export async function moveRidersOnce(now: number = Date.now()): Promise<void> {
  const live = await db().collection('Orders').where('status', '==', 'Ongoing').get();
  await Promise.all(
    live.docs.map(async (doc) => {
      const order = doc.data() ?? {};
      const rid = order.rid;
      if (typeof rid !== 'string' || !rid) return;
      const trip = tripOf(doc.id, order, now);
      if (!trip) return;
      const { point, heading } = alongRoute(trip.route, (now - trip.startedAt) / TRIP_MS);
      const ref = db().doc(`Riders/${rid}`);
      const current_location = { latitude: point.latitude, longitude: point.longitude, heading: Math.round(heading) };
      // The rider's phone keeps its own document; one the world does not hold yet starts with this position.
      if ((await ref.get()).exists) await ref.update({ current_location });
      else await ref.set({ current_location });
    }),
  );
}

export const sandboxRiders = {
  /** Starts moving the riders (the sandbox does at start). */
  start(): void {
    if (timer !== null) return;
    timer = setInterval(
      () => void moveRidersOnce().catch((error: unknown) => console.log('rider movement', error)),
      STEP_MS,
    );
  },
  /** Keeps every rider where they are. */
  stop(): void {
    if (timer !== null) clearInterval(timer);
    timer = null;
  },
  /**
   * Sends a rider to a live order, as the back end does when it assigns one: the order gets the rider's
   * id and summary from the rider's document, and the trip starts from the vendor now.
   */
  async assign(orderId: string, rid: string): Promise<void> {
    const rider = (await db().doc(`Riders/${rid}`).get()).data() ?? {};
    trips.delete(orderId);
    await db()
      .doc(`Orders/${orderId}`)
      .update({
        rid,
        rider: {
          name: rider.name ?? rid,
          rider_id: rider.rider_id ?? rid,
          imageUrl: rider.image ?? rider.imageUrl ?? '',
          mobile: rider.mobile ?? '',
        },
      });
  },
  /** Starts every trip again from the vendor. */
  restartTrips(): void {
    trips.clear();
  },
};
