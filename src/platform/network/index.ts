export interface NetworkState {
  /** null while connectivity is not yet determined. */
  isConnected: boolean | null;
}

export type NetworkListener = (state: NetworkState) => void;
export type Unsubscribe = () => void;

interface BrowserNetwork {
  navigator?: { onLine?: unknown };
  addEventListener?: (type: string, listener: () => void) => void;
}

const browser: BrowserNetwork = globalThis;

let override: { isConnected: boolean | null } | null = null;
let listeners: NetworkListener[] = [];
let browserEventsWatched = false;

function browserConnected(): boolean | null {
  const onLine = browser.navigator?.onLine;
  return typeof onLine === 'boolean' ? onLine : null;
}

function current(): NetworkState {
  return { isConnected: override ? override.isConnected : browserConnected() };
}

function notifyLater(): void {
  const held = listeners;
  const state = current();
  void Promise.resolve().then(() => {
    for (const listener of held) if (listeners.includes(listener)) listener({ ...state });
  });
}

function watchBrowserEvents(): void {
  if (browserEventsWatched || typeof browser.addEventListener !== 'function') return;
  browserEventsWatched = true;
  const onChange = () => {
    if (!override) notifyLater();
  };
  browser.addEventListener('online', onChange);
  browser.addEventListener('offline', onChange);
}

/** Network status: asked once, or reported at subscription and on every change. */
export const network = {
  fetch(): Promise<NetworkState> {
    return Promise.resolve().then(current);
  },
  subscribe(listener: NetworkListener): Unsubscribe {
    watchBrowserEvents();
    listeners = [...listeners, listener];
    void Promise.resolve().then(() => {
      if (listeners.includes(listener)) listener(current());
    });
    return () => {
      listeners = listeners.filter((held) => held !== listener);
    };
  },
};

export const networkTesting = {
  /** Fixes the status (null: not yet determined) and reports it to the subscribers. */
  setConnected(isConnected: boolean | null): void {
    override = { isConnected };
    notifyLater();
  },
  /** Back to the browser's own status; subscribers are dropped. */
  clear(): void {
    override = null;
    listeners = [];
  },
};
