import { store } from '../store';
import { LogOut } from '../actions';
import { reset } from '../navigation/navigation_ref';
import { storage } from '../../platform/storage';
import { Tost } from '../../ui/Tost';
import { ignore } from './errors';

// Several calls refused together end the login once: while an ending runs, and for every call that
// was started before the last ending began, further refusals are absorbed.
let session = 0;
let ending = false;

/** Marks a call as started within the current login. */
export function currentSession(): number {
  return session;
}

/** Ends the login after a 401 or 403 answer to a call started in `startedIn`. */
export function endLoginAfterRefusal(startedIn: number): void {
  if (ending || startedIn < session) return;
  ending = true;
  session += 1;
  let removal: Promise<void>;
  try {
    Tost('unauthorized access');
    store.dispatch(LogOut());
    removal = storage.removeItem('user').then(() => reset({ index: 0, routes: [{ name: 'Findlocation' }] }));
  } catch (error) {
    removal = Promise.reject(error);
  }
  removal.catch(ignore).finally(() => {
    ending = false;
  });
}
