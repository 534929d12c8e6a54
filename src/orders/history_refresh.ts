import { HISTORY_PAGE, HISTORY_STATUSES } from './order_reads';
import { Get_filter_data_obj_async } from '../core/data';
import type { AppThunk, UserReference } from '../core/store';
import { GET_HISTORY } from '../core/store/action_types';

/**
 * The first page of the order history, replacing the list only when the read succeeded: a failed
 * read leaves the orders shown as they were and answers false, so the screen can say so.
 */
export function refreshFirstPage(U_ref: UserReference): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      const orders = await Get_filter_data_obj_async({
        collection: 'Orders',
        filter1: ['uid', '==', U_ref],
        filter2: ['status', 'in', HISTORY_STATUSES],
        orderBy: ['date', 'desc'],
        limit: HISTORY_PAGE,
      });
      dispatch({ type: GET_HISTORY, payload: orders, pagination: false });
      return true;
    } catch (error) {
      console.log('ERR', error);
      return false;
    }
  };
}
