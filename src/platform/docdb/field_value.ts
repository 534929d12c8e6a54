/*
 * Builds the markers that callers put in written data in place of a value; each holds a kind and,
 * where needed, its operand.
 */
import { copyListElements } from './copy_values';
import { invalid } from './errors';
import { FieldValueSentinel } from './sentinel';
import type { FieldValues } from './types';

export const FieldValue: FieldValues = Object.freeze({
  serverTimestamp: () => new FieldValueSentinel('serverTimestamp', undefined),
  increment: (n: number) => {
    // Checked when the marker is made, so '3', NaN or Infinity throws here rather than at the
    // write.
    if (typeof n !== 'number' || !Number.isFinite(n)) throw invalid(`FieldValue.increment needs a finite number, got ${String(n)}`);
    return new FieldValueSentinel('increment', n);
  },
  arrayUnion: (...values: unknown[]) => new FieldValueSentinel('arrayUnion', copyListElements(values, 'FieldValue.arrayUnion')),
  arrayRemove: (...values: unknown[]) => new FieldValueSentinel('arrayRemove', copyListElements(values, 'FieldValue.arrayRemove')),
  delete: () => new FieldValueSentinel('delete', undefined),
});
