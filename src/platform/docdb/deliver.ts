/**
 * Runs a callback after the current call has returned. A resolved promise
 * rather than a timer: fake timers in tests must not hold answers back.
 */
export function later(fn: () => void): void {
  void Promise.resolve().then(() => {
    try {
      fn();
    } catch (e) {
      // A listener's own fault must not stop the answers of the others.
      console.error('docdb: a listener callback threw', e);
    }
  });
}
