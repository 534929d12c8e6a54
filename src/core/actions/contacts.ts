import { Remove_From_Array, Update } from '../data';
import { ADD_CONTACT, DELETE_CONTACT } from '../store/action_types';
import type { AppThunk, Contact } from '../store';
import type { DocumentReference } from '../store/types';

const MAX_CONTACTS = 5;

/** Appends up to five contacts; after that the new one takes the fifth place. */
export function nextContactList(contact: Contact, contacts: readonly Contact[] | undefined): Contact[] {
  const held = contacts ?? [];
  if (held.length < MAX_CONTACTS) return [...held, contact];
  const next = [...held];
  next[MAX_CONTACTS - 1] = contact;
  return next;
}

/**
 * Adds a contact and makes it the default. The store and the caller hear of it only once the
 * user's document holds it, so the screen never shows a contact that was not saved.
 */
export function Add_New_Contact(
  contact: Contact,
  contacts: readonly Contact[] | undefined,
  cb: () => void = () => {},
): AppThunk {
  return (dispatch, getState) => {
    const list = nextContactList(contact, contacts);
    Update('users', getState().user.uid, { default_contact: contact, contacts: list }, () => {
      dispatch({ type: ADD_CONTACT, payload: { contacts: list, con: contact } });
      cb();
    });
  };
}

/** Removes every saved entry equal to the contact; the store follows once the document changed. */
export function Delete_contact(
  { U_ref, item }: { U_ref: DocumentReference; item: Contact },
  cb: () => void = () => {},
): AppThunk {
  return (dispatch) => {
    Remove_From_Array(U_ref, 'contacts', item, () => {
      dispatch({ type: DELETE_CONTACT, payload: item });
      cb();
    });
  };
}
