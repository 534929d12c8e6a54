import { useCallback, useRef, useState } from 'react';
import { useMounted } from './useMounted';

export interface Busy {
  /** For drawing: the spinner, a disabled button. */
  busy: boolean;
  /** Read at once, before the next draw: a second tap during the same frame is refused by it. */
  now: { readonly current: boolean };
  /** Starts or ends the busy state; ending it after the component has gone does nothing. */
  setBusy(value: boolean): void;
}

/** A busy state that a handler can read at once and that a late answer cannot set on a gone component. */
export function useBusy(initial = false): Busy {
  const [busy, setState] = useState(initial);
  const now = useRef(initial);
  const mounted = useMounted();
  const setBusy = useCallback(
    (value: boolean) => {
      now.current = value;
      if (mounted.current) setState(value);
    },
    [mounted],
  );
  return { busy, now, setBusy };
}
