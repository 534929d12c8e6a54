import { browserTabLock, type TabLock } from './tab_lock';

export { browserTabLock, storageLease, webLocks, type LeaseStorage, type TabLock, type TakeTabLock } from './tab_lock';

/** Where the browser keeps the app's stored database. */
export const DEFAULT_PERSISTENCE_KEY = 'quv-docdb';

/** The lock that the one page using the stored database under `key` holds. */
export const storeLockName = (key: string): string => `${key}:open`;

/**
 * Takes this page's hold on the stored database, telling `onWaiting` when another page of the app has it;
 * resolves once it is held, to nothing where the browser has no way to share it (a lone page). Small and
 * apart from the database, so a page can know it may start before the database's code is in.
 */
export function takeStoreLock(key: string = DEFAULT_PERSISTENCE_KEY, onWaiting: () => void = () => {}): Promise<TabLock | null> {
  const take = browserTabLock();
  return take ? take(storeLockName(key), onWaiting) : Promise.resolve(null);
}
