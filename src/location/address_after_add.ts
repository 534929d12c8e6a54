import { Update } from '../core/data';
import type { UserRecord } from '../core/store';

/**
 * Most saved addresses the quick-pick lists show, newest first. Older addresses are kept in the
 * database and stay in the address book, where the customer removes them; nothing is deleted behind
 * the customer's back when a new one is added.
 */
export const MAX_SAVED_SHOWN = 5;

/** The writes that follow a new address: it becomes the default when the account has none yet. */
export function afterAddressAdded(uid: string, newId: string, userAtSave: UserRecord | undefined): void {
  if (!userAtSave?.default_address) Update('users', uid, { default_address: newId }, () => {});
}
