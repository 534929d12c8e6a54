import { read_path } from '../core/values/field_path';
import { asNumber, fieldsOf } from '../core/values/vendor_fields';

function flagFirst(field: string) {
  return (a: unknown, b: unknown): number => {
    const af = !!fieldsOf(a)[field];
    const bf = !!fieldsOf(b)[field];
    if (af && !bf) return -1;
    if (bf && !af) return 1;
    return 0;
  };
}

/** Online vendors first. */
export const compare = flagFirst('online');

/** Available items first. */
export const compare_items = flagFirst('available');

/** Larger trending weight first; a weight that is not a number ranks equal with anything. */
export function sortCompare(a: unknown, b: unknown): number {
  const wa = asNumber(fieldsOf(a).trending_weight);
  const wb = asNumber(fieldsOf(b).trending_weight);
  if (Number.isNaN(wa) || Number.isNaN(wb)) return 0;
  return wb - wa;
}

/** Larger offer amount first. */
export function offercompare(a: unknown, b: unknown): number {
  const d = Number(read_path(fieldsOf(b), 'offer.offer')) - Number(read_path(fieldsOf(a), 'offer.offer'));
  return Number.isNaN(d) ? 0 : d;
}

/** Between two vendors with a cover, the one whose cover can be loaded goes first. */
export function compare_havcover(a: unknown, b: unknown): number {
  const ca = fieldsOf(a).cover_image;
  const cb = fieldsOf(b).cover_image;
  if (!ca || !cb) return 0;
  const sa = !!read_path(ca, 'signed_url');
  const sb = !!read_path(cb, 'signed_url');
  if (sa && !sb) return -1;
  if (sb && !sa) return 1;
  return 0;
}
