/*
 * Holds the customer's session: the user record and its reference, addresses, orders, the
 * notification count and the state of the phone login. Some actions replace a top-level field,
 * others rebuild the nested user record around one changed field, and three update actions merge
 * whatever fields they carry. Order history is the only paged list here. Contacts live inside the
 * user record, so GET_USER_DATA replaces them along with it.
 */
import {
  ADD_ADDRESS,
  ADD_CONTACT,
  CLEAR_CART_ADDRESS,
  DELETE_CONTACT,
  GET_ALL_ADDRESS,
  GET_HISTORY,
  GET_LIVE_ORDERS,
  GET_LIVE_ORDERS_PREORDER,
  GET_USER_DATA,
  LOGIN,
  RESET_STORE,
  SET_CART_ADDRESS,
  SET_NOTIFICATION_COUNT,
  UPDATE_DEFAULT_CONTACT,
  UPDATE_OTP,
  UPDATE_PHONE_AUTH,
  UPDATE_REFERAL_URL,
  UPDATE_USER,
} from '../action_types';
import { pagedList } from '../paging';
import { sameValue } from '../../values/same_value';
import type { AddressRecord, AddressSnapshot, OrderSnapshot, UserRecord, UserReference } from '../records';
import type { StoreAction } from '../types';

export interface Contact {
  name: string;
  mobile: string;
}

export interface UserState {
  user: UserRecord;
  uid: string;
  U_ref: UserReference | '' | undefined;
  address_list: AddressSnapshot[];
  address: AddressRecord | false | undefined;
  live_orders: OrderSnapshot[];
  history_orders: OrderSnapshot[];
  /**
   * Absent from the initial value, so it is undefined until its action arrives and again after a
   * reset.
   */
  live_orders_preorders?: OrderSnapshot[];
  cart_address: AddressRecord | false;
  n_count: number;
  isGuest: boolean;
  authToken: string;
  status: unknown;
  verificationId: string | null;
  showCodeInput: boolean;
  fetchOtp: boolean;
  otp1: string;
  otp2: string;
  otp3: string;
  otp4: string;
  otp5: string;
  otp6: string;
}

export const userInitialState: UserState = {
  user: {},
  uid: '',
  U_ref: '',
  address_list: [],
  address: {},
  live_orders: [],
  history_orders: [],
  cart_address: false,
  n_count: 0,
  isGuest: true,
  authToken: '',
  status: null,
  verificationId: null,
  showCodeInput: false,
  fetchOtp: false,
  otp1: '',
  otp2: '',
  otp3: '',
  otp4: '',
  otp5: '',
  otp6: '',
};

export function user_reducer(state: UserState = userInitialState, action: StoreAction): UserState {
  switch (action.type) {
    case LOGIN:
      return state;
    case GET_USER_DATA:
      // The uid is taken from the record's id, so the payload must carry one. An action without an
      // address or reference sets that field to undefined instead of keeping the old one.
      return { ...state, user: action.payload, address: action.address, U_ref: action.U_ref, uid: action.payload?.id };
    case ADD_CONTACT:
      return {
        ...state,
        user: { ...state.user, contacts: action.payload?.contacts, default_contact: action.payload?.con },
      };
    case ADD_ADDRESS:
      return { ...state, address: action.payload };
    case GET_ALL_ADDRESS:
      return { ...state, address_list: action.payload };
    case GET_HISTORY:
      return { ...state, history_orders: pagedList(state.history_orders, action) };
    case GET_LIVE_ORDERS:
      return { ...state, live_orders: action.payload };
    case GET_LIVE_ORDERS_PREORDER:
      return { ...state, live_orders_preorders: action.payload };
    case DELETE_CONTACT: {
      const contacts: unknown = state.user.contacts;
      // The record's fields are unchecked, so contacts may be missing or not a list; the state is
      // then returned as it is.
      if (!Array.isArray(contacts)) return state;
      const kept = contacts.filter((contact) => !sameValue(contact, action.payload));
      // Equal lengths mean that nothing matched. Returning the held state avoids a new user object
      // for a deletion without effect.
      if (kept.length === contacts.length) return state;
      return { ...state, user: { ...state.user, contacts: kept } };
    }
    case UPDATE_DEFAULT_CONTACT:
      return { ...state, user: { ...state.user, default_contact: action.payload } };
    case SET_CART_ADDRESS:
      return { ...state, cart_address: action.payload };
    case CLEAR_CART_ADDRESS:
      return { ...state, cart_address: false };
    case SET_NOTIFICATION_COUNT:
      return { ...state, n_count: action.payload };
    case UPDATE_USER:
    case UPDATE_PHONE_AUTH:
    case UPDATE_OTP:
      // A shallow merge with no check of the keys: a nested object such as user is replaced whole,
      // and fields the payload does not name stay.
      return { ...state, ...action.payload };
    case UPDATE_REFERAL_URL:
      return { ...state, user: { ...state.user, referal_url: action.payload } };
    case RESET_STORE:
      return userInitialState;
    default:
      return state;
  }
}
