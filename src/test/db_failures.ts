import { Engine } from '../platform/docdb/engine';

/**
 * Makes every database operation whose description contains `what` fail ('querying "Items"',
 * 'reading "Vendors/v1"', 'a transaction'), while the others go through. Undone by
 * `jest.restoreAllMocks()`.
 */
export function failWhen(what: string): void {
  const engine = Engine.prototype as unknown as { takeFailure(what: string): Error | null };
  const real = engine.takeFailure;
  jest.spyOn(engine, 'takeFailure').mockImplementation(function (this: unknown, described: string) {
    if (described.includes(what)) return new Error(`injected failure of ${described}`);
    return real.call(this, described);
  });
}
