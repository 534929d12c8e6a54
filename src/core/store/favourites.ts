import { SET_FAV } from './action_types';
import { withFields } from './snapshot_copy';
import type { ActionOf, Snapshot } from './types';

/** The vendor list after a favourite action; the same list when no held vendor matches or none is held. */
export function applyFavourite<L extends readonly Snapshot[] | null | undefined>(list: L, action: ActionOf<'SET_FAV' | 'REMOVE_FAV'>): L {
  if (!Array.isArray(list)) return list;
  let changed = false;
  const next = list.map((vendor) => {
    if (!vendor || vendor.id !== action.vendor_id) return vendor;
    changed = true;
    const users = vendor._data?.favorite_users;
    const held: unknown[] = Array.isArray(users) ? users : [];
    const favorite_users = action.type === SET_FAV ? [...held, action.id] : held.filter((uid) => uid !== action.id);
    return withFields(vendor, { favorite_users });
  });
  return changed ? (next as unknown as L) : list;
}
