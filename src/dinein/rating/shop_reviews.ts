import { Get_Doc_Ref, Get_filter_data_obj_async, type QueryDescriptor } from '../../core/data';
import type { DocumentSnapshot } from '../../platform/docdb';

/**
 * A vendor's customer reviews, newest first, all of them (the data layer's 500) or those after the
 * documents already shown. Reviews the marketplace has hidden stay out, as everywhere else they are
 * listed. A failed read answers an empty list.
 */
export function get_shop_reviews(
  request: { id: string; data?: readonly DocumentSnapshot[] },
  callback: (docs: DocumentSnapshot[]) => void,
): void {
  const descriptor: QueryDescriptor = {
    collection: 'Vendor_Reviews',
    filter1: ['vid', '==', Get_Doc_Ref('Vendors', request.id)],
    filter2: ['created_by', '==', 'User'],
    filter3: ['isHidden', '==', false],
    orderBy: ['time', 'desc'],
    ...(request.data ? { data: request.data } : {}),
  };
  Get_filter_data_obj_async(descriptor).then(
    (docs) => callback(docs),
    () => callback([]),
  );
}
