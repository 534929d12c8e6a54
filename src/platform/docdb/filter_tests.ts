/*
 * Turns a filter's operator and operand into a function that tests one field value. The operand's
 * type is examined once, when the test is built, so running it over many documents stays cheap. A
 * missing field arrives as undefined and fails the tests built here.
 */
import type { WhereOp } from './types';
import { isRef } from './ref_brand';
import { compareStrings, compareValues, eqKey, typeRank } from './value_order';
import { GeoPoint, Timestamp } from './values';

export type ValueTest = (v: unknown) => boolean;

/** Equality with the operand, specialised by the operand's type (queries test many documents). */
function equalityTest(t: unknown, key: string): ValueTest {
  switch (typeof t) {
    case 'string':
    case 'boolean':
      return (v) => v === t;
    case 'number':
      // NaN never equals itself under ===, so it needs a test of its own to be found.
      return Number.isNaN(t) ? (v) => typeof v === 'number' && Number.isNaN(v) : (v) => v === t;
    default:
      break;
  }
  if (t === null) return (v) => v === null;
  if (isRef(t)) {
    const path = t.path;
    return (v) => isRef(v) && v.path === path;
  }
  if (t instanceof GeoPoint) {
    return (v) => v instanceof GeoPoint && v.latitude === t.latitude && v.longitude === t.longitude;
  }
  if (t instanceof Timestamp) {
    return (v) => v instanceof Timestamp && v.seconds === t.seconds && v.nanoseconds === t.nanoseconds;
  }
  // Other operands, such as lists and maps, are compared by key, so equal content matches even in
  // separate objects.
  return (v) => v !== undefined && eqKey(v) === key;
}

function rangeTest(op: WhereOp, t: unknown): ValueTest {
  const pass =
    op === '<' ? (c: number) => c < 0 : op === '<=' ? (c: number) => c <= 0 : op === '>' ? (c: number) => c > 0 : (c: number) => c >= 0;
  // Ranges match values of the operand's own type only, as hosted databases do.
  if (typeof t === 'number') {
    // NaN has no place in a range, neither as operand nor as value.
    if (Number.isNaN(t)) return () => false;
    return (v) => typeof v === 'number' && !Number.isNaN(v) && pass(v < t ? -1 : v > t ? 1 : 0);
  }
  if (typeof t === 'string') return (v) => typeof v === 'string' && pass(compareStrings(v, t));
  if (t instanceof GeoPoint) {
    return (v) =>
      v instanceof GeoPoint &&
      pass(v.latitude !== t.latitude ? v.latitude - t.latitude : v.longitude - t.longitude);
  }
  const rank = typeRank(t);
  return (v) => v !== undefined && typeRank(v) === rank && pass(compareValues(v, t));
}

export function compileTest(op: WhereOp, t: unknown, keys: ReadonlySet<string>): ValueTest {
  switch (op) {
    case '==':
      // The first key must be the operand's own eqKey, since equalityTest may compare against it.
      return equalityTest(t, [...keys][0]);
    case '!=': {
      const eq = equalityTest(t, [...keys][0]);
      // A missing field does not count as different, but a stored null does, unless the operand is
      // null.
      return (v) => v !== undefined && !eq(v);
    }
    case 'in': {
      const list: unknown[] = Array.isArray(t) ? t : [];
      // An empty list also passes this check and gives an empty set, which matches nothing.
      if (list.every((x) => typeof x === 'string')) {
        const set = new Set<unknown>(list);
        return (v) => typeof v === 'string' && set.has(v);
      }
      return (v) => v !== undefined && keys.has(eqKey(v));
    }
    case 'array-contains': {
      const eq = equalityTest(t, eqKey(t));
      return (v) => Array.isArray(v) && v.some(eq);
    }
    default:
      return rangeTest(op, t);
  }
}

