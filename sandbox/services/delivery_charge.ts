import { GeoPoint, db } from '../../src/platform/docdb';
import { distanceKm } from '../world/places';

// How the sandbox's marketplace prices a delivery: a base charge for the first two kilometres, then
// per kilometre, plus a charge per kilogram above five; beyond the vendor distance of the settings
// it cannot deliver ("Faild").

const BASE = 2000;
const FREE_KM = 2;
const PER_KM = 500;
const FREE_KG = 5;
const PER_KG = 300;
const RIDER_KMH = 20;

interface Point {
  latitude: number;
  longitude: number;
}

export interface DeliveryQuote {
  status: 'success' | 'Faild';
  delivery_charge: number;
  tool_tip: string;
  lm_time: string;
  lm_time_value: number;
  distance: number;
}

/** The charge for a distance and a weight, rounded up to a hundred shillings. */
export function chargeFor(km: number, kg: number): number {
  const raw = BASE + Math.max(0, km - FREE_KM) * PER_KM + Math.max(0, kg - FREE_KG) * PER_KG;
  return Math.ceil(raw / 100) * 100;
}

async function vendorPoint(
  vendorId: unknown,
  sent: { _latitude?: number; _longitude?: number } | undefined,
): Promise<Point | null> {
  if (typeof vendorId === 'string' && vendorId) {
    const location = (await db().doc(`Vendors/${vendorId}`).get()).get('address.location');
    if (location instanceof GeoPoint) return location;
  }
  if (sent && typeof sent._latitude === 'number' && typeof sent._longitude === 'number') {
    return { latitude: sent._latitude, longitude: sent._longitude };
  }
  return null;
}

export async function quoteDelivery(body: Record<string, any>): Promise<DeliveryQuote | null> {
  const from = await vendorPoint(body.vendor_id, body.vendor_location);
  const to = body.user_location as Point | undefined;
  if (!from || !to || typeof to.latitude !== 'number' || typeof to.longitude !== 'number') return null;
  const km = Math.round(distanceKm(from.latitude, from.longitude, to.latitude, to.longitude) * 10) / 10;
  const reach = Number((await db().doc('General/CustomerHomeScreen').get()).get('vendor_max_distance')) || 10;
  const minutes = Math.round((km / RIDER_KMH) * 60);
  const time = { lm_time: `${minutes} mins`, lm_time_value: minutes, distance: km };
  if (km >= reach) {
    return {
      status: 'Faild',
      delivery_charge: 0,
      tool_tip: `The address is ${km} km away, beyond ${reach} km.`,
      ...time,
    };
  }
  const kg = Number(body.weight) || 0;
  const charge = chargeFor(km, kg);
  return {
    status: 'success',
    delivery_charge: charge,
    tool_tip:
      `TSH ${BASE} for the first ${FREE_KM} km, then ${PER_KM} a km` +
      (kg > FREE_KG ? `, and ${PER_KG} a kg above ${FREE_KG} kg` : ''),
    ...time,
  };
}
