import { storage } from '../../platform/storage';
import { appHooks } from './app_hooks';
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
  const hooks = appHooks();
  let removal: Promise<void>;
  try {
    hooks.notify('unauthorized access');
    hooks.signOut();
    removal = storage.removeItem('user').then(() => hooks.toStart());
  } catch (error) {
    removal = Promise.reject(error);
  }
  removal.catch(ignore).finally(() => {
    ending = false;
  });
}
