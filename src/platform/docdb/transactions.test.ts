/*
 * Runs transactions against the embedded database to pin down how they retry, give up, fail and
 * wait for one another. Most cases provoke a conflict by writing to a document between a
 * transaction's read and its commit, then check the returned numbers and the stored fields. The
 * suites reset the shared database before each test, so the expected numbers follow from the
 * values each test sets itself. Injected failures and a reset are covered as well.
 */
import { createDocDb, db, dbTestHooks, resetDb, type DocDb } from './index';

/**
 * Reads the counter and writes one more inside a transaction, so a run that read an outdated value
 * conflicts and reads again instead of handing out a duplicate.
 */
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
    // 41 + 100 = 141: no increment was lost, and none was applied twice by a retry.
    expect((await db().doc('General/Order_id').get())._data).toEqual({ id: 141 });
  });

  test('counters started one after another while earlier ones retry all succeed with distinct numbers', async () => {
    await db().doc('General/Order_id').set({ id: 0 });
    const runs: Promise<number>[] = [];
    for (let i = 0; i < 200; i++) {
      runs.push(nextNumber(db(), 'General/Order_id'));
      // Lets pending steps of earlier runs proceed between starts, so new transactions arrive
      // while others are already retrying.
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
      // Goes past the transaction, so the version read above is outdated at commit. It must not
      // wait for the claim a retry holds on this document, or the attempt would wait for itself.
      await ref.update({ n: attempts }); // someone else writes in between
      tx.update(ref, { n: -1 });
    });
    await expect(run).rejects.toMatchObject({ code: 'aborted' });
    expect(attempts).toBe(3);
    // Attempts 1, 2 and 3 each write their own number from outside. The third conflict ends the
    // run, so 3 stays and -1 is never stored.
    expect((await ref.get())._data).toEqual({ n: 3 });
  });

  test('a failing function or a missing document commits nothing', async () => {
    const a = db().doc('c/a');
    await a.set({ n: 1 });
    // The function throws before the commit, so its buffered update is simply dropped.
    await expect(
      db().runTransaction(async (tx) => {
        tx.update(a, { n: 2 });
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    // Here the commit itself fails on the second write, and the valid first one must not be stored
    // either. The error is no conflict, so it is passed on without a retry.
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
    // Four failures for the four operations below: a read, an update, a query and a listener
    // registration.
    dbTestHooks().failNext(4, boom);
    await expect(db().doc('c/x').get()).rejects.toBe(boom);
    await expect(db().doc('c/x').update({ n: 2 })).rejects.toBe(boom);
    await expect(db().collection('c').get()).rejects.toBe(boom);
    const error = jest.fn();
    const next = jest.fn();
    db().doc('c/x').onSnapshot(next, error);
    // Gives the listener's error callback a timer turn to arrive before the mocks are checked.
    await new Promise((r) => setTimeout(r, 0));
    expect([next.mock.calls.length, error.mock.calls[0]]).toEqual([0, [boom]]);
    // The fifth operation works again, and n is still 1 although an update was tried.
    expect((await db().doc('c/x').get())._data).toEqual({ n: 1 });
  });

  test('a failed counter transaction rejects; the default error is clear', async () => {
    await db().doc('General/User_id').set({ id: 7 });
    dbTestHooks().failNext();
    await expect(nextNumber(db(), 'General/User_id')).rejects.toThrow(/injected failure/);
    // 7 + 1 = 8: the failed run used up the injected failure and took no number.
    expect(await nextNumber(db(), 'General/User_id')).toBe(8);
  });

  test('resetDb gives an empty database and drops pending failures; old references act on the new one', async () => {
    const ref = db().doc('c/x');
    await ref.set({ n: 1 });
    dbTestHooks().failNext(5);
    resetDb();
    // A pending failure would make this read reject, and the old data would make exists true.
    expect((await ref.get()).exists).toBe(false);
  });
});

describe('transactions that wait for one another', () => {
  beforeEach(() => resetDb());

  /** Settles with the outcome, or 'still waiting' if the run has not finished in time. */
  const within = <T>(p: Promise<T>, ms = 500) =>
    Promise.race([
      p.then(
        (v) => ({ ok: v }),
        (e: Error) => ({ failed: e.message }),
      ),
      new Promise<'still waiting'>((r) => setTimeout(() => r('still waiting'), ms)),
    ]);

  /** A transaction on `path` whose first attempt is overwritten from outside, so that it runs again; then `body`. */
  function retried<T>(path: string, body: () => Promise<T>) {
    let attempts = 0;
    const run = db().runTransaction(async (tx) => {
      attempts++;
      const snap = await tx.get(db().doc(path));
      // Changes the document after the first read, so the first commit conflicts. The second
      // attempt then holds the claim on `path`, reads 100, runs `body` while holding it, and
      // writes 101.
      if (attempts === 1) await db().doc(path).set({ n: 100 });
      const got = attempts > 1 ? await body() : undefined;
      tx.update(db().doc(path), { n: (snap.data()!.n as number) + 1 });
      return got;
    });
    // The count is handed out as a function because it goes on changing after this return.
    return { run, attempts: () => attempts };
  }

  test('a transaction started inside a retried one finishes, and so does the outer one', async () => {
    await db().doc('c/x').set({ n: 0 });
    await db().doc('c/y').set({ n: 0 });
    const outer = retried('c/x', () => nextNumberOf('c/y'));
    // The inner run turns c/y from 0 into 1, and the outer one returns that as its result.
    expect(await within(outer.run)).toEqual({ ok: 1 });
    expect((await db().doc('c/x').get())._data).toEqual({ n: 101 });
  });

  test('one started inside a retried one on the same document does not deadlock either', async () => {
    await db().doc('c/x').set({ n: 0 });
    // The outer run holds c/x while it waits for the inner one, which in turn finds c/x claimed.
    // Success and failure are both accepted here; only hanging is not.
    const outer = retried('c/x', () => nextNumberOf('c/x'));
    expect(await within(outer.run, 3000)).not.toBe('still waiting');
  });

  test('a transaction on another document does not wait for a slow retry', async () => {
    await db().doc('c/x').set({ n: 0 });
    await db().doc('c/y').set({ n: 0 });
    let open!: () => void;
    // The executor runs at once, so `open` is set before anything can call it.
    const gate = new Promise<void>((r) => (open = r));
    const slow = retried('c/x', () => gate);
    await new Promise((r) => setTimeout(r, 10));
    // Confirms that the retry is now stopped at the gate with its claim on c/x, without which the
    // next check would prove nothing.
    expect(slow.attempts()).toBe(2);
    expect(await within(nextNumberOf('c/y'), 200)).toEqual({ ok: 1 });
    open();
    expect(await within(slow.run)).toEqual({ ok: undefined });
  });

  test('one on the same document waits for the retry instead of making it conflict again', async () => {
    await db().doc('c/x').set({ n: 0 });
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    const slow = retried('c/x', () => gate);
    await new Promise((r) => setTimeout(r, 10));
    const after = nextNumberOf('c/x');
    // Must come before open(): the retry still holds c/x, so the read of this transaction has to
    // be waiting.
    expect(await within(after, 100)).toBe('still waiting');
    open();
    expect(await within(slow.run)).toEqual({ ok: undefined });
    // The retry stored 100 + 1 = 101, and the waiting transaction read that and made it 102.
    expect(await within(after)).toEqual({ ok: 102 });
    expect(slow.attempts()).toBe(2);
  });
});

function nextNumberOf(path: string): Promise<number> {
  return db().runTransaction(async (tx) => {
    const ref = db().doc(path);
    const n = ((await tx.get(ref)).data()!.n as number) + 1;
    tx.update(ref, { n });
    return n;
  });
}
