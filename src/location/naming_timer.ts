import type { AppDispatch } from '../core/store';
import { get_location_name, type NamingCallback, type Position } from './location_actions';

export const NAMING_WAIT_MS = 1000;

interface PendingNaming {
  timer: ReturnType<typeof setTimeout>;
  run: () => void;
}

// One pending naming per route: every open screen of a route shares its timer.
const pending = new Map<string, PendingNaming>();

/** Names `region` once the map has been still for a second; a newer move replaces a pending naming. */
export function nameAfterPause(
  routeKey: string,
  region: Position,
  dispatch: AppDispatch,
  done: NamingCallback = () => {},
): void {
  const before = pending.get(routeKey);
  if (before !== undefined) clearTimeout(before.timer);
  const run = () => {
    pending.delete(routeKey);
    dispatch(get_location_name(region, done));
  };
  pending.set(routeKey, { timer: setTimeout(run, NAMING_WAIT_MS), run });
}

/** Runs the route's pending naming now rather than at the end of its wait. */
export function nameNow(routeKey: string): void {
  const waiting = pending.get(routeKey);
  if (waiting === undefined) return;
  clearTimeout(waiting.timer);
  waiting.run();
}

export const namingTimerTesting = {
  clear(): void {
    pending.forEach((waiting) => clearTimeout(waiting.timer));
    pending.clear();
  },
};
