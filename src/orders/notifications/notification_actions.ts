import { Get_filter_data_obj_async } from '../../core/data';
import type { DocumentSnapshot } from '../../platform/docdb';
import { GET_USER_NOTIFICATIONS } from '../../core/store/action_types';
import type { AppThunk } from '../../core/store';
import { customerUid } from './customer_uid';

export const NOTIFICATIONS_PAGE = 10;

/**
 * Loads a page of the signed-in customer's notifications, newest first: the first page, or with `data`
 * (the notifications listed so far) the page after the last of them. A failed read gives an empty page.
 */
export function get_user_notications(
  { data }: { data?: DocumentSnapshot[] } = {},
  callback: (documents: DocumentSnapshot[]) => void = () => {},
): AppThunk<Promise<DocumentSnapshot[]>> {
  return async (dispatch, getState) => {
    const uid = await customerUid(getState);
    let documents: DocumentSnapshot[] = [];
    if (uid) {
      documents = await Get_filter_data_obj_async({
        collection: 'User_Notifications',
        filter1: ['uid', '==', uid],
        orderBy: ['time', 'desc'],
        limit: NOTIFICATIONS_PAGE,
        ...(data && data.length > 0 ? { data } : {}),
      }).catch((error: unknown) => {
        console.log('ERR : ', error);
        return [];
      });
    }
    dispatch({ type: GET_USER_NOTIFICATIONS, payload: documents, pagination: !!data });
    callback(documents);
    return documents;
  };
}
