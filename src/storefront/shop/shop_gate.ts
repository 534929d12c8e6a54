import { tooFar, vendorDistance, type GateVendor } from '../distance_gate';

export type ShopGate = 'open' | 'far' | 'unverified';

interface Position {
  latitude: number;
  longitude: number;
}

/**
 * Whether a shop may be ordered from here: a shop that is not verified is left, one 51 km away or
 * more is not offered. A record handed in by the opener is held to the same test as one read.
 */
export function shopGate(shop: GateVendor & { verified?: unknown }, position: Position): ShopGate {
  if (shop.verified !== true) return 'unverified';
  return tooFar(vendorDistance(position, shop)) ? 'far' : 'open';
}
