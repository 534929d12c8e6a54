/** What one-document operations and fixed-shape list reads log on failure. */
export function logErr(error: unknown): void {
  console.log('ERR : ', error);
}

/** What the query builders log on failure. */
export function logQueryErr(error: unknown): void {
  console.log('ERR', error);
}

/** Swallows a failure that, by contract, nobody hears about. */
export function ignore(): void {}

/** What a caller's callback threw: reported, never left as an unhandled rejection of the layer. */
export function callbackThrew(error: unknown): void {
  console.error('A callback of the data layer threw', error);
}

/**
 * Runs `work` after the current call has returned and hands its result to `done` or its failure to
 * `failed`. A throwing `done` is not treated as a failure of the work, so a callback never runs twice.
 */
export function later<T>(work: () => Promise<T> | T, done: (value: T) => void, failed: (error: unknown) => void): void {
  Promise.resolve().then(work).then(done, failed).catch(callbackThrew);
}

/**
 * The promise form of an operation: `work` runs after the current call has returned, and the promise
 * settles with its result or its failure (a throw while building the operation included).
 */
export function attempt<T>(work: () => Promise<T> | T): Promise<T> {
  return Promise.resolve().then(work);
}

/**
 * The callback form over a promise form: `done` with the result, `failed` with the failure. A throwing
 * `done` is not a failure of the operation, so the callback never runs twice.
 */
export function settle<T>(promise: Promise<T>, done: (value: T) => void, failed: (error: unknown) => void): void {
  promise.then(done, failed).catch(callbackThrew);
}
