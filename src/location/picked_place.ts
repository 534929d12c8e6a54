import type { Region } from '../platform/maps';

/** The map screens other than the delivery map that open the place search and take its pick back. */
export type PickReturner = 'edit' | 'return';

const waiting = new Map<PickReturner, Region>();

/** Leaves a place picked on the search for the map that opened it. */
export function leavePickedRegion(returner: PickReturner, region: Region): void {
  waiting.set(returner, region);
}

/** The region the search left for this map, once. */
export function takePickedRegion(returner: PickReturner): Region | null {
  const region = waiting.get(returner) ?? null;
  waiting.delete(returner);
  return region;
}

export function isPickReturner(value: unknown): value is PickReturner {
  return value === 'edit' || value === 'return';
}
