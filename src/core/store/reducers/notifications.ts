/*
 * Holds the user's notifications as one growing list. A page is appended when the action sets
 * pagination and otherwise replaces the list, so a refresh is the same action without the flag; a
 * store reset empties it.
 */
import { GET_USER_NOTIFICATIONS, RESET_STORE } from '../action_types';
import { pagedList } from '../paging';
import type { Snapshot, StoreAction } from '../types';

export interface NotificationsState {
  User_Notifications: Snapshot[];
}

export const notificationsInitialState: NotificationsState = { User_Notifications: [] };

export function notifications_reducer(
  state: NotificationsState = notificationsInitialState,
  action: StoreAction,
): NotificationsState {
  switch (action.type) {
    case GET_USER_NOTIFICATIONS:
      return { ...state, User_Notifications: pagedList(state.User_Notifications, action) };
    case RESET_STORE:
      return notificationsInitialState;
    default:
      return state;
  }
}
