/**
 * Accepts only non-null objects whose prototype is Object.prototype or null, so arrays and class
 * instances fail.
 */
export function isPlainMap(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}
