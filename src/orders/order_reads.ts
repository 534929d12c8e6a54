import { Get_filter_data_obj_live } from '../core/data';
import { listOrEmpty } from '../core/actions/list_or_empty';
import { intoSharedSlot, type StopListening } from '../core/actions/live_listeners';
import type { AppThunk, OrderSnapshot, UserReference } from '../core/store';
import { GET_HISTORY, GET_LIVE_ORDERS, GET_LIVE_ORDERS_PREORDER } from '../core/store/action_types';

/** Orders a history page holds unless the caller asks for another number. */
export const HISTORY_PAGE = 10;
export const HISTORY_STATUSES = ['Ongoing', 'Delivered', 'Cancelled', 'Rejected'];

/**
 * A page of the customer's order history, newest first: the first page replaces the store's list,
 * a page after `data` (the orders already shown) is appended to it. An empty page ends the list.
 */
export function Get_History_data(
  args: { U_ref: UserReference | ''; data?: OrderSnapshot[]; limit?: number },
  callback: (orders: OrderSnapshot[]) => void = () => {},
): AppThunk<Promise<OrderSnapshot[]>> {
  return async (dispatch) => {
    const orders = await listOrEmpty({
      collection: 'Orders',
      filter1: ['uid', '==', args.U_ref],
      filter2: ['status', 'in', HISTORY_STATUSES],
      orderBy: ['date', 'desc'],
      // Orders of the same moment share a date: their number keeps each in one place, so a page
      // that ends among them neither skips nor repeats one.
      orderBy2: ['order_id', 'desc'],
      limit: args.limit || HISTORY_PAGE,
      data: args.data,
    });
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

