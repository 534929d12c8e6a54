import type * as ShellModule from './shell';
import { handOnStartVisit } from '../location/start_visit';

/** The navigator, the tab bar, the data layer and the start-up road, as `./shell` offers them. */
export type Shell = typeof ShellModule;

export interface ShellOptions {
  /** Opens the stored data; nothing reads it before it is open. Nothing to open by default. */
  openData?: () => Promise<void>;
}

/** Waits before fetching again when the shell could not be fetched or the data not opened. */
export const SHELL_RETRY_MS = [1000, 2000, 4000, 8000];

let openData: () => Promise<void> = () => Promise.resolve();
let dataOpened: Promise<void> | null = null;
let shell: Shell | null = null;
let loading = false;
let failures = 0;
const listeners = new Set<() => void>();
let markReady: (loaded: Shell) => void = () => {};
const ready = new Promise<Shell>((resolve) => (markReady = resolve));

export function configureShell(options: ShellOptions): void {
  if (options.openData) openData = options.openData;
}

/** The stored data, opened once: a store that opened stays open (and keeps its hold) while the shell is fetched again. */
function openDataOnce(): Promise<void> {
  dataOpened ??= openData().catch((error: unknown) => {
    dataOpened = null;
    throw error;
  });
  return dataOpened;
}

/**
 * Fetches the shell and opens the stored data, once. When both are in, the start screen drawn alone
 * hands its visit on to the navigator's start screen, which is drawn in its place.
 */
export function loadShell(): void {
  if (shell || loading) return;
  loading = true;
  Promise.all([import('./shell'), openDataOnce()]).then(
    ([loaded]) => {
      shell = loaded;
      handOnStartVisit();
      for (const listener of [...listeners]) listener();
      markReady(loaded);
    },
    (error: unknown) => {
      console.log('ERR : ', error);
      loading = false;
      setTimeout(loadShell, SHELL_RETRY_MS[Math.min(failures, SHELL_RETRY_MS.length - 1)]);
      failures += 1;
    },
  );
}

/** Resolves with the shell once it is in; fetches nothing itself. */
export function whenShellReady(): Promise<Shell> {
  return ready;
}

export const shellState = {
  current: (): Shell | null => shell,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
