/*
 * Checks, as tables, the rules that decide which payment rows a customer is shown. Each row gives
 * the settings, the customer and, for cash, the order total, followed by the expected result.
 */
import { cashBlock, onlineOffered } from './payment_choices';

describe('the cash block', () => {
  // The rules apply in a fixed order: limit, online-only, blocked, plain row. Rows that meet two
  // of them pin that order. The limit itself is still allowed: 500 against 500 gives the row, 600
  // gives the note, and the text '600' is compared as a number.
  test.each([
    ['a total above the limit', { maximum_cod_purchase: 500 }, {}, 600, { kind: 'limit', text: 'Cash on delivery only available for order upto RS : 500' }],
    ['a total of exactly the limit', { maximum_cod_purchase: 500 }, {}, 500, { kind: 'row' }],
    ['a total given as text above the limit', { maximum_cod_purchase: 500 }, {}, '600', { kind: 'limit', text: 'Cash on delivery only available for order upto RS : 500' }],
    ['no limit set', {}, {}, 9_000_000, { kind: 'row' }],
    ['the limit before the block reason', { maximum_cod_purchase: 500 }, { cod_blocked: true, cod_block_reason: 'Too many returns' }, 600, { kind: 'limit', text: 'Cash on delivery only available for order upto RS : 500' }],
    ['an online-only customer', {}, { type: 'Online' }, 100, { kind: 'none' }],
    ['the online-only rule before the block reason', {}, { type: 'Online', cod_blocked: true, cod_block_reason: 'x' }, 100, { kind: 'none' }],
    ['a blocked customer', {}, { cod_blocked: true, cod_block_reason: 'Too many returns' }, 100, { kind: 'blocked', text: 'Too many returns' }],
    ['a cash-only customer', {}, { type: 'COD' }, 100, { kind: 'row' }],
  ])('%s', (_name, settings, customer, total, expected) => {
    expect(cashBlock(settings, customer, total)).toEqual(expected);
  });
});

describe('the online row', () => {
  // Settings come first: without a record, or with the flag off, the row is not offered whoever
  // the customer is. Only then does the type 'COD' rule it out.
  test.each([
    ['enabled, any customer', { online_pay_available: true }, {}, true],
    ['enabled, a cash-only customer', { online_pay_available: true }, { type: 'COD' }, false],
    ['enabled, an online-only customer', { online_pay_available: true }, { type: 'Online' }, true],
    ['not enabled', { online_pay_available: false }, {}, false],
    ['no settings record', undefined, {}, false],
  ])('%s', (_name, settings, customer, expected) => {
    expect(onlineOffered(settings, customer)).toBe(expected);
  });
});
