/*
 * Checks the counters and the payment settings reads through their callbacks, against a database
 * emptied before each test. Failures must come back as the value false, never as a thrown error.
 */
import { db, dbTestHooks, resetDb } from '../../platform/docdb';
import { Get_new_order_id, Get_new_user_id } from './counters';
import { getPaymentEndPoint, getPaymentOperator } from './settings_docs';
import { answer } from '../../test/callback_answers';

beforeEach(() => resetDb());

test('Get_new_order_id answers the next number and leaves it stored', async () => {
  await db().doc('General/Order_id').set({ id: 41 });
  expect(await answer(Get_new_order_id)).toBe(42);
  expect((await db().doc('General/Order_id').get()).data()).toEqual({ id: 42 });
});

test('counters asked at the same time answer distinct numbers', async () => {
  await db().doc('General/User_id').set({ id: 100 });
  const got = await Promise.all(Array.from({ length: 6 }, () => answer(Get_new_user_id, 500)));
  // The calls may finish in any order, so the numbers are sorted first. The default sort compares
  // text, which suits these because all have three digits.
  expect([...got].sort()).toEqual([101, 102, 103, 104, 105, 106]);
  expect((await db().doc('General/User_id').get()).data()).toEqual({ id: 106 });
});

test.each([
  ['the counter document is missing', async () => undefined],
  ['its id is not a number', () => db().doc('General/Order_id').set({ id: '41' })],
  [
    'the database refuses',
    async () => {
      await db().doc('General/Order_id').set({ id: 41 });
      // Set after the seeding write, so the refusal falls on the counter's own access.
      dbTestHooks().failNext(1);
    },
  ],
])('the boolean false when %s', async (_name, arrange) => {
  await arrange();
  expect(await answer(Get_new_order_id)).toBe(false);
});

describe('payment settings documents', () => {
  test('answer the field map, nothing for a missing document, false for a failed read', async () => {
    await db().doc('General/Payment_Gateways').set({ a: 'M-Pesa', b: 'Tigo Pesa' });
    expect(await answer(getPaymentOperator)).toEqual({ a: 'M-Pesa', b: 'Tigo Pesa' });
    // A missing document answers undefined, which callers can tell from the false of a failed
    // read.
    expect(await answer(getPaymentEndPoint)).toBeUndefined();
    dbTestHooks().failNext(1);
    expect(await answer(getPaymentEndPoint)).toBe(false);
  });
});
