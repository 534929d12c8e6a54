/**
 * Document references are stored as field values; the value code recognises
 * them by this brand so that it need not import the reference classes.
 */
export const REF_BRAND: unique symbol = Symbol('docdb.reference');

export interface BrandedRef {
  readonly [REF_BRAND]: true;
  readonly path: string;
}

export function isRef(v: unknown): v is BrandedRef {
  return typeof v === 'object' && v !== null && REF_BRAND in v && v[REF_BRAND] === true;
}
