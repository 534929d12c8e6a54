import { Create_order_once_async, holdsLines, type OrderWriteOptions } from '../core/data';
import type { AppThunk, OrderRecord } from '../core/store';
import { APPLY_COUPON, PLACE_ORDER, UPDATE_USER } from '../core/store/action_types';
import { fieldOf } from './field_reads';

/** A replacement order: one of its lines was added from a storefront opened for a return. */
function usesReturnCredit(order: OrderRecord): boolean {
  return Array.isArray(order.items) && order.items.some((line) => fieldOf(line, 'return_status') === true);
}

export type PlaceOutcome =
  | { placed: true; id: string; /** an order under this number stood already; nothing was written */ repeat: boolean }
  | { placed: false; error: unknown };

function customerIdOf(uid: unknown): string | null {
  const path = fieldOf(uid, 'path');
  const id = fieldOf(uid, 'id');
  if (typeof path !== 'string' || typeof id !== 'string') return null;
  return path === `users/${id}` ? id : null;
}

/**
 * Writes the order (with its payment record, when given) and, with it, empties the customer's stored
 * cart; then empties the cart and drops the coupon in the store and calls back with the order's id.
 * Given the lines the order was placed from, a cart that no longer holds them (one built while the
 * payment ran) is left as it is, stored and in the store. An order whose `order_id` was placed before
 * is not written again: the callback gets the first order's id with `repeat` true and the store is
 * left as it is. A failed write calls nothing back and changes nothing; the promise says how it ended.
 */
export function Place_Order(
  order: OrderRecord,
  callback: (id: string, repeat: boolean) => void = () => {},
  options: OrderWriteOptions = {},
): AppThunk<Promise<PlaceOutcome>> {
  return async (dispatch, getState) => {
    const orderNumber = typeof order.order_id === 'string' && order.order_id !== '' ? order.order_id : null;
    let written;
    try {
      written = await Create_order_once_async(order, orderNumber, customerIdOf(order.uid), usesReturnCredit(order), options);
    } catch (error) {
      console.log('ERR : ', error);
      return { placed: false, error };
    }
    if (!written.repeat) {
      if (usesReturnCredit(order)) {
        // The stored request is used up with this order: the store's copy must not bill it again either.
        const { return_details: _used, ...account } = getState().user.user;
        dispatch({ type: UPDATE_USER, payload: { user: { ...account, replacement_amount: '' } } });
      }
      if (!options.placedLines || holdsLines(getState().cart, options.placedLines)) {
        dispatch({ type: PLACE_ORDER, payload: order });
        dispatch({ type: APPLY_COUPON, coupon: {}, couponApplied: false });
      }
    }
    callback(written.id, written.repeat);
    return { placed: true, id: written.id, repeat: written.repeat };
  };
}
