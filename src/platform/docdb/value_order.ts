import { isFieldMap } from './field_paths';
import { isRef } from './ref_brand';
import { GeoPoint, Timestamp } from './values';

/**
 * Order of values across types, as hosted document databases sort them:
 * null < booleans < numbers < timestamps < texts < references < geo points < lists < maps.
 */
export const RANK = { null: 0, boolean: 1, number: 2, timestamp: 3, string: 4, ref: 5, geo: 6, list: 7, map: 8 } as const;

export function typeRank(v: unknown): number {
  if (v === null) return RANK.null;
  switch (typeof v) {
    case 'boolean':
      return RANK.boolean;
    case 'number':
      return RANK.number;
    case 'string':
      return RANK.string;
    case 'object':
      if (v instanceof Timestamp) return RANK.timestamp;
      if (isRef(v)) return RANK.ref;
      if (v instanceof GeoPoint) return RANK.geo;
      if (Array.isArray(v)) return RANK.list;
      return RANK.map;
    default:
      return 9;
  }
}

function compareNumbers(a: number, b: number): number {
  if (a < b) return -1;
  if (a > b) return 1;
  if (a === b) return 0;
  // NaN sorts before every other number and equals itself.
  const an = Number.isNaN(a);
  const bn = Number.isNaN(b);
  return an === bn ? 0 : an ? -1 : 1;
}

const isSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdfff;

/**
 * By code point, as hosted databases order texts. UTF-16 order differs only where one side has a surrogate
 * (a character above U+FFFF) and the other a unit of U+E000 to U+FFFF at the first difference.
 */
export function compareStrings(a: string, b: string): number {
  if (a === b) return 0;
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x === y) continue;
    const sx = isSurrogate(x);
    if (sx !== isSurrogate(y)) return sx ? 1 : -1;
    return x < y ? -1 : 1;
  }
  return a.length < b.length ? -1 : 1;
}

/** The keys of a map in code-point order. */
export function sortedKeys(m: Record<string, unknown>): string[] {
  return Object.keys(m).sort(compareStrings);
}

function compareRefPaths(a: string, b: string): number {
  const sa = a.split('/');
  const sb = b.split('/');
  const n = Math.min(sa.length, sb.length);
  for (let i = 0; i < n; i++) {
    const c = compareStrings(sa[i], sb[i]);
    if (c !== 0) return c;
  }
  return sa.length - sb.length;
}

export function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return compareNumbers(a, b);
  if (typeof a === 'string' && typeof b === 'string') return compareStrings(a, b);
  const ra = typeRank(a);
  const rb = typeRank(b);
  if (ra !== rb) return ra < rb ? -1 : 1;
  if (ra === RANK.null) return 0;
  if (ra === RANK.boolean) return (a ? 1 : 0) - (b ? 1 : 0);
  // Equal ranks from here: both values are of the same kind, tested in the order typeRank tests them.
  if (a instanceof Timestamp && b instanceof Timestamp)
    return a.seconds !== b.seconds ? compareNumbers(a.seconds, b.seconds) : compareNumbers(a.nanoseconds, b.nanoseconds);
  if (isRef(a) && isRef(b)) return compareRefPaths(a.path, b.path);
  if (a instanceof GeoPoint && b instanceof GeoPoint)
    return a.latitude !== b.latitude ? compareNumbers(a.latitude, b.latitude) : compareNumbers(a.longitude, b.longitude);
  if (Array.isArray(a) && Array.isArray(b)) {
    const n = Math.min(a.length, b.length);
    for (let i = 0; i < n; i++) {
      const c = compareValues(a[i], b[i]);
      if (c !== 0) return c;
    }
    return a.length - b.length;
  }
  if (ra === RANK.map && isFieldMap(a) && isFieldMap(b)) {
    const kx = sortedKeys(a);
    const ky = sortedKeys(b);
    const n = Math.min(kx.length, ky.length);
    for (let i = 0; i < n; i++) {
      const ck = compareStrings(kx[i], ky[i]);
      if (ck !== 0) return ck;
      const cv = compareValues(a[kx[i]], b[ky[i]]);
      if (cv !== 0) return cv;
    }
    return kx.length - ky.length;
  }
  return 0;
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const t = typeof a;
  if ((t === 'string' || t === 'boolean') && typeof b === t) return false;
  return compareValues(a, b) === 0;
}

/** A text that two values share exactly when they are equal; keys the hash indexes. */
export function eqKey(v: unknown): string {
  switch (typeof v) {
    case 'string':
      return 's' + JSON.stringify(v);
    case 'number':
      return Number.isNaN(v) ? 'nNaN' : v === 0 ? 'n0' : 'n' + String(v);
    case 'boolean':
      return v ? 'b1' : 'b0';
    default:
      break;
  }
  if (v === null) return 'z';
  if (v instanceof Timestamp) return `t${v.seconds}.${v.nanoseconds}`;
  if (isRef(v)) return 'r' + JSON.stringify(v.path);
  if (v instanceof GeoPoint) return `g${v.latitude},${v.longitude}`;
  if (Array.isArray(v)) return '[' + v.map(eqKey).join(',') + ']';
  if (!isFieldMap(v)) return String(v);
  return '{' + Object.keys(v).sort().map((k) => JSON.stringify(k) + ':' + eqKey(v[k])).join(',') + '}';
}
