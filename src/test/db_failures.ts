import { Engine } from '../platform/docdb/engine';

/**
 * Makes every database operation whose description contains `what` fail ('querying "Items"',
 * 'reading "Vendors/v1"', 'a transaction'), while the others go through. Undone by
 * `jest.restoreAllMocks()`, or sooner by `lift()`.
 */
export function failWhen(what: string): { lift: () => void } {
  const engine = Engine.prototype as unknown as { takeFailure(what: string): Error | null };
  const real = engine.takeFailure;
  const spy = jest.spyOn(engine, 'takeFailure');
  spy.mockImplementation(function (this: unknown, described: string) {
    if (described.includes(what)) return new Error(`injected failure of ${described}`);
    return real.call(this, described);
  });
  // The failure ends here, the way a connection comes back.
  return { lift: () => spy.mockRestore() };
}
