import { LogOut, Update_user } from '../../core/actions';
import { isRecord } from '../../core/values/is_record';
import {
  Archive_and_delete_user_async,
  Create_with_id_async,
  Get_Doc_Ref,
  Get_filter_data_obj_async,
  type QueryDescriptor,
} from '../../core/data';
import { reset } from '../../core/navigation/navigation_ref';
import type { AppDispatch, UserState } from '../../core/store';
import { device } from '../../platform/device';
import type { DocumentData, DocumentSnapshot } from '../../platform/docdb';
import { push } from '../../platform/push';
import { storage } from '../../platform/storage';
import { Tost, Tost_Massages } from '../../ui/Tost';
import { archivedUser } from './archived_user';

const GUEST_RECORD = JSON.stringify({ isGuest: true });

export const ACTIVE_ORDERS_TOAST = 'You have active orders, Try after completing the order.';

const ongoingOrders = (uid: string): QueryDescriptor => ({
  collection: 'Orders',
  filter1: ['uid', '==', Get_Doc_Ref('users', uid)],
  filter2: ['status', '==', 'Ongoing'],
});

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
    orders = await Get_filter_data_obj_async(ongoingOrders(uid));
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
// the code's digits. The users document inside it keeps only the fields its record names.
const SECRET_FIELDS = new Set(['authToken', 'verificationId', 'otp1', 'otp2', 'otp3', 'otp4', 'otp5', 'otp6']);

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
    record[key] = key === 'user' ? archivedUser(value) : value;
  }
  return storable(record) as DocumentData;
}

/** An order under way found by the deletion's last look. */
class OrdersUnderWay extends Error {}

/**
 * Deletes the account and files its copy, together; false (after the toast) when nothing changed. The
 * orders under way are looked at again inside the deletion, so an order placed since the first press
 * stops it too; a look that fails stops it as well.
 */
export async function deleteAccount(slice: UserState): Promise<boolean> {
  const noOrderUnderWay = async () => {
    const orders = await Get_filter_data_obj_async(ongoingOrders(slice.uid));
    if (orders.length > 0) throw new OrdersUnderWay();
  };
  try {
    await Archive_and_delete_user_async(slice.uid, deletedUserRecord(slice), noOrderUnderWay);
    return true;
  } catch (error) {
    console.log('ERR : ', error);
    Tost(error instanceof OrdersUnderWay ? ACTIVE_ORDERS_TOAST : 'Something went wrong');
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
