import { LogOut, Update_user } from '../../core/actions';
import { isRecord } from '../../core/values/is_record';
import { Archive_and_delete_user_async, Create_with_id_async, Get_Doc_Ref, Get_filter_data_obj_async } from '../../core/data';
import { reset } from '../../core/navigation/navigation_ref';
import type { AppDispatch, UserState } from '../../core/store';
import { device } from '../../platform/device';
import type { DocumentData, DocumentSnapshot } from '../../platform/docdb';
import { push } from '../../platform/push';
import { storage } from '../../platform/storage';
import { Tost, Tost_Massages } from '../../ui/Tost';

const GUEST_RECORD = JSON.stringify({ isGuest: true });

export const ACTIVE_ORDERS_TOAST = 'You have active orders, Try after completing the order.';

/**
 * The customer's ongoing orders, for the deletion's check. A check that cannot be made answers null
 * after telling the customer, so a failed read never passes for "no order under way".
 */
export async function checkDeleteAccount(
  { uid }: { uid: string },
  callback: (orders: DocumentSnapshot[] | null) => void,
): Promise<void> {
  let orders: DocumentSnapshot[];
  try {
    orders = await Get_filter_data_obj_async({
      collection: 'Orders',
      filter1: ['uid', '==', Get_Doc_Ref('users', uid)],
      filter2: ['status', '==', 'Ongoing'],
    });
  } catch {
    Tost(Tost_Massages.wrong);
    callback(null);
    return;
  }
  if (orders.length > 0) Tost(ACTIVE_ORDERS_TOAST);
  callback(orders);
}

/** The amount of cancellation charges the customer still owes, from their document; 0 when none. */
export function pendingCancellationCharge(slice: Pick<UserState, 'user'>): number {
  const held = (slice.user as { cancellation_charge?: unknown }).cancellation_charge;
  const value = typeof held === 'number' ? held : Number(held ?? 0);
  return Number.isFinite(value) ? value : 0;
}

// Sign-in secrets stay out of the copy: the API's bearer token, the phone check's verification id and
// the code's digits, and the session token of the user document.
const SECRET_FIELDS = new Set(['authToken', 'verificationId', 'otp1', 'otp2', 'otp3', 'otp4', 'otp5', 'otp6']);
const SECRET_USER_FIELDS = new Set(['token']);

function isSnapshot(value: unknown): value is Pick<DocumentSnapshot, 'id' | 'data'> {
  return (
    isRecord(value) && typeof value.id === 'string' && typeof value.data === 'function'
  );
}

/** A store value as a document holds it: snapshots become their id and fields; nothing undefined. */
function storable(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(storable).filter((v) => v !== undefined);
  if (isSnapshot(value)) return storable({ id: value.id, ...(value.data() ?? {}) });
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      const kept = storable(field);
      if (kept !== undefined) out[key] = kept;
    }
    return out;
  }
  return value;
}

/** The copy filed in `deletedUsers`: the user slice as it stands, without sign-in secrets. */
export function deletedUserRecord(slice: UserState): DocumentData {
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(slice)) {
    if (SECRET_FIELDS.has(key)) continue;
    if (key === 'user' && value && typeof value === 'object') {
      record.user = Object.fromEntries(Object.entries(value).filter(([field]) => !SECRET_USER_FIELDS.has(field)));
    } else record[key] = value;
  }
  return storable(record) as DocumentData;
}

/** Deletes the account and files its copy, together; false (after the toast) when nothing changed. */
export async function deleteAccount(slice: UserState): Promise<boolean> {
  try {
    await Archive_and_delete_user_async(slice.uid, deletedUserRecord(slice));
    return true;
  } catch (error) {
    console.log('ERR : ', error);
    Tost('Something went wrong');
    return false;
  }
}

/**
 * After the deletion the phone is a guest again and the app starts over. A failed step ends the road
 * quietly; once the login record is gone the next start registers the guest itself.
 */
export async function becomeGuest(dispatch: AppDispatch): Promise<void> {
  try {
    await storage.removeItem('user');
    dispatch(LogOut());
    const uniqueId = await device.getUniqueId();
    await push.registerDeviceForRemoteMessages();
    const token = await push.getToken();
    Create_with_id_async('Guest_users', uniqueId, { FCMtoken: token }).catch((error: unknown) =>
      console.log('ERR : ', error),
    );
    void storage
      .setItem('user', GUEST_RECORD)
      .then(() => dispatch(Update_user({ isGuest: true })))
      .catch(() => undefined);
    reset({ index: 0, routes: [{ name: 'Findlocation' }] });
  } catch {
    // ends here; see above
  }
}
