import { isRecord } from '../../core/values/is_record';
import { fieldsOf } from '../../core/values/vendor_fields';

/**
 * The documents of the slice that belong to this vendor. The slice is shared by every shop page, so a
 * late answer for another shop may stand in it; a document that names no vendor is kept.
 */
export function ofVendor<T>(docs: readonly T[] | null | undefined, vendorId: string): T[] {
  if (!Array.isArray(docs)) return [];
  return docs.filter((doc) => {
    const ref: unknown = fieldsOf(doc).vendor;
    if (!ref) return true;
    const id = typeof ref === 'string' ? ref.split('/').pop() : isRecord(ref) ? ref.id : undefined;
    return id === undefined || id === vendorId;
  });
}
