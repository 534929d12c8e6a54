import type React from 'react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { overlayState, type OverlayState } from './overlay_state';

type Host = () => React.JSX.Element | null;

let host: Host | null = null;
let loading: Promise<Host> | null = null;

function loadHost(): Promise<Host> {
  if (!loading) {
    loading = import('./PlatformOverlayHost').then(
      (module) => (host = module.PlatformOverlayHost),
      (error: unknown) => {
        // Fetched again on the next alert or toast, or the next time the host is asked to be ready.
        loading = null;
        throw error;
      },
    );
  }
  return loading;
}

const shows = (state: OverlayState): boolean => state.alerts.length > 0 || state.toast !== null;

/**
 * The host of alerts and toasts, whose code (and the dialog it opens in) stays out of what the first
 * screen waits for: it is fetched once `ready` says the start is over, or at once when something is
 * shown before that. What is shown in the meantime waits in the overlay state and appears with it.
 */
export function DeferredOverlayHost({ ready }: { ready: boolean }): React.JSX.Element | null {
  const state = useSyncExternalStore(overlayState.subscribe, overlayState.get, overlayState.get);
  const [Loaded, setLoaded] = useState<Host | null>(() => host);
  const wanted = ready || shows(state);
  useEffect(() => {
    if (Loaded || !wanted) return;
    let live = true;
    loadHost().then(
      (loaded) => {
        if (live) setLoaded(() => loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Loaded, wanted, state]);
  return Loaded ? <Loaded /> : null;
}

/** Whether the host's code has been fetched, and forgetting it, as a new page would. */
export const deferredOverlayTesting = {
  fetched: (): boolean => host !== null,
  forget(): void {
    host = null;
    loading = null;
  },
};
