/*
 * Checks how the operators document becomes the list a payer chooses from, first through
 * `readOperators` on plain values, then through `loadOperators` on a document stored in the test
 * database.
 */
import { db, dbTestHooks, resetDb } from '../platform/docdb';
import { loadOperators, readOperators } from './operators';

describe('the operators document', () => {
  test('each name in the key order; an entry that is no name is left out', () => {
    expect(readOperators({ b: 'Tigo Pesa', a: 'M-Pesa', c: 12, d: '', e: { name: 'x' } })).toEqual({
      ok: true,
      record: [
        { key: 'b', name: 'Tigo Pesa' },
        { key: 'a', name: 'M-Pesa' },
      ],
    });
  });

  // `undefined` is answered before the schema runs, so it gives an empty list, while a string
  // reaches the schema and fails.
  test.each([
    ['a missing document has none', undefined, { ok: true, record: [] }],
    ['a document that is no map fails, naming it', 'M-Pesa', { ok: false, error: expect.objectContaining({ what: 'General/Payment_Gateways' }) }],
  ])('%s', (_name, doc, expected) => {
    expect(readOperators(doc)).toEqual(expected);
  });
});

describe('loading them', () => {
  beforeEach(() => resetDb());

  test('the stored operators, and none when the read fails', async () => {
    await db().doc('General/Payment_Gateways').set({ mpesa: 'M-Pesa', airtel: 'Airtel Money' });
    expect((await loadOperators()).map((o) => o.name)).toEqual(['M-Pesa', 'Airtel Money']);
    // Both operators are still stored, so the empty list can only come from the failed read being
    // caught.
    dbTestHooks().failNext(1);
    expect(await loadOperators()).toEqual([]);
  });
});
