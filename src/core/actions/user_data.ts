import { Get_Doc_Ref, Get_Doc_from_ref, Get_data_by_id, Get_doc_inside_doc, Post, Update, get_user } from '../data';
import type { DocCallback } from '../data';
import { GET_USER_DATA, LOGIN, UPDATE_GST } from '../store/action_types';
import type { AnyRecord, AppDispatch, AppThunk } from '../store';
import { isRecord } from '../values/is_record';

/** How long a screen that needs the customer's document waits for it before it says so. */
export const USER_DATA_WAIT_MS = 10000;
/** What a screen says when the customer's document could not be read for it. */
export const ACCOUNT_UNREAD_MSG = 'We could not read your account right now, please try again.';

function readVendor(vid: unknown, callback: DocCallback): void {
  if (typeof vid === 'string') Get_data_by_id('Vendors', vid, callback);
  else Get_Doc_from_ref(vid as Parameters<typeof Get_Doc_from_ref>[0], callback);
}

function loadCartVendorTax(cart: unknown, dispatch: AppDispatch): void {
  const vid = isRecord(cart) ? cart.vid : undefined;
  if (!vid) return;
  readVendor(vid, (vendor) => {
    if (vendor.exists) dispatch({ type: UPDATE_GST, payload: vendor.data() });
  });
}

/**
 * Loads the signed-in user's document and default address into the store, then the cart vendor's
 * tax settings. Without a login record holding a uid nothing happens; a failed read ends the run.
 */
export function Get_User_data(cb: (uid: string) => void = () => {}): AppThunk {
  return (dispatch) => {
    get_user((stored) => {
      const uid = stored ? stored.uid : undefined;
      if (!uid) return;
      Get_data_by_id('users', uid, (doc) => {
        const fields = doc.exists ? (doc.data() ?? {}) : undefined;
        const finish = (address: AnyRecord | false) => {
          dispatch({
            type: GET_USER_DATA,
            payload: { ...fields, id: doc.id },
            address,
            U_ref: Get_Doc_Ref('users', uid),
          });
          cb(uid);
          loadCartVendorTax(fields?.cart, dispatch);
        };
        const defaultId = fields?.default_address;
        if (!defaultId) {
          finish(false);
          return;
        }
        Get_doc_inside_doc('users', uid, 'Address', String(defaultId), (addressDoc) =>
          finish(addressDoc.exists ? (addressDoc.data() ?? {}) : {}),
        );
      });
    });
  };
}

/** Stores the customer's position on their document. */
export function Update_location(
  { uid, location }: { uid: string; location: AnyRecord },
  cb: () => void = () => {},
): AppThunk {
  return () => {
    Update('users', uid, { current_location: location }, () => cb());
  };
}

export function Login(body: unknown): AppThunk {
  return (dispatch) => {
    Post('/login', body, (ok) => {
      dispatch({ type: LOGIN, payload: ok });
    });
  };
}

/**
 * The signed-in customer's id for a screen that needs their document: the one held, or the one of
 * the document loaded now. Rejects when there is no login record or the read fails (the callback form
 * then never answers), so a busy screen can end with a message.
 */
export function Get_User_data_async(waitMs: number = USER_DATA_WAIT_MS): AppThunk<Promise<string>> {
  return (dispatch, getState) => {
    const held = getState().user;
    if (held.uid) return Promise.resolve(held.uid);
    return new Promise<string>((resolve, reject) => {
      const giveUp = setTimeout(() => reject(new Error('user document not loaded')), waitMs);
      dispatch(
        Get_User_data((uid) => {
          clearTimeout(giveUp);
          resolve(uid);
        }),
      );
    });
  };
}

/**
 * Runs `go` with the signed-in customer's id and document: the id given, else those loaded now;
 * `failed` runs instead when it cannot be read, so the screen ends its busy state with a message.
 */
export function With_user_id(uid: string, go: (uid: string, user: AnyRecord) => void, failed: () => void): AppThunk {
  return (dispatch, getState) => {
    if (uid) {
      go(uid, getState().user.user);
      return;
    }
    dispatch(Get_User_data_async()).then((loaded) => go(loaded, getState().user.user), failed);
  };
}
