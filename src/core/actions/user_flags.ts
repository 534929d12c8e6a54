import {
  SET_CART_ADDRESS,
  SET_USER_ID,
  UPDATE_DEFAULT_CONTACT,
  UPDATE_OTP,
  UPDATE_PHONE_AUTH,
  UPDATE_REFERAL_URL,
  UPDATE_USER,
} from '../store/action_types';
import type { AnyRecord, AppThunk, Contact, StoreAction, UserState } from '../store';

export { UPDATE_OTP, UPDATE_PHONE_AUTH };

type Done = () => void;
const nothing: Done = () => {};

/** Merges the given fields into the user slice. */
export function Update_user(payload: Partial<UserState> & AnyRecord): AppThunk {
  return (dispatch) => {
    dispatch({ type: UPDATE_USER, payload });
  };
}

/** The delivery address of the current cart (false for none). */
export function Set_cart_address(address: AnyRecord | false, cb: Done = nothing): AppThunk {
  return (dispatch) => {
    dispatch({ type: SET_CART_ADDRESS, payload: address });
    cb();
  };
}

/** Changes the default contact in the store only; the user's document keeps its own. */
export function Update_Default_contact(contact: Contact): AppThunk {
  return (dispatch) => {
    dispatch({ type: UPDATE_DEFAULT_CONTACT, payload: contact });
  };
}

export function Set_user_id(id: string): AppThunk {
  return (dispatch) => {
    dispatch({ type: SET_USER_ID, payload: id });
  };
}

export const updateReferalUrl = (url: string): StoreAction => ({ type: UPDATE_REFERAL_URL, payload: url });

export const updatePhoneAuth = (payload: Partial<UserState> & AnyRecord): StoreAction => ({
  type: UPDATE_PHONE_AUTH,
  payload,
});

export const updateOTP = (payload: Partial<UserState> & AnyRecord): StoreAction => ({ type: UPDATE_OTP, payload });
