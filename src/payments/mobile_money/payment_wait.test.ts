/*
 * Tests the wait for a mobile money payment against the in-memory database and fake timers. A test
 * starts a wait, then moves the clock or rewrites the status record, and compares the collected
 * ticks and outcomes. Time moves only through advanceTimersByTime, while database answers need
 * settle, so the order of those two calls decides what the wait sees first.
 */
import { db, resetDb } from '../../platform/docdb';
import { failWhen } from '../../test/db_failures';
import { finalStatus, startPaymentWait, USSD_STATUS, type WaitOutcome } from './payment_wait';

const record = {
  msisdn: '255712345678',
  orderID: '1234',
  amount: '15000',
  operator: 'M-Pesa',
  serviceID: 'QUV',
  paymentRef: 'M1234-517',
  user_id: 'u1',
};

/**
 * Arguments of one onOutcome call: the outcome, the status record's id, and whether it came late,
 * after a timeout or after the payer left.
 */
type Seen = [WaitOutcome, string, boolean];

/** Lets the database's answers (promise jobs) through without moving the clock. */
async function settle(): Promise<void> {
  // Each await lets queued promise jobs run one round; ten rounds leave room for chained ones. A
  // timer-based pause would hang here, as the timers are faked.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

async function start(seconds = 100) {
  const seen: Seen[] = [];
  const ticks: number[] = [];
  const handle = startPaymentWait({
    record,
    seconds,
    onTick: (left) => ticks.push(left),
    onOutcome: (...args) => seen.push(args),
  });
  // The record is written asynchronously, so its id is read from the handle only after this.
  await settle();
  return { handle, seen, ticks, id: handle.statusId() };
}

async function write(id: string, status: unknown) {
  await db().doc(`${USSD_STATUS}/${id}`).update({ status });
  await settle();
}

beforeEach(() => {
  resetDb();
  // Must come before a wait starts, or its countdown would run on the real clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the record is written pending with the push values and the time it was written', async () => {
  const { id, handle } = await start();
  expect((await db().doc(`${USSD_STATUS}/${id}`).get()).data()).toEqual({ ...record, status: 'pending', message: 'pending', created_at: expect.anything() });
  handle.cancel();
});

describe('status words', () => {
  // Case is ignored for the three final words. Any other word, a missing status or a number gives
  // undefined, which the wait takes as not finished yet.
  test.each([
    ['success', 'success'],
    ['SUCCESS', 'success'],
    ['Success', 'success'],
    ['Failed', 'failed'],
    ['ussdcallbackcancel', 'ussdcallbackcancel'],
    ['USSDCallbackCancel', 'ussdcallbackcancel'],
    ['pending', undefined],
    ['paid', undefined],
    ['', undefined],
    [undefined, undefined],
    [3, undefined],
  ])('%p reads as %p', (word, outcome) => {
    expect(finalStatus(word)).toBe(outcome);
  });
});

describe('the wait', () => {
  test.each(['success', 'failed', 'ussdcallbackcancel'] as const)(
    'a final %s is reported once; the countdown and the listener stop',
    async (word) => {
      const { seen, id, handle, ticks } = await start();
      // Five ticks pass, 99 to 95; the list checked at the end must not grow after the outcome.
      jest.advanceTimersByTime(5000);
      await write(id, 'pending');
      expect(seen).toEqual([]);
      // Upper case in the record, lower case in the report: the wait normalises the word.
      await write(id, word.toUpperCase());
      expect(seen).toEqual([[word, id, false]]);
      expect(handle.running()).toBe(false);
      // Later changes of the record book nothing again, and no timeout follows.
      await write(id, 'success');
      await write(id, 'failed');
      jest.advanceTimersByTime(200000);
      await settle();
      expect(seen).toHaveLength(1);
      expect(ticks).toEqual([99, 98, 97, 96, 95]);
    },
  );

  test('counts 100 down to 0 and times out on the tick after 0, 101 s after the start', async () => {
    const { seen, ticks, id } = await start();
    // The first tick, after 1 s, says 99, so the hundredth says 0 at 100 s. The timeout needs one
    // more second.
    jest.advanceTimersByTime(100000);
    expect(ticks[ticks.length - 1]).toBe(0);
    expect(ticks).toHaveLength(100);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([['timeout', id, false]]);
  });

  test('a wait of 0 seconds times out on its first tick', async () => {
    const { seen, ticks } = await start(0);
    jest.advanceTimersByTime(1000);
    expect(ticks).toEqual([]);
    expect(seen.map((s) => s[0])).toEqual(['timeout']);
  });

  test('a success after the timeout is reported once, as late, then the listener stops', async () => {
    const { seen, id } = await start(3);
    // Started with 3 seconds: ticks 2, 1 and 0, then the timeout at 4 s. The listener outlives it,
    // which is how the success below still arrives.
    jest.advanceTimersByTime(4000);
    await write(id, 'pending');
    await write(id, 'success');
    await write(id, 'failed');
    expect(seen).toEqual([
      ['timeout', id, false],
      ['success', id, true],
    ]);
  });

  test('after the payer leaves there is no timeout; a late failure or success is still reported once', async () => {
    const { seen, id, handle } = await start();
    handle.leave();
    expect(handle.running()).toBe(false);
    // Well past the 101 s at which an unattended wait would have timed out.
    jest.advanceTimersByTime(200000);
    await write(id, 'failed');
    await write(id, 'success');
    expect(seen).toEqual([['failed', id, true]]);
  });

  test('a cancelled wait reports nothing more', async () => {
    const { seen, id, handle } = await start();
    // Unlike leave, this ends the listening too, so even a success goes unreported.
    handle.cancel();
    await write(id, 'success');
    jest.advanceTimersByTime(200000);
    expect(seen).toEqual([]);
  });

  test('a record that cannot be written leaves the countdown to end in a timeout', async () => {
    failWhen('ussd_status');
    const { seen, handle } = await start(2);
    expect(handle.statusId()).toBe('');
    // Two seconds count 1 and 0, and the third tick is the timeout, so a failed write still brings
    // the payer an outcome.
    jest.advanceTimersByTime(3000);
    expect(seen).toEqual([['timeout', '', false]]);
  });
});
