import { isRecord } from '../core/values/is_record';
import type { AddressMapParams } from './route_params';

// The kind of each return or replacement whose pickup address was chosen in this run, by order id, so that a
// later "Change Address" that comes without it still reaches the confirmation with it.
const kindByOrder = new Map<string, unknown>();

export interface ReturnRoad {
  id: string;
  type: unknown;
  /** The order record as handed over, with its id. */
  data: Record<string, unknown> & { id: string };
}

/**
 * The order id and request kind the confirmation needs: as received, else the id the order record carries
 * and the kind remembered for that order. Null when the order id cannot be known.
 */
export function returnRoad(params: AddressMapParams): ReturnRoad | null {
  const data = isRecord(params.data) ? params.data : {};
  const received = typeof params.id === 'string' && params.id ? params.id : undefined;
  const id = received ?? (typeof data.id === 'string' && data.id ? data.id : undefined);
  if (!id) return null;
  const type = params.type !== undefined ? params.type : kindByOrder.get(id);
  if (type === undefined) return null;
  kindByOrder.set(id, type);
  return { id, type, data: { ...data, id } };
}

export const returnRoadTesting = {
  clear(): void {
    kindByOrder.clear();
  },
};
