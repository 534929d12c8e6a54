import { Create_with_id_async, Get_data_by_id_async, get_user_async } from '../core/data';
import { LogOut } from '../core/actions/logout';
import { Update_user } from '../core/actions/user_flags';
import type { AppDispatch } from '../core/store';
import { systemAlert } from '../platform/alerts';
import { auth } from '../platform/auth';
import { device } from '../platform/device';
import { push } from '../platform/push';
import { storage } from '../platform/storage';
import { Tost } from '../ui/Tost';
import { fieldOf } from './field_reads';

export const AUTH_FAILED_TOAST = 'Authorization failed.';
export const AUTH_FAILED_TITLE = 'Authorization failed';
export const AUTH_FAILED_MESSAGE = 'Please login to continue ';
const GUEST_RECORD = JSON.stringify({ isGuest: true });

/**
 * Whether the phone's sign-in is still the one the customer's document records: both carry a token
 * and the two are the same value of the same type. Another phone's sign-in rewrites the document's.
 */
export function tokensMatch(stored: unknown, document: unknown): boolean {
  const recordToken = fieldOf(stored, 'token');
  const documentToken = fieldOf(document, 'token');
  if (recordToken === undefined || recordToken === null || recordToken === '') return false;
  if (documentToken === undefined || documentToken === null || documentToken === '') return false;
  return recordToken === documentToken;
}

/** Reads the user document and the login record and compares their tokens; a failed read fails the check. */
export async function checkoutTokenCheck(uid: string | undefined): Promise<boolean> {
  if (!uid) return false;
  try {
    const [snapshot, stored] = await Promise.all([Get_data_by_id_async('users', uid), get_user_async()]);
    return snapshot.exists && tokensMatch(stored, snapshot.data());
  } catch {
    return false;
  }
}

async function pushToken(): Promise<string> {
  const os = device.os();
  if (os === 'android') {
    await push.registerDeviceForRemoteMessages();
    return push.getToken();
  }
  if (os === 'ios') return push.getToken();
  return 'FCMTOken';
}

/** After "OK": the phone becomes a guest and the sign-in screen opens. A failed step ends it quietly. */
export async function signOutToGuest(dispatch: AppDispatch, openLogin: () => void): Promise<void> {
  await auth.signOut().catch(() => undefined);
  try {
    await storage.removeItem('user');
    dispatch(LogOut());
    const uniqueId = await device.getUniqueId();
    const token = await pushToken();
    await Create_with_id_async('Guest_users', uniqueId, { FCMtoken: token });
    await storage.setItem('user', GUEST_RECORD);
    dispatch(Update_user({ isGuest: true }));
    openLogin();
  } catch {
    // the flow ends without a message; the next start finds no login record and takes the guest road
  }
}

/**
 * The road after a failed token check: back to the screen before, the toast and the alert; "OK"
 * signs the phone out. The cart stays in the customer's document for the next sign-in.
 */
export function failedTokenCheck(dispatch: AppDispatch, goBack: () => void, openLogin: () => void): void {
  goBack();
  Tost(AUTH_FAILED_TOAST);
  systemAlert(AUTH_FAILED_TITLE, AUTH_FAILED_MESSAGE, [{ text: 'OK', onPress: () => void signOutToGuest(dispatch, openLogin) }]);
}
