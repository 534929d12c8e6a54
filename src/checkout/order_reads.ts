import { Get_filter_data_obj_async, Get_filter_data_obj_live } from '../core/data';
import type { QueryDescriptor } from '../core/data';
import { setLiveListener, type StopListening } from '../core/actions/live_listeners';
import type { AppThunk, OpenRecord, OrderSnapshot, Snapshot, UserReference } from '../core/store';
import {
  GET_COMPLIMENTARY,
  GET_HISTORY,
  GET_LIVE_ORDERS,
  GET_LIVE_ORDERS_PREORDER,
  GET_LIVE_STATUS,
} from '../core/store/action_types';

/** Orders a history page holds unless the caller asks for another number. */
export const HISTORY_PAGE = 10;
export const HISTORY_STATUSES = ['Ongoing', 'Delivered', 'Cancelled', 'Rejected'];
const LIVE_LIMIT = 10;

async function listOf(descriptor: QueryDescriptor): Promise<Snapshot[]> {
  try {
    return await Get_filter_data_obj_async(descriptor);
  } catch (error) {
    console.log('ERR', error);
    return [];
  }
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
    const orders = await listOf({
      collection: 'Orders',
      filter1: ['uid', '==', args.U_ref],
      filter2: ['status', 'in', HISTORY_STATUSES],
      orderBy: ['date', 'desc'],
      limit: args.limit || HISTORY_PAGE,
      data: args.data,
    });
    dispatch({ type: GET_HISTORY, payload: orders, pagination: args.data !== undefined });
    callback(orders);
    return orders;
  };
}

// The live reads share one slot: a new one stops the one before, and logout stops the one it holds.
let slot: StopListening | null = null;

function intoSlot(stop: StopListening): StopListening {
  slot?.();
  slot = setLiveListener(stop);
  return slot;
}

/** Stops the live read held in the slot, if any. */
export function stopLiveRead(): void {
  slot?.();
}

/** Follows the customer's ongoing orders into `user.live_orders`. Returns the stop function. */
export function Get_Live_Orders(args: { U_ref: UserReference | '' }, callback: () => void = () => {}): AppThunk<StopListening> {
  return (dispatch) =>
    intoSlot(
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
    intoSlot(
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

/**
 * Follows the status records of one mobile-money payment. The records carry the payment's
 * reference as `paymentRef`, which is what they are found by.
 */
export function Get_Live_Status(
  args: { paymentRef: string },
  callback: (records: Snapshot[]) => void = () => {},
): AppThunk<StopListening> {
  return (dispatch) =>
    intoSlot(
      Get_filter_data_obj_live(
        { collection: 'ussd_status', filter1: ['paymentRef', '==', args.paymentRef], limit: LIVE_LIMIT },
        (records) => {
          dispatch({ type: GET_LIVE_STATUS, payload: records });
          callback(records);
        },
      ),
    );
}

/** The customer's table reservations; `U_ref` is the customer's document id as text. */
export function GET_DINE_HISTORY(
  args: { U_ref: string; data?: unknown },
  callback: (bookings: Snapshot[]) => void = () => {},
): AppThunk<Promise<Snapshot[]>> {
  return async () => {
    const bookings = await listOf({ collection: 'Customer_dining_booking', filter1: ['uid', '==', args.U_ref] });
    callback(bookings);
    return bookings;
  };
}

/** The customer's cinema bookings. */
export function GET_MOVIE_BOOKING_HISTORY(
  args: { U_ref: unknown; data?: unknown },
  callback: (bookings: Snapshot[]) => void = () => {},
): AppThunk<Promise<Snapshot[]>> {
  return async () => {
    const bookings = await listOf({ collection: 'Movie_Bookings', filter1: ['uid', '==', args.U_ref] });
    callback(bookings);
    return bookings;
  };
}

/** Every vendor, for the dine-in lists. */
export function Get_Dine_Vendor(
  _args: { data?: unknown } = {},
  callback: (vendors: Snapshot[]) => void = () => {},
): AppThunk<Promise<Snapshot[]>> {
  return async () => {
    const vendors = await listOf({ collection: 'Vendors' });
    callback(vendors);
    return vendors;
  };
}

/** A support ticket still open, with its conversation as the chat screen draws it. */
export interface OpenTicket {
  created_at: unknown;
  order_id: unknown;
  status: unknown;
  type: unknown;
  user_id: unknown;
  user_name: unknown;
  oid: unknown;
  last_msg: unknown;
  tiket_id: string;
  chats: OpenRecord[];
}

/** Each stored chat entry as the bot's message followed by the customer's answer. */
export function ticketConversation(chats: unknown): OpenRecord[] {
  if (!Array.isArray(chats)) return [];
  return chats.flatMap((c: OpenRecord) => [
    { message: c?.bot, time: c?.time, id: c?.id },
    { label: c?.user, time: c?.time, id: c?.id, type: 'send', image: c?.image },
  ]);
}

/** The customer's five newest open support tickets. */
export function Get_Open_tickets(
  args: { uid: string },
  callback: (tickets: OpenTicket[]) => void = () => {},
): AppThunk<Promise<OpenTicket[]>> {
  return async () => {
    const docs = await listOf({
      collection: 'Customer_Ticket',
      filter1: ['user_id', '==', args.uid],
      filter2: ['status', 'in', ['ongoing', 'open']],
      orderBy: ['created_at', 'desc'],
      limit: 5,
    });
    const tickets = docs.map((doc): OpenTicket => {
      const t = doc.data() ?? {};
      return {
        created_at: t.created_at,
        order_id: t.order_id,
        status: t.status,
        type: t.type,
        user_id: t.user_id,
        user_name: t.user_name,
        oid: t.oid,
        last_msg: t.last_msg,
        tiket_id: doc.id,
        chats: ticketConversation(t.chats),
      };
    });
    callback(tickets);
    return tickets;
  };
}

/** The vendor's active complimentary gifts; false when no vendor is named. */
export function Get_Complimentary(
  args: { id?: string; shop?: unknown },
  callback: (gifts: Snapshot[] | false) => void = () => {},
): AppThunk<Promise<Snapshot[] | false>> {
  return async (dispatch) => {
    if (typeof args.id !== 'string' || args.id === '') {
      callback(false);
      return false;
    }
    const gifts = await listOf({
      collection: 'Complimentary_items',
      filter1: ['vendor_id', '==', args.id],
      filter2: ['active', '==', true],
    });
    dispatch({ type: GET_COMPLIMENTARY, payload: gifts });
    callback(gifts);
    return gifts;
  };
}
