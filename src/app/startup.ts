import { isRecord } from '../core/values/is_record';
import { auth } from '../platform/auth';
import { device } from '../platform/device';
import { push } from '../platform/push';
import { splash } from '../platform/splash';
import { storage } from '../platform/storage';
import { CustomerHomeData } from '../discovery/home_actions';
import { LogOut, Update_user } from '../core/actions';
import { Create_with_id } from '../core/data';
import { CreateLog } from '../core/logging';
import type { AppStore } from '../core/store';
import { SET_LOACTION, SET_LOACTION1 } from '../core/store/action_types';
import { locationInitialState, type CurrentLocation } from '../core/store/reducers/location';
import type { StartPhase } from '../core/navigation/route_tables';

const GUEST_RECORD = JSON.stringify({ isGuest: true });
const SPLASH_DELAY_MS = 500;

type SetPhase = (phase: StartPhase) => void;

/** Reads the login record and takes the stored-record road or the guest road. Runs once per start. */
export async function getData(store: AppStore, setPhase: SetPhase): Promise<void> {
  try {
    const read = await readLoginRecord();
    if (read === UNREADABLE_STORAGE) {
      keepRecordAsGuest(store, setPhase);
      return;
    }
    const record = parseRecord(read);
    if (!record) {
      guestRoad(store, setPhase);
      return;
    }
    const isGuest = record.isGuest === false ? false : true;
    // Marketplace calls carry the stored API token until the user document is loaded again.
    const authToken = !isGuest && typeof record.authToken === 'string' ? record.authToken : undefined;
    store.dispatch(Update_user(authToken ? { isGuest, authToken } : { isGuest }));
    setTimeout(() => {
      setPhase('Bottom');
      splash.hide();
    }, SPLASH_DELAY_MS);
  } catch {
    // Start-up must always end with the splash gone.
    splash.hide();
  }
}

/** Waits before each new attempt at reading the login record when the storage failed to answer. */
export const RECORD_READ_RETRIES_MS = [200, 600, 1500];
const UNREADABLE_STORAGE = Symbol('unreadable storage');

/** The stored text, or null when there is none; a storage that keeps failing gives UNREADABLE_STORAGE. */
async function readLoginRecord(): Promise<string | null | typeof UNREADABLE_STORAGE> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await storage.getItem('user');
    } catch (error) {
      if (attempt >= RECORD_READ_RETRIES_MS.length) {
        CreateLog(`Login record unreadable: ${String(error)}`);
        return UNREADABLE_STORAGE;
      }
      await new Promise((resolve) => setTimeout(resolve, RECORD_READ_RETRIES_MS[attempt]));
    }
  }
}

/**
 * The storage would not say whether a login is kept. The record may well be a valid sign-in, so
 * nothing is signed out, removed or written: this session runs as a guest and the next start reads again.
 */
function keepRecordAsGuest(store: AppStore, setPhase: SetPhase): void {
  store.dispatch(Update_user({ isGuest: true }));
  setPhase('Bottom');
  splash.hide();
}

/** Text that is not JSON of an object is treated like an absent record. */
function parseRecord(text: string | null): Record<string, unknown> | null {
  if (text === null || text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

function guestRoad(store: AppStore, setPhase: SetPhase): void {
  setPhase('Loginstack');
  CreateLog('Guest User');
  void setGuest(store);
  setPhase('Bottom');
  try {
    void logoutUser(store);
  } catch {
    // the road goes on without the sign-out
  }
  splash.hide();
  store.dispatch(Update_user({ isGuest: true }));
}

async function setGuest(store: AppStore): Promise<void> {
  try {
    void push
      .registerDeviceForRemoteMessages()
      .then(() => push.getToken())
      .catch(() => undefined);
  } finally {
    store.dispatch(Update_user({ isGuest: true }));
  }
}

async function logoutUser(store: AppStore): Promise<void> {
  await auth.signOut().catch(() => undefined);
  await removeValue(store);
}

async function removeValue(store: AppStore): Promise<void> {
  try {
    await storage.removeItem('user');
    resetKeepingStartupData(store);
    const uniqueId = await device.getUniqueId();
    let token = 'FCMTOken';
    if (device.os() === 'android') {
      await push.registerDeviceForRemoteMessages();
      token = await push.getToken();
    }
    Create_with_id('Guest_users', uniqueId, { FCMtoken: token }, () => {});
    await storage.setItem('user', GUEST_RECORD);
    store.dispatch(Update_user({ isGuest: true }));
  } catch {
    // a failed step ends the road quietly; the next start takes it again when no record was stored
  }
}

/**
 * The guest road resets the store while the first screen may already have named the position and
 * the settings read may have landed: keep the named position and read the settings again.
 */
function resetKeepingStartupData(store: AppStore): void {
  const named: CurrentLocation = store.getState().location;
  store.dispatch(LogOut());
  if (named !== locationInitialState && named.coords) {
    if (named.cartLocation !== undefined) {
      store.dispatch({ type: SET_LOACTION, payload: named.coords, current: named.cartLocation });
    }
    if (named.cartLocation !== named.currentLoaction) {
      store.dispatch({ type: SET_LOACTION1, current: named.currentLoaction, exact: named.coords });
    }
  }
  store.dispatch(CustomerHomeData());
}
