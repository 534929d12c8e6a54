import { Get_filter_data_obj_async } from '../core/data';
import type { OrderSnapshot, UserReference } from '../core/store';

export const HISTORY_STATUSES = ['Ongoing', 'Delivered', 'Cancelled', 'Rejected'];

/**
 * The customer's three newest orders for the help centre. They are the screen's own: the order history
 * the History tab shows in the store is left as it is. A failed read gives none.
 */
export async function Get_recent_orders(U_ref: UserReference | string): Promise<OrderSnapshot[]> {
  if (!U_ref) return [];
  try {
    return (await Get_filter_data_obj_async({
      collection: 'Orders',
      filter1: ['uid', '==', U_ref],
      filter2: ['status', 'in', HISTORY_STATUSES],
      orderBy: ['date', 'desc'],
      limit: 3,
    })) as OrderSnapshot[];
  } catch {
    return [];
  }
}
