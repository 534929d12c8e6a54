import { isRecord } from './is_record';

/**
 * The value at a dotted path ("address.location") of a map, or undefined when a step is missing or
 * lands on something that is not a map. Only a map's own fields count, so "constructor" or "toString"
 * name no field of a document that lacks them.
 */
export function read_path(value: unknown, path: string | readonly string[]): unknown {
  const steps = typeof path === 'string' ? path.split('.') : path;
  let at: unknown = value;
  for (const step of steps) {
    if (!isRecord(at) || !Object.prototype.hasOwnProperty.call(at, step)) return undefined;
    at = at[step];
  }
  return at;
}
