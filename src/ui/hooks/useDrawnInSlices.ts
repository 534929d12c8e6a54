import { startTransition, useEffect, useState } from 'react';

/**
 * False for a screen's first frame, then true: what the screen draws once this is true is drawn as a
 * transition, in slices between which the browser answers what the screen asked for as it opened,
 * instead of all in the one task of the tap that opened it (the answers then wait for the drawing).
 */
export function useDrawnInSlices(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn;
}
