import { Get_data_by_id_live } from '../data';
import type { AppStore } from '../store';
import { UPDATE_USER } from '../store/action_types';
import { Get_User_data } from './user_data';

/** How long one load of the customer's document may take before it is tried again. */
export const USER_LOAD_RETRY_MS = 5000;
/** Loads tried for one sign-in before waiting for the next change of the account. */
const LOAD_ATTEMPTS = 3;

/**
 * Keeps the signed-in customer's document in the store whenever somebody is signed in: after a cold
 * start, a reload, a start from a push message and every sign-in, the document (with the default
 * address and the cart) is loaded once, before a screen asks for it, and then followed, so a change
 * written elsewhere reaches every screen. Following replaces only the document: the cart and the
 * default address stay as the screens keep them, since the stored cart copy may lag the store's.
 * Returns the stop function.
 */
export function followSignedInUser(store: AppStore): () => void {
  let retry: ReturnType<typeof setTimeout> | undefined;
  let attempts = 0;
  let followed: { uid: string; stop: () => void } | null = null;

  const stopFollowing = () => {
    followed?.stop();
    followed = null;
  };

  const check = () => {
    const { isGuest, uid, user } = store.getState().user;
    if (isGuest) {
      stopFollowing();
      clearTimeout(retry);
      retry = undefined;
      attempts = 0;
      return;
    }
    const loaded = Boolean(uid) && user?.id === uid;
    if (!loaded && retry === undefined && attempts < LOAD_ATTEMPTS) {
      attempts += 1;
      retry = setTimeout(() => {
        retry = undefined;
        check();
      }, USER_LOAD_RETRY_MS);
      store.dispatch(
        Get_User_data(() => {
          clearTimeout(retry);
          retry = undefined;
        }),
      );
    }
    if (loaded) attempts = 0;
    if (loaded && followed?.uid !== uid) {
      stopFollowing();
      const stop = Get_data_by_id_live('users', uid, (doc) => {
        const now = store.getState().user;
        if (!doc.exists || now.isGuest || now.uid !== uid) return;
        store.dispatch({ type: UPDATE_USER, payload: { user: { ...(doc.data() ?? {}), id: doc.id } } });
      });
      followed = { uid, stop };
    }
  };

  const unsubscribe = store.subscribe(check);
  check();
  return () => {
    unsubscribe();
    stopFollowing();
    clearTimeout(retry);
  };
}
