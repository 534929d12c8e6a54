/*
 * Builds pushes as an order, a ticket and a fee do, and checks the JSON that `mobileMoneyPush` and
 * `pushBody` produce together.
 */
import { mobileMoneyPush, pushBody } from './push_builder';

const payer = { national: '712345678', operator: 'M-Pesa' };

describe('the push carries the order number and the amount as text', () => {
  // Numbers and stored texts must give the same wire values: 1234 and '1234' both end as "1234".
  test.each([
    ['order', { orderID: 1234, amount: 5600, paymentRef: 'M1234-517' }, { orderID: '1234', amount: '5600' }],
    ['order, from the stored texts', { orderID: '1234', amount: '5600', paymentRef: 'M1234-517' }, { orderID: '1234', amount: '5600' }],
    ['ticket', { orderID: 4321, amount: 25000, paymentRef: 'M4321-550', orderType: 'Movie' as const }, { orderID: '4321', amount: '25000' }],
    ['fee', { orderID: 'DB1002', amount: 6000, paymentRef: 'MDB1002' }, { orderID: 'DB1002', amount: '6000' }],
  ])('%s', (_road, values, wire) => {
    const body = JSON.stringify(pushBody(mobileMoneyPush({ ...payer, ...values })));
    expect(JSON.parse(body).requestData).toMatchObject({ msisdn: '255712345678', ...wire, serviceID: 'QUV', Notes: {} });
    // The raw text is searched because `toMatchObject` ignores key order; this pins `orderID`
    // directly before `amount`, both in quotes.
    expect(body).toContain(`"orderID":"${wire.orderID}","amount":"${wire.amount}"`);
  });
});
