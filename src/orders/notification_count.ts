import { Get_filter_data_obj_async } from '../core/data';
import { customerUid } from './notifications/customer_uid';
import { SET_NOTIFICATION_COUNT } from '../core/store/action_types';
import type { AppThunk } from '../core/store';

/**
 * Counts the customer's unread notifications, reading at most ten; a failed read or no customer gives 0.
 * Right after the start the customer's document may not be in the store yet: the login record names them.
 */
export function get_notification_count(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const uid = await customerUid(getState);
    if (!uid) {
      dispatch({ type: SET_NOTIFICATION_COUNT, payload: 0 });
      return;
    }
    const docs = await Get_filter_data_obj_async({
      collection: 'User_Notifications',
      filter1: ['uid', '==', uid],
      filter2: ['read', '==', false],
      limit: 10,
    }).catch((error: unknown) => {
      console.log('ERR', error);
      return [];
    });
    dispatch({ type: SET_NOTIFICATION_COUNT, payload: docs.length });
  };
}
