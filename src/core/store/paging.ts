import type { StoreAction } from './types';

/** The list after a page action: the page appended when `pagination` is set, else the page alone. */
export function pagedList<T>(held: readonly T[] | undefined, action: StoreAction): T[] {
  if (action.pagination) return [...(held ?? []), ...((action.payload as T[] | undefined) ?? [])];
  return action.payload;
}
