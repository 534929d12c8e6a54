import { Create_Inside_Doc, Get_all_docs_inside_doc, Update_Inside_Doc } from '../data';
import { ADD_ADDRESS, GET_ALL_ADDRESS } from '../store/action_types';
import type { AnyRecord, AppThunk, RootState, Snapshot } from '../store';

/** The user's saved addresses, newest first, into the store and to the callback. */
export function Get_all_address(uid: string, cb: (list: Snapshot[]) => void = () => {}): AppThunk {
  return (dispatch) => {
    Get_all_docs_inside_doc('users', uid, 'Address', ['date', 'desc'], (list) => {
      dispatch({ type: GET_ALL_ADDRESS, payload: list });
      cb(list);
    });
  };
}

/** Saves a new address; once written it becomes the slice's `address` and the callback gets its id. */
export function Add_Address(uid: string, address: AnyRecord, cb: (id: string) => void = () => {}): AppThunk {
  return (dispatch) => {
    Create_Inside_Doc('users', uid, 'Address', address, (id) => {
      dispatch({ type: ADD_ADDRESS, payload: address });
      cb(id);
    });
  };
}

/**
 * The listed record of that address, as last loaded. The held `address` is not used as a base: it
 * may be another address (the default one, say), and mixing the two would make up an address.
 */
function listedAddress(state: RootState, id: string): AnyRecord {
  return state.user.address_list?.find((doc) => doc.id === id)?._data ?? {};
}

/**
 * Changes the given fields of a saved address. When the address is in the loaded list, the slice's
 * `address` becomes the whole updated address, not just the changed fields, so readers still find
 * its lines, place and position.
 */
export function Update_Address(uid: string, id: string, address: AnyRecord, cb: () => void = () => {}): AppThunk {
  return (dispatch, getState) => {
    Update_Inside_Doc('users', uid, 'Address', id, address, () => {
      dispatch({ type: ADD_ADDRESS, payload: { ...listedAddress(getState(), id), ...address } });
      cb();
    });
  };
}
