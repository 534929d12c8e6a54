import { Get_filter_data_obj_live, Get_filter_data_obj_with_start_async } from '../core/data';
import { isRecord } from '../core/values/is_record';
import { listOrEmpty } from '../core/actions/list_or_empty';
import { intoSharedSlot, type StopListening } from '../core/actions/live_listeners';
import type { AppThunk, OrderSnapshot, UserReference } from '../core/store';
import { GET_HISTORY, GET_LIVE_ORDERS, GET_LIVE_ORDERS_PREORDER } from '../core/store/action_types';

/** Orders a history page holds unless the caller asks for another number. */
export const HISTORY_PAGE = 10;
export const HISTORY_STATUSES = ['Ongoing', 'Delivered', 'Cancelled', 'Rejected'];

const hasMillis = (v: unknown): v is { toMillis(): unknown } => isRecord(v) && typeof v.toMillis === 'function';

/** Whether two stored dates are the same moment (timestamps compare by their time, not their object). */
function sameMoment(a: unknown, b: unknown): boolean {
  const millis = (v: unknown): unknown => (hasMillis(v) ? v.toMillis() : v);
  return millis(a) === millis(b);
}

/**
 * A page of the customer's order history, newest first: the first page replaces the store's list,
 * a page after `data` (the orders already shown) is appended to it. An empty page ends the list.
 */
export function Get_History_data(
  args: { U_ref: UserReference | ''; data?: OrderSnapshot[]; limit?: number },
  callback: (orders: OrderSnapshot[]) => void = () => {},
): AppThunk<Promise<OrderSnapshot[]>> {
  return async (dispatch) => {
    const page = args.limit || HISTORY_PAGE;
    const query = {
      collection: 'Orders',
      filter1: ['uid', '==', args.U_ref] as const,
      filter2: ['status', 'in', HISTORY_STATUSES] as const,
      orderBy: ['date', 'desc'] as const,
    };
    const shown = args.data ?? [];
    const last = shown[shown.length - 1];
    let orders: OrderSnapshot[];
    if (!last) orders = await listOrEmpty({ ...query, limit: page });
    else {
      // Orders of the same moment share a date, so the next page starts at the last shown date, not
      // after it, and leaves out the orders of that date already shown: none skipped, none repeated.
      const lastDate = last.get('date');
      const tied = new Set(shown.filter((o) => sameMoment(o.get('date'), lastDate)).map((o) => o.id));
      try {
        const found = await Get_filter_data_obj_with_start_async({ ...query, start: lastDate, limit: page + tied.size });
        orders = found.filter((o) => !tied.has(o.id)).slice(0, page);
      } catch (error) {
        console.log('ERR', error);
        orders = [];
      }
    }
    dispatch({ type: GET_HISTORY, payload: orders, pagination: args.data !== undefined });
    callback(orders);
    return orders;
  };
}

const LIVE_LIMIT = 10;

/** Follows the customer's ongoing orders into `user.live_orders`. Returns the stop function. */
export function Get_Live_Orders(args: { U_ref: UserReference | '' }, callback: () => void = () => {}): AppThunk<StopListening> {
  return (dispatch) =>
    intoSharedSlot(
      Get_filter_data_obj_live(
        { collection: 'Orders', filter1: ['uid', '==', args.U_ref], filter2: ['status', '==', 'Ongoing'], limit: LIVE_LIMIT },
        (orders) => {
          dispatch({ type: GET_LIVE_ORDERS, payload: orders });
          callback();
        },
      ),
    );
}

/** Follows the customer's pre-orders under way into `user.live_orders_preorders`. */
export function Get_Live_Orders_Preorder(
  args: { U_ref: UserReference | '' },
  callback: () => void = () => {},
): AppThunk<StopListening> {
  return (dispatch) =>
    intoSharedSlot(
      Get_filter_data_obj_live(
        {
          collection: 'Orders',
          filter1: ['uid', '==', args.U_ref],
          filter2: ['preorder_status', '==', 'Ongoing'],
          limit: LIVE_LIMIT,
        },
        (orders) => {
          dispatch({ type: GET_LIVE_ORDERS_PREORDER, payload: orders });
          callback();
        },
      ),
    );
}

