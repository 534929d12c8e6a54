/*
 * Checks the promise forms of the data layer against seeded documents: first the values they
 * resolve with, then the failures they reject on, and last the callback form's differing answer to
 * a failed query. The table rows hold functions, not promises, because Jest builds the tables
 * before any hook runs; each call therefore starts inside its own test, after seeding.
 */
import { db, dbTestHooks, resetDb } from '../../platform/docdb';
import {
  Add_to_Array_async,
  Create_async,
  Get_Doc_Ref,
  Get_all_async,
  Get_data_by_filter_async,
  Get_data_by_id_async,
  Get_filter_data_obj,
  Get_filter_data_obj_async,
  Get_filter_data_obj_new_async,
  Get_new_order_id_async,
  Update_async,
  getPaymentEndPoint_async,
} from './index';
import { answers } from '../../test/callback_answers';

beforeEach(async () => {
  resetDb();
  // Silences what the failure cases log; `afterEach` puts the real `console.log` back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await db()
    .doc('Vendors/v1')
    .set({ type: 'Restaurant', tags: ['a'] });
  // The counter holds the last number given out: from 41 the next order id is 42, as the table
  // below expects.
  await db().doc('General/Order_id').set({ id: 41 });
  await db().doc('General/Payment_Endpoints').set({ mobile_payment: 'https://pay' });
});
afterEach(() => jest.restoreAllMocks());

const ids = (docs: { id: string }[]) => docs.map((d) => d.id);

describe('promise forms resolve with what the callback form hands over', () => {
  // A query that matches nothing still resolves: the only vendor is a Restaurant, so asking for
  // Grocery gives an empty list, not a rejection.
  test.each<[string, () => Promise<unknown>, unknown]>([
    [
      'Get_data_by_id_async',
      async () => (await Get_data_by_id_async('Vendors', 'v1')).data(),
      { type: 'Restaurant', tags: ['a'] },
    ],
    ['Get_filter_data_obj_async', async () => ids(await Get_filter_data_obj_async({ collection: 'Vendors' })), ['v1']],
    [
      'Get_data_by_filter_async',
      async () => ids(await Get_data_by_filter_async('Vendors', ['type', '==', 'Grocery'])),
      [],
    ],
    ['Get_all_async', async () => ids(await Get_all_async('Vendors')), ['v1']],
    ['Get_new_order_id_async', () => Get_new_order_id_async(), 42],
    ['getPaymentEndPoint_async', () => getPaymentEndPoint_async(), { mobile_payment: 'https://pay' }],
    [
      'Add_to_Array_async then the list',
      async () => {
        // This promise resolves without a value, so the list is read back to see the added
        // element.
        await Add_to_Array_async(Get_Doc_Ref('Vendors', 'v1'), 'tags', 'b');
        return (await db().doc('Vendors/v1').get()).get('tags');
      },
      ['a', 'b'],
    ],
    ['Create_async gives the new id', async () => typeof (await Create_async('Orders', { n: 1 })), 'string'],
  ])('%s', async (_name, run, expected) => {
    expect(await run()).toEqual(expected);
  });
});

describe('promise forms reject where the callback form logs, stays silent or answers "nothing"', () => {
  test.each<[string, () => Promise<unknown>]>([
    ['a failed read', () => Get_data_by_id_async('Vendors', 'v1')],
    ['a failed filtered query', () => Get_filter_data_obj_async({ collection: 'Vendors' })],
    ['a failed counter transaction', () => Get_new_order_id_async()],
  ])('%s', async (_name, run) => {
    // Must come before `run()`, so that the failure hits the call under test.
    dbTestHooks().failNext();
    await expect(run()).rejects.toBeDefined();
  });

  test.each<[string, () => Promise<unknown>]>([
    ['an update of a missing document', () => Update_async('Vendors', 'nobody', { a: 1 })],
    [
      'a descriptor with an unusable clause',
      () => Get_filter_data_obj_async({ collection: 'Vendors', filter1: 'x' as never }),
    ],
    ['the offer query without its four clauses', () => Get_filter_data_obj_new_async({ collection: 'Vendors' })],
  ])('%s', async (_name, run) => {
    // Nothing is armed to fail here: the arguments alone cause the rejection. Only a defined
    // reason is required, so the kind of error and its wording stay free.
    await expect(run()).rejects.toBeDefined();
  });

  test('the callback form of the filtered query still answers [] once on failure', async () => {
    dbTestHooks().failNext();
    // One answer, itself an empty list: a caller of this form can't tell failure from no matches.
    expect(await answers((cb) => Get_filter_data_obj({ collection: 'Vendors' }, cb))).toEqual([[]]);
  });
});
