/** Test helpers of this folder: a callback's first answer, or 'silent' when none came in time. */
export function answer<T>(start: (cb: (value: T) => void) => void, waitMs = 60): Promise<T | 'silent'> {
  return new Promise((resolve) => {
    start(resolve);
    setTimeout(() => resolve('silent'), waitMs);
  });
}

/** Every answer a callback received within the wait. */
export async function answers<T>(start: (cb: (value: T) => void) => void, waitMs = 60): Promise<T[]> {
  const got: T[] = [];
  start((value) => got.push(value));
  await new Promise((r) => setTimeout(r, waitMs));
  return got;
}

/** The lines a console.log spy saw, as [first argument, second argument]. */
export function loggedLines(spy: jest.SpyInstance): unknown[][] {
  return spy.mock.calls.map((call) => call.slice(0, 2));
}
