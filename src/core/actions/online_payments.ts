import { Get_filter_data_obj } from '../data';
import type { DocumentReference, Snapshot } from '../store/types';

/** The user's orders paid online, newest first, at most 100; an empty list when the query fails. */
export function Get_Online_payments({ U_ref }: { U_ref: DocumentReference }, cb: (list: Snapshot[]) => void): void {
  Get_filter_data_obj(
    {
      collection: 'Orders',
      filter1: ['uid', '==', U_ref],
      filter2: ['payment_type', '==', 2],
      orderBy: ['date', 'desc'],
      limit: 100,
    },
    cb,
  );
}
