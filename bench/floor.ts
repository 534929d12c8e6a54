/*
 * Answers the benchmark's queries by walking whole arrays, giving both a time to compare with and
 * reference results. The queries filter first, then sort, cut to the limit and copy only what is
 * left, so callers never hold the source rows. The update is the exception: it changes the array
 * it is given.
 */
import type { OrderRow, VendorRow } from './data';

/** Hand-written scans over plain arrays: the least work any engine must do without indexes. */

function copy<T>(v: T): T {
  // Primitives end the recursion; null needs its own test because its typeof is 'object'.
  if (typeof v !== 'object' || v === null) return v;
  if (Array.isArray(v)) return v.map(copy) as T;
  const out: Record<string, unknown> = {};
  for (const k in v) out[k] = copy((v as Record<string, unknown>)[k]);
  return out as T;
}

function geoCmp(lat: number, lng: number, b: [number, number]): number {
  return lat !== b[0] ? lat - b[0] : lng - b[1];
}

export function floorVendorsInBox(rows: VendorRow[], type: string, a: [number, number], b: [number, number], limit: number): VendorRow[] {
  const hits: VendorRow[] = [];
  for (let i = 0; i < rows.length; i++) {
    const d = rows[i];
    if (d.type !== type || d.verified !== true) continue;
    const { lat, lng } = d.address;
    if (geoCmp(lat, lng, a) < 0 || geoCmp(lat, lng, b) > 0) continue;
    hits.push(d);
  }
  // Ties on position put online vendors first, then the higher id. Ending on the id leaves no
  // order to chance, which matters because bench/run.ts compares id lists in order.
  hits.sort(
    (x, y) =>
      x.address.lat - y.address.lat ||
      x.address.lng - y.address.lng ||
      (y.online ? 1 : 0) - (x.online ? 1 : 0) ||
      (x.id < y.id ? 1 : -1),
  );
  return hits.slice(0, limit).map(copy);
}

export function floorOrdersOfUser(rows: OrderRow[], uid: string, limit: number): OrderRow[] {
  const hits: OrderRow[] = [];
  for (let i = 0; i < rows.length; i++) if (rows[i].uid === uid) hits.push(rows[i]);
  hits.sort((x, y) => y.date - x.date || (x.id < y.id ? 1 : -1));
  return hits.slice(0, limit).map(copy);
}

export function floorRead<T extends { id: string }>(rows: T[], id: string): T | undefined {
  for (let i = 0; i < rows.length; i++) if (rows[i].id === id) return copy(rows[i]);
  return undefined;
}

/** Replaces one order and checks it against every open listener, as a naive notifier would. */
export function floorUpdate(
  rows: OrderRow[],
  id: string,
  status: string,
  listeners: ((o: OrderRow) => boolean)[],
): number {
  // Expects an id that is present. Without a match `i` ends at rows.length, and a row holding only
  // the status would be appended.
  let i = 0;
  while (i < rows.length && rows[i].id !== id) i++;
  const next = { ...rows[i], status };
  rows[i] = next;
  let concerned = 0;
  for (const l of listeners) if (l(next)) concerned++;
  return concerned;
}
