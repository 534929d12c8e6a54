import type { AppDispatch } from '../core/store';
import { get_location_name, type Position } from './location_actions';

export const NAMING_WAIT_MS = 1000;

// One pending naming per route: every open screen of a route shares its timer.
const pending = new Map<string, ReturnType<typeof setTimeout>>();

/** Names `region` once the map has been still for a second; a newer move replaces a pending naming. */
export function nameAfterPause(routeKey: string, region: Position, dispatch: AppDispatch): void {
  const before = pending.get(routeKey);
  if (before !== undefined) clearTimeout(before);
  pending.set(
    routeKey,
    setTimeout(() => {
      pending.delete(routeKey);
      dispatch(get_location_name(region, () => {}));
    }, NAMING_WAIT_MS),
  );
}

export const namingTimerTesting = {
  clear(): void {
    pending.forEach((timer) => clearTimeout(timer));
    pending.clear();
  },
};
