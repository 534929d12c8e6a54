import { Get_filter_data_obj } from '../core/data';
import { SET_NOTIFICATION_COUNT } from '../core/store/action_types';
import type { AppThunk } from '../core/store';

/** Counts the customer's unread notifications, reading at most ten; a failed read or no customer gives 0. */
export function get_notification_count(): AppThunk {
  return (dispatch, getState) => {
    const uid = getState().user.uid;
    if (!uid) {
      dispatch({ type: SET_NOTIFICATION_COUNT, payload: 0 });
      return;
    }
    Get_filter_data_obj(
      { collection: 'User_Notifications', filter1: ['uid', '==', uid], filter2: ['read', '==', false], limit: 10 },
      (docs) => dispatch({ type: SET_NOTIFICATION_COUNT, payload: docs.length }),
    );
  };
}
