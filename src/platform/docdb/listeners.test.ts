/*
 * Exercises live listeners through the public database calls: when they answer, what each answer
 * holds and which changes reach them. Each test registers callbacks that collect answers, makes
 * writes, gives the queued callbacks a turn to run and compares the whole sequence. The last test
 * builds its own engine to count query runs instead of answers.
 */
import { DocDbImpl } from './docdb';
import { Engine } from './engine';
import { createDocDb, type DocDbInstance, type DocumentSnapshot, type QuerySnapshot } from './index';

let db: DocDbInstance;
beforeEach(() => {
  db = createDocDb();
});

/**
 * Resolves in a later timer turn, after the microtasks queued so far, which is when answers
 * arrive.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('live listeners', () => {
  test('a query listener answers first, then once per change that concerns it, never inside the call', async () => {
    await db.collection('Orders').doc('o1').set({ uid: 'u1', status: 'Ongoing' });
    const answers: string[][] = [];
    const stop = db
      .collection('Orders')
      .where('uid', '==', 'u1')
      .where('status', '==', 'Ongoing')
      .onSnapshot((s: QuerySnapshot) => answers.push(s.docs.map((d) => d.id)));
    expect(answers).toEqual([]);
    await flush();
    expect(answers).toEqual([['o1']]);

    // Not awaited, so the check that follows runs in the same turn as the write and shows that no
    // callback is called from inside it.
    void db.collection('Orders').doc('o2').set({ uid: 'u1', status: 'Ongoing' });
    expect(answers).toHaveLength(1);
    await flush();
    // Two commits give one answer: o3 fails the uid filter, while o1 was in the last result and
    // now fails the status filter, which leaves o2.
    void db.collection('Orders').doc('o3').set({ uid: 'u2', status: 'Ongoing' });
    void db.collection('Orders').doc('o1').update({ status: 'Done' });
    await flush();
    expect(answers).toEqual([['o1'], ['o1', 'o2'], ['o2']]);

    stop();
    await db.collection('Orders').doc('o4').set({ uid: 'u1', status: 'Ongoing' });
    await flush();
    expect(answers).toHaveLength(3);
  });

  test('a change outside a limited window does not answer; one inside does', async () => {
    const col = db.collection('N');
    await Promise.all([1, 2, 3].map((n) => col.doc(`d${n}`).set({ n })));
    const answers: number[][] = [];
    col.orderBy('n').limit(2).onSnapshot((s) => answers.push(s.docs.map((d) => d.get('n') as number)));
    await flush();
    // n = 9 sorts after 1 and 2, so the first two rows stay the same and nothing is sent; n = 0
    // below pushes 2 out.
    await col.doc('d9').set({ n: 9 });
    await flush();
    await col.doc('d0').set({ n: 0 });
    await flush();
    expect(answers).toEqual([[1, 2], [0, 1]]);
  });

  test('a document listener sees the document, its changes and its deletion; stopping ends it', async () => {
    const ref = db.doc('Riders/r1');
    const seen: unknown[] = [];
    const stop = ref.onSnapshot((s: DocumentSnapshot) => seen.push(s._data?.lat ?? 'absent'));
    await flush();
    // Each commit queues its own snapshot, so two writes without a flush between them still show
    // up as 1 and then 2.
    await ref.set({ lat: 1 });
    await ref.update({ lat: 2 });
    await flush();
    await ref.delete();
    await flush();
    stop();
    await ref.set({ lat: 3 });
    await flush();
    expect(seen).toEqual(['absent', 1, 2, 'absent']);
  });

  test('stopping before the first answer means no answer at all', async () => {
    const next = jest.fn();
    const stop = db.collection('X').onSnapshot(next);
    stop();
    await db.collection('X').doc('a').set({ a: 1 });
    await flush();
    expect(next).not.toHaveBeenCalled();
  });

  test('each answer holds its own copy of the data', async () => {
    const ref = db.doc('c/x');
    await ref.set({ list: [1] });
    const copies: DocumentSnapshot[] = [];
    ref.onSnapshot((s) => copies.push(s));
    ref.onSnapshot((s) => copies.push(s));
    await flush();
    (copies[0]._data!.list as number[]).push(2);
    expect(copies[1]._data).toEqual({ list: [1] });
    expect((await ref.get())._data).toEqual({ list: [1] });
  });

  test('answers still arrive under fake timers', async () => {
    jest.useFakeTimers();
    try {
      const next = jest.fn();
      db.doc('c/x').onSnapshot(next);
      // Yields to microtasks by hand, because flush() relies on setTimeout, which does not fire by
      // itself under fake timers.
      await Promise.resolve();
      await Promise.resolve();
      expect(next).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a change looks only at the listeners it can concern', async () => {
    const engine = new Engine();
    const local = new DocDbImpl(() => engine);
    const calls = jest.spyOn(engine as unknown as { runRows: () => unknown }, 'runRows');
    for (let i = 0; i < 200; i++) local.collection('Orders').where('uid', '==', `u${i}`).onSnapshot(() => {});
    await flush();
    // Registering a listener runs its query too, so counting starts after the 200 first runs.
    calls.mockClear();
    await local.collection('Orders').doc('o1').set({ uid: 'u5' });
    expect(calls).toHaveBeenCalledTimes(1);
    // No listener is filed under this value, so the count stays at the one run that u5 caused.
    await local.collection('Orders').doc('o2').set({ uid: 'nobody' });
    expect(calls).toHaveBeenCalledTimes(1);
  });
});
