import type { ListedRoute } from './linking';

/**
 * What the start screen asks of the root navigator. The navigator's code comes after the start screen
 * has drawn, so the app hands these over once its navigator is drawn and ready; until then what is
 * asked of it waits, in order.
 */
export interface RootHistory {
  /** Replaces the root history with `routes`, the last one shown. */
  reset(routes: ListedRoute[]): void;
  /** The root routes of the screen the page was reloaded on, once (read when the navigator was drawn). */
  takeReloadedRoutes(): ListedRoute[];
  /** Opens the location chooser from the start screen. */
  openLocationChooser(): void;
}

let drawn: RootHistory | null = null;
let waiting: ((history: RootHistory) => void)[] = [];

/** The app's navigator is drawn and ready (or, with nothing, gone). */
export function rootHistoryReady(history: RootHistory | null): void {
  drawn = history;
  if (!history) return;
  const queued = waiting;
  waiting = [];
  for (const then of queued) then(history);
}

/** Runs `then` with the root history: at once when the navigator is there, else once it is. */
export function withRootHistory(then: (history: RootHistory) => void): void {
  if (drawn) then(drawn);
  else waiting.push(then);
}
