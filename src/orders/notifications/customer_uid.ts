import { get_user_async } from '../../core/data';
import type { RootState } from '../../core/store';

/**
 * The signed-in customer's id: the store's, or right after the start, before the customer's document is
 * in the store, the login record's. "" for a guest.
 */
export async function customerUid(getState: () => RootState): Promise<string> {
  const held = getState().user.uid;
  if (held) return held;
  const stored = await get_user_async().catch(() => null);
  return stored && typeof stored === 'object' && !stored.isGuest && typeof stored.uid === 'string' ? stored.uid : '';
}
