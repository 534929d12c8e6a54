import { Get_data_by_id_async } from '../core/data';
import type { AppThunk } from '../core/store';
import { GET_CANCEL_REASONS, SINGLE_ORDER } from '../core/store/action_types';
import type { DocumentSnapshot } from '../platform/docdb';
import { fieldsOf } from '../core/values/vendor_fields';

/**
 * The reasons offered on the cancel sheet, into `general.cancel_doc`, then the callback. A failed read
 * stores nothing but still calls back, so a screen waiting on it opens the sheet with the reasons it
 * holds rather than spin for ever.
 */
export function Get_cancel_tags(_request: unknown, callback: () => void = () => {}): AppThunk {
  return (dispatch) => {
    Get_data_by_id_async('General', 'Customer_Order_Cancellation').then(
      (doc) => {
        dispatch({ type: GET_CANCEL_REASONS, payload: { ...doc.data(), id: doc.id } });
        callback();
      },
      (error: unknown) => {
        console.log('ERR : ', error);
        callback();
      },
    );
  };
}

/** The order a detail screen is about to show, into `general.singleOrder`. */
export function SingleOrder(order: Pick<DocumentSnapshot, 'id'>, callback: () => void = () => {}): AppThunk {
  return (dispatch) => {
    dispatch({ type: SINGLE_ORDER, payload: { ...fieldsOf(order), id: order.id } });
    callback();
  };
}
