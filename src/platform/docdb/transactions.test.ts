import { createDocDb, db, dbTestHooks, resetDb, type DocDb } from './index';

async function nextNumber(d: DocDb, path: string): Promise<number> {
  return d.runTransaction(async (tx) => {
    const ref = d.doc(path);
    const snap = await tx.get(ref);
    const n = (snap.data()!.id as number) + 1;
    tx.update(ref, { id: n });
    return n;
  });
}

describe('transactions', () => {
  beforeEach(() => resetDb());

  test('100 concurrent counter transactions hand out 100 distinct numbers', async () => {
    await db().doc('General/Order_id').set({ id: 41 });
    const got = await Promise.all(Array.from({ length: 100 }, () => nextNumber(db(), 'General/Order_id')));
    expect(new Set(got).size).toBe(100);
    expect(Math.min(...got)).toBe(42);
    expect((await db().doc('General/Order_id').get())._data).toEqual({ id: 141 });
  });

  test('counters started one after another while earlier ones retry all succeed with distinct numbers', async () => {
    await db().doc('General/Order_id').set({ id: 0 });
    const runs: Promise<number>[] = [];
    for (let i = 0; i < 200; i++) {
      runs.push(nextNumber(db(), 'General/Order_id'));
      await Promise.resolve();
    }
    const got = await Promise.all(runs);
    expect(new Set(got).size).toBe(200);
  });

  test('a transaction that keeps conflicting gives up after a bounded number of attempts', async () => {
    const local = createDocDb({ maxTransactionAttempts: 3 });
    const ref = local.doc('c/x');
    await ref.set({ n: 0 });
    let attempts = 0;
    const run = local.runTransaction(async (tx) => {
      attempts++;
      await tx.get(ref);
      await ref.update({ n: attempts }); // someone else writes in between
      tx.update(ref, { n: -1 });
    });
    await expect(run).rejects.toMatchObject({ code: 'aborted' });
    expect(attempts).toBe(3);
    expect((await ref.get())._data).toEqual({ n: 3 });
  });

  test('a failing function or a missing document commits nothing', async () => {
    const a = db().doc('c/a');
    await a.set({ n: 1 });
    await expect(
      db().runTransaction(async (tx) => {
        tx.update(a, { n: 2 });
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    await expect(
      db().runTransaction(async (tx) => {
        tx.update(a, { n: 3 });
        tx.update(db().doc('c/missing'), { n: 1 });
      }),
    ).rejects.toMatchObject({ code: 'not-found' });
    expect((await a.get())._data).toEqual({ n: 1 });
  });
});

describe('failure hook', () => {
  beforeEach(() => resetDb());

  test('failNext(n) fails the next n operations of any kind and changes nothing', async () => {
    await db().doc('c/x').set({ n: 1 });
    const boom = new Error('boom');
    dbTestHooks().failNext(4, boom);
    await expect(db().doc('c/x').get()).rejects.toBe(boom);
    await expect(db().doc('c/x').update({ n: 2 })).rejects.toBe(boom);
    await expect(db().collection('c').get()).rejects.toBe(boom);
    const error = jest.fn();
    const next = jest.fn();
    db().doc('c/x').onSnapshot(next, error);
    await new Promise((r) => setTimeout(r, 0));
    expect([next.mock.calls.length, error.mock.calls[0]]).toEqual([0, [boom]]);
    expect((await db().doc('c/x').get())._data).toEqual({ n: 1 });
  });

  test('a failed counter transaction rejects; the default error is clear', async () => {
    await db().doc('General/User_id').set({ id: 7 });
    dbTestHooks().failNext();
    await expect(nextNumber(db(), 'General/User_id')).rejects.toThrow(/injected failure/);
    expect(await nextNumber(db(), 'General/User_id')).toBe(8);
  });

  test('resetDb gives an empty database and drops pending failures; old references act on the new one', async () => {
    const ref = db().doc('c/x');
    await ref.set({ n: 1 });
    dbTestHooks().failNext(5);
    resetDb();
    expect((await ref.get()).exists).toBe(false);
  });
});
