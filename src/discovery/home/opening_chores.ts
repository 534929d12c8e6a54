import { Post_async, Post_open_async, Update_async } from '../../core/data';
import { CreateLog } from '../../core/logging';
import type { Snapshot } from '../../core/store';
import { device } from '../../platform/device';
import { push } from '../../platform/push';
import { claculate_geo_difference } from '../../ui/geo/distance';
import { fieldsOf } from '../../core/values/vendor_fields';
import { isRecord } from '../../core/values/is_record';

/** How near a saved address must lie to the position, in kilometres, to become the cart's. */
/** The `data.data` of an answer, when it has one. */
function innerData(answer: unknown): unknown {
  return isRecord(answer) && isRecord(answer.data) ? answer.data.data : undefined;
}

export const CART_ADDRESS_REACH_KM = 0.1;

/** Whether a stored position is known: both coordinates set and non-zero. */
export function known_position(latitude: unknown, longitude: unknown): boolean {
  return !!Number(latitude) && !!Number(longitude);
}

/**
 * Registers the device for push messages and sends its token to the marketplace. A failure to
 * register or to read the token ends quietly; a failed post is logged.
 */
export async function register_push_token(): Promise<void> {
  let token: string;
  try {
    await push.registerDeviceForRemoteMessages();
    token = await push.getToken();
  } catch {
    return;
  }
  const outcome = await Post_open_async('/fcm-registration', { fcmToken: token });
  if (outcome.ok) console.log('fcm-registration', innerData(outcome.answer));
  else CreateLog('fcm-registration failed');
}

/** Records a signed-in customer's position for the marketplace; the answer is not used. */
export function post_position(uid: string, latitude: number, longitude: number): Promise<unknown> {
  return Post_async('/user/UpdateLocation', { latitude, longitude, user_id: uid });
}

/** Writes a guest's position on the device's guest document; resolves once the device id is known. */
export async function record_guest_position(latitude: number, longitude: number): Promise<void> {
  let id: string;
  try {
    id = await device.getUniqueId();
  } catch {
    return;
  }
  Update_async('Guest_users', id, { latitude, longitude }).catch(() => CreateLog('guest position not written'));
}

/** The first saved address, newest first, lying within 0.1 km of the position; addresses without coordinates are passed over. */
export function near_saved_address(list: readonly Snapshot[] | null | undefined, latitude: number, longitude: number) {
  for (const doc of Array.isArray(list) ? list : []) {
    const fields = fieldsOf(doc);
    const at = isRecord(fields.coords) ? fields.coords : undefined;
    if (!at || at.latitude === undefined || at.longitude === undefined) continue;
    const km = claculate_geo_difference(latitude, longitude, Number(at.latitude), Number(at.longitude));
    if (km < CART_ADDRESS_REACH_KM) return { ...fields, id: doc.id };
  }
  return null;
}
