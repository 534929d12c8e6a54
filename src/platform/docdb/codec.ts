/*
 * Converts documents to and from a form that JSON can carry. Encoding recurses through lists and
 * maps and swaps special values for tagged maps; decoding recurses the same way and turns the tags
 * back into objects. References are stored as a bare path, so decoding takes a `ref` callback,
 * handed down the recursion, that makes a reference of it again. The two directions share the tag
 * names and must change together.
 */
import { isFieldMap, isPlainMap } from './field_paths';
import { isRef } from './ref_brand';
import type { DocumentData, DocumentReference } from './types';
import { GeoPoint, Timestamp } from './values';

/**
 * Stored values as JSON. Our value types become one-key maps whose key starts
 * with "$"; a map of the caller's own whose keys start with "$" is wrapped so
 * it cannot be mistaken for one.
 */
export function encodeValue(v: unknown): unknown {
  // JSON text has no NaN or infinities and would write them as null, so NaN is stored as { $num:
  // 'NaN' } and Number() restores it.
  if (typeof v === 'number') return Number.isFinite(v) ? v : { $num: String(v) };
  if (typeof v !== 'object' || v === null) return v;
  if (v instanceof Timestamp) return { $ts: [v.seconds, v.nanoseconds] };
  if (v instanceof GeoPoint) return { $geo: [v.latitude, v.longitude] };
  if (isRef(v)) return { $ref: v.path };
  if (Array.isArray(v)) return v.map(encodeValue);
  if (!isFieldMap(v)) return v;
  const out: Record<string, unknown> = {};
  let dollar = false;
  for (const k of Object.keys(v)) {
    // One such key is enough to wrap the whole map: a caller's { $ts: 5 } is stored as { $map: {
    // $ts: 5 } }, and decodeMap then takes the inner keys as plain field names.
    if (k.startsWith('$')) dollar = true;
    out[k] = encodeValue(v[k]);
  }
  return dollar ? { $map: out } : out;
}

export function decodeValue(v: unknown, ref: (path: string) => DocumentReference): unknown {
  if (typeof v !== 'object' || v === null) return v;
  if (Array.isArray(v)) return v.map((x) => decodeValue(x, ref));
  if (!isPlainMap(v)) throw new Error('unexpected value in stored data');
  const keys = Object.keys(v);
  if (keys.length === 1 && keys[0].startsWith('$')) {
    const x = v[keys[0]];
    switch (keys[0]) {
      case '$num':
        return Number(x);
      case '$ts': {
        const [s, ns] = storedPair(x);
        return new Timestamp(s, ns);
      }
      case '$geo': {
        const [lat, lng] = storedPair(x);
        return new GeoPoint(lat, lng);
      }
      case '$ref':
        return ref(String(x));
      case '$map':
        return decodeMap(x, ref);
      default:
        break;
    }
  }
  return decodeMap(v, ref);
}

/** The two numbers a stored timestamp or geo point is written as. */
function storedPair(x: unknown): [number, number] {
  if (!Array.isArray(x)) throw new Error('unexpected value in stored data');
  const [a, b]: unknown[] = x;
  if (typeof a !== 'number' || typeof b !== 'number') throw new Error('unexpected value in stored data');
  return [a, b];
}

function decodeMap(v: unknown, ref: (path: string) => DocumentReference): Record<string, unknown> {
  if (!isPlainMap(v)) throw new Error('unexpected value in stored data');
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(v)) out[k] = decodeValue(v[k], ref);
  return out;
}

export function decodeDocument(v: unknown, ref: (path: string) => DocumentReference): DocumentData {
  const d = decodeValue(v, ref);
  // A tagged root such as { $num: '1' } decodes to a number, which cannot be a document.
  if (!isPlainMap(d)) throw new Error('stored document is not a map');
  return d;
}
