import { Get_data_by_id } from '../core/data';
import type { AppThunk } from '../core/store';
import { GET_CANCEL_REASONS, SINGLE_ORDER } from '../core/store/action_types';
import type { DocumentSnapshot } from '../platform/docdb';
import { fieldsOf } from './vendor_fields';

/** The reasons offered on the cancel sheet, into `general.cancel_doc`; a failed read never calls back. */
export function Get_cancel_tags(_request: unknown, callback: () => void = () => {}): AppThunk {
  return (dispatch) => {
    Get_data_by_id('General', 'Customer_Order_Cancellation', (doc) => {
      dispatch({ type: GET_CANCEL_REASONS, payload: { ...doc.data(), id: doc.id } });
      callback();
    });
  };
}

/** The order a detail screen is about to show, into `general.singleOrder`. */
export function SingleOrder(order: Pick<DocumentSnapshot, 'id'>, callback: () => void = () => {}): AppThunk {
  return (dispatch) => {
    dispatch({ type: SINGLE_ORDER, payload: { ...fieldsOf(order), id: order.id } });
    callback();
  };
}
