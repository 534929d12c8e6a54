import { invalid } from './errors';
import { PROTO_KEY, isPlainMap } from './field_paths';
import { isRef } from './ref_brand';
import { FieldValueSentinel } from './sentinel';
import { GeoPoint, Timestamp } from './values';

const MAX_DEPTH = 100;

export interface PendingTransform {
  readonly segs: readonly string[];
  readonly sentinel: FieldValueSentinel;
}

const SKIP = Symbol('skip');

function describe(v: unknown): string {
  if (typeof v === 'object' && v !== null) {
    // A map made without a prototype has no constructor, whatever its type says.
    const made: { name?: string } | undefined = v.constructor;
    const name = made?.name;
    return name ? `an instance of ${name}` : 'an object';
  }
  return typeof v;
}

/**
 * Validates a value given by a caller and returns our own copy of it. Special
 * values met where a field may hold them are collected into `sink` (with their
 * field path) and left out of the copy; anywhere else they are an error.
 */
function copyIn(v: unknown, where: string, segs: string[], depth: number, sink: PendingTransform[] | null): unknown {
  switch (typeof v) {
    case 'string':
    case 'boolean':
    case 'number':
      return v;
    case 'undefined':
      throw invalid(`undefined is not a supported value (${where})`);
    case 'function':
    case 'symbol':
    case 'bigint':
      throw invalid(`a ${typeof v} is not a supported value (${where})`);
    default:
      break;
  }
  if (v === null) return null;
  if (depth > MAX_DEPTH) throw invalid(`value nested too deeply or cyclic (${where})`);
  if (v instanceof Timestamp || v instanceof GeoPoint) return v;
  if (isRef(v)) return v;
  if (v instanceof Date) {
    if (Number.isNaN(v.getTime())) throw invalid(`invalid Date (${where})`);
    return Timestamp.fromDate(v);
  }
  if (v instanceof FieldValueSentinel) {
    if (!sink) throw invalid(`FieldValue.${v.kind}() cannot be used here (${where})`);
    sink.push({ segs: segs.slice(), sentinel: v });
    return SKIP;
  }
  if (Array.isArray(v)) {
    const out = new Array<unknown>(v.length);
    for (let i = 0; i < v.length; i++) out[i] = copyIn(v[i], `${where}[${i}]`, segs, depth + 1, null);
    return out;
  }
  if (isPlainMap(v)) return copyMapIn(v, where, segs, depth, sink);
  throw invalid(`${describe(v)} is not a supported value (${where})`);
}

function copyMapIn(
  v: Record<string, unknown>,
  where: string,
  segs: string[],
  depth: number,
  sink: PendingTransform[] | null,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(v)) {
    if (k === '') throw invalid(`empty field name (${where})`);
    if (k === PROTO_KEY) throw invalid(`"${PROTO_KEY}" is not a field name (${where})`);
    segs.push(k);
    const r = copyIn(v[k], segs.join('.'), segs, depth + 1, sink);
    segs.pop();
    if (r !== SKIP) out[k] = r;
  }
  return out;
}

/** A whole document given to set()/add(); special values are pulled out as transforms. */
export function copyDocumentIn(data: unknown, transforms: PendingTransform[]): Record<string, unknown> {
  if (!isPlainMap(data)) throw invalid(`document data must be a plain map, got ${describe(data)}`);
  return copyMapIn(data, 'document', [], 0, transforms);
}

/** One field value at `segs` (an update entry); returns SKIP-free value or undefined when it was a transform. */
export function copyFieldIn(value: unknown, segs: readonly string[], transforms: PendingTransform[]): { value: unknown } | null {
  const r = copyIn(value, `field "${segs.join('.')}"`, segs.slice(), 0, transforms);
  return r === SKIP ? null : { value: r };
}

/** A value used in a query (filter operand, cursor value): no special values. */
export function copyQueryValue(value: unknown, where: string): unknown {
  return copyIn(value, where, [], 0, null);
}

export function copyListElements(values: unknown[], where: string): unknown[] {
  return values.map((v, i) => copyIn(v, `${where} element ${i}`, [], 0, null));
}

/** Copy handed to readers; our value classes are immutable and shared. */
export function copyOut<T>(v: T): T {
  if (typeof v !== 'object' || v === null) return v;
  if (Array.isArray(v)) {
    const out = new Array<unknown>(v.length);
    for (let i = 0; i < v.length; i++) out[i] = copyOut(v[i]);
    return out as T;
  }
  if (!isPlainMap(v)) return v;
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(v)) out[k] = copyOut(v[k]);
  return out as T;
}
