import { startTransition, useEffect, useState } from 'react';

/**
 * False until `ready` (at once by default) and a frame after it, then true: what a screen draws once this
 * is true is drawn as a transition, in slices between which the browser answers what the screen asked
 * for as it opened, instead of all in the one task of the tap that opened it (the answers then wait for
 * the drawing). Parts out of sight at first can so follow the part that is seen.
 */
export function useDrawnInSlices(ready = true): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (ready && !drawn) startTransition(() => setDrawn(true));
  }, [ready, drawn]);
  return drawn;
}
