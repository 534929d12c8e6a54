/**
 * Keeps the alert queue and the single current toast in module state that callers change and the
 * host subscribes to. Each write goes through set, which swaps in a new state object before
 * telling the listeners, so they read the new value from get. Alerts are appended in push order,
 * while a new toast replaces the old one.
 */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface ShownToast {
  id: number;
  text: string;
}

export interface OverlayState {
  alerts: ShownAlert[];
  toast: ShownToast | null;
}

type Listener = () => void;

let state: OverlayState = { alerts: [], toast: null };
let nextId = 1;
let lastDismissedAt = -Infinity;
const listeners = new Set<Listener>();

function set(next: OverlayState): void {
  state = next;
  listeners.forEach((l) => l());
}

export const overlayState = {
  get(): OverlayState {
    return state;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  pushAlert(title: string, message: string | undefined, buttons: AlertButton[]): void {
    set({ ...state, alerts: [...state.alerts, { id: nextId++, title, message, buttons }] });
  },
  dismissAlert(id: number): void {
    // Recorded before set, because listeners run inside it and a card mounted by them reads this
    // time.
    lastDismissedAt = Date.now();
    set({ ...state, alerts: state.alerts.filter((a) => a.id !== id) });
  },
  showToast(text: string): number {
    const id = nextId++;
    set({ ...state, toast: { id, text } });
    return id;
  },
  hideToast(id: number): void {
    // A late timer for a replaced toast carries an old id and changes nothing.
    if (state.toast?.id === id) set({ ...state, toast: null });
  },
  /** When an alert was last answered (milliseconds of the clock). */
  lastDismissedAt(): number {
    return lastDismissedAt;
  },
  clear(): void {
    lastDismissedAt = -Infinity;
    set({ alerts: [], toast: null });
  },
};
