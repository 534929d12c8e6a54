/** What a live query hands back; calling it ends the listener. */
export type StopListening = () => void;

// Every listener opened for the signed-in customer, so a logout stops all of them and not only the last.
const running = new Set<StopListening>();

function stopSafely(stop: StopListening): void {
  try {
    stop();
  } catch (error) {
    console.log('NO UNSUBSCRIBE ', error);
  }
}

/**
 * Puts a live listener's stop function into the slot that logout empties. The returned function
 * stops that listener now and takes it out of the slot; calling it again does nothing.
 */
export function setLiveListener(stop: StopListening): StopListening {
  running.add(stop);
  return () => {
    if (running.delete(stop)) stopSafely(stop);
  };
}

/** Stops every listener in the slot; a failing stop is logged and the others still run. */
export function unsubscribeOnlogout(): void {
  const stops = [...running];
  running.clear();
  stops.forEach(stopSafely);
}

// The live reads of orders and of a payment's status share one slot: a new one stops the one before,
// and logout stops the one it holds.
let shared: StopListening | null = null;

/** Puts a live read into the shared slot, stopping the one it held. */
export function intoSharedSlot(stop: StopListening): StopListening {
  shared?.();
  shared = setLiveListener(stop);
  return shared;
}

/** Stops the live read held in the shared slot, if any. */
export function stopLiveRead(): void {
  shared?.();
}
