import { invalid } from './errors';

const parsed = new Map<string, readonly string[]>();

/** Assigning this key to a plain object replaces its prototype instead of making a field. */
export const PROTO_KEY = '__proto__';

const own = (map: object, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

/** A field path given by a caller, which must be a text. */
export function fieldPathText(path: unknown): string {
  if (typeof path !== 'string') throw invalid(`a field path must be a text, got ${typeof path}`);
  return path;
}

/** Splits a dotted field path ("address.location") into its segments. */
export function parseFieldPath(given: unknown): readonly string[] {
  const path = fieldPathText(given);
  const hit = parsed.get(path);
  if (hit) return hit;
  const segs = path.split('.');
  if (path === '' || segs.some((s) => s === '')) throw invalid(`invalid field path "${path}"`);
  if (segs.includes(PROTO_KEY)) throw invalid(`invalid field path "${path}": "${PROTO_KEY}" is not a field name`);
  if (parsed.size > 5000) parsed.clear();
  const frozen = Object.freeze(segs);
  parsed.set(path, frozen);
  return frozen;
}

/** Any object, read as fields by name: what a value that is none of the stored kinds is taken for. */
export function isFieldMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null;
}

/** A map of fields (not a list, nor one of our value types). */
export function isPlainMap(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  if (v.constructor === Object) return true;
  const proto = Object.getPrototypeOf(v);
  if (proto === Object.prototype || proto === null) return true;
  // A plain object made in another realm (a fetch answer's JSON, say) has that realm's Object prototype.
  return (
    Object.getPrototypeOf(proto) === null &&
    Object.prototype.toString.call(v) === '[object Object]' &&
    typeof proto.constructor === 'function' &&
    proto.constructor.name === 'Object'
  );
}

/** The value at a field path of a document, or undefined when any step is missing or not a map. */
export function getField(data: Record<string, unknown>, segs: readonly string[]): unknown {
  // Only a map's own fields count: "constructor" or "toString" would otherwise reach Object.prototype.
  let cur: unknown = data;
  for (const seg of segs) {
    if (!isPlainMap(cur) || !own(cur, seg)) return undefined;
    cur = cur[seg];
  }
  return cur;
}

/** Copy-on-write set: returns a new map; the maps along the path are copied, the rest is shared. */
export function setField(
  map: Record<string, unknown>,
  segs: readonly string[],
  value: unknown,
  i = 0,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...map };
  const key = segs[i];
  if (i === segs.length - 1) {
    out[key] = value;
  } else {
    const child = own(map, key) ? map[key] : undefined;
    out[key] = setField(isPlainMap(child) ? child : {}, segs, value, i + 1);
  }
  return out;
}

/** Copy-on-write delete; a missing path leaves the map as it is. */
export function deleteField(map: Record<string, unknown>, segs: readonly string[], i = 0): Record<string, unknown> {
  const key = segs[i];
  if (!own(map, key)) return map;
  if (i === segs.length - 1) {
    const out = { ...map };
    delete out[key];
    return out;
  }
  const child = map[key];
  if (!isPlainMap(child)) return map;
  const next = deleteField(child, segs, i + 1);
  return next === child ? map : { ...map, [key]: next };
}

function checkSegment(seg: string, path: string): void {
  if (seg === '' || seg === '.' || seg === '..' || /^__.*__$/.test(seg)) {
    throw invalid(`invalid path "${path}": segment "${seg}" is not allowed`);
  }
}

export function splitResourcePath(path: unknown): string[] {
  if (typeof path !== 'string' || path === '')
    throw invalid(`a path must be a non-empty text, got ${JSON.stringify(path)}`);
  const segs = path.split('/');
  for (const s of segs) checkSegment(s, path);
  return segs;
}

// Paths are checked on every reference made; the app uses few distinct ones over and over.
const checkedPaths = new Set<string>();

function checkPath(path: unknown, wantDocument: boolean): string {
  if (typeof path === 'string' && checkedPaths.has(path)) {
    const even = countSegments(path) % 2 === 0;
    if (even === wantDocument) return path;
  }
  const segs = splitResourcePath(path);
  if (wantDocument && segs.length % 2 !== 0) {
    throw invalid(`"${String(path)}" names a collection (odd number of segments), not a document`);
  }
  if (!wantDocument && segs.length % 2 !== 1) {
    throw invalid(`"${String(path)}" names a document (even number of segments), not a collection`);
  }
  if (checkedPaths.size > 20000) checkedPaths.clear();
  const checked = segs.join('/');
  checkedPaths.add(checked);
  return checked;
}

function countSegments(path: string): number {
  let n = 1;
  for (let i = path.indexOf('/'); i !== -1; i = path.indexOf('/', i + 1)) n++;
  return n;
}

export function checkCollectionPath(path: unknown): string {
  return checkPath(path, false);
}

export function checkDocumentPath(path: unknown): string {
  return checkPath(path, true);
}
