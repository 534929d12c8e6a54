/** The part of the page's localStorage a lease needs. */
export interface LeaseStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Held by the one page that may use a stored database; the others wait for it. */
export interface TabLock {
  release(): void;
}

/** Takes the lock, calling `onWaiting` first when another page holds it; resolves once it is held. */
export type TakeTabLock = (name: string, onWaiting: () => void) => Promise<TabLock>;

interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable?: boolean },
    fn: (lock: unknown) => Promise<void> | void,
  ): Promise<unknown>;
  request(name: string, fn: (lock: unknown) => Promise<void> | void): Promise<unknown>;
}

/** A page being reloaded lets go of its lock a moment after the new one asks: so short a wait says nothing. */
const QUIET_WAIT_MS = 400;

/** The browser's own locks, held until the page releases them or goes away. */
export function webLocks(locks: LockManagerLike): TakeTabLock {
  return (name, onWaiting) =>
    new Promise<TabLock>((resolve, reject) => {
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      const hold = () => {
        resolve({ release });
        return held;
      };
      locks
        .request(name, { ifAvailable: true }, (lock) => {
          if (lock) return hold();
          const told = setTimeout(onWaiting, QUIET_WAIT_MS);
          locks
            .request(name, () => {
              clearTimeout(told);
              return hold();
            })
            .catch(reject);
          return undefined;
        })
        .catch(reject);
    });
}

export interface LeaseOptions {
  readonly now?: () => number;
  /** How long a lease lasts without being renewed (a page that went away without saying so). */
  readonly leaseMs?: number;
}

/**
 * Where the browser has no locks: a lease in localStorage that its holder renews, and that lapses when the
 * holder goes away without releasing it.
 */
export function storageLease(storage: LeaseStorage, options: LeaseOptions = {}): TakeTabLock {
  const now = options.now ?? Date.now;
  const leaseMs = options.leaseMs ?? 5000;
  return (name, onWaiting) => {
    const me = `${now()}-${Math.random().toString(36).slice(2)}`;
    const holder = (): string | null => {
      try {
        const v: unknown = JSON.parse(storage.getItem(name) ?? 'null');
        if (typeof v !== 'object' || v === null || !('id' in v) || !('until' in v)) return null;
        return typeof v.id === 'string' && typeof v.until === 'number' && v.until > now() ? v.id : null;
      } catch {
        return null;
      }
    };
    const write = () => storage.setItem(name, JSON.stringify({ id: me, until: now() + leaseMs }));
    const tryTake = (): boolean => {
      const h = holder();
      if (h !== null && h !== me) return false;
      write();
      return holder() === me;
    };
    const take = (): TabLock => {
      const renew = setInterval(() => {
        if (holder() === me || holder() === null) write();
      }, leaseMs / 3);
      return {
        release: () => {
          clearInterval(renew);
          if (holder() === me) storage.removeItem(name);
        },
      };
    };
    if (tryTake()) return Promise.resolve(take());
    onWaiting();
    return new Promise<TabLock>((resolve) => {
      const poll = setInterval(() => {
        if (!tryTake()) return;
        clearInterval(poll);
        resolve(take());
      }, leaseMs / 5);
    });
  };
}

/** The browser's locks where it has them, else a lease in localStorage, else none (a lone page). */
export function browserTabLock(): TakeTabLock | null {
  const g: { navigator?: { locks?: LockManagerLike }; localStorage?: LeaseStorage } = globalThis;
  if (g.navigator?.locks) return webLocks(g.navigator.locks);
  try {
    if (g.localStorage) return storageLease(g.localStorage);
  } catch {
    // storage blocked: nothing to share with another page either
  }
  return null;
}
