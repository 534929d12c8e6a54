/*
 * Checks how marketplace answers of unknown shape become coupon lists and verdicts: bad input
 * yields an empty result or a skipped entry, not a thrown error.
 */
import { couponVerdictOf, offeredCouponsOf } from './coupon_record';

describe('the offered coupons', () => {
  // Mocking console.log keeps the output quiet and lets the misshapen-coupon test inspect the
  // logged message.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  const save = { id: 'c1', code: 'SAVE', description: 'SAVE off', type: 'flat', value: 500, max_discount: 500, min_cart_value: 0, isActive: true };

  test('the answer’s coupons are kept with every field, in order', () => {
    // Covers the looser field types, such as a text value and a null minimum; isActive is not in
    // the schema but survives because the object is loose.
    const other = { ...save, id: 'c2', code: 'MORE', type: 'percentage', value: '10', max_discount: false, min_cart_value: null };
    expect(offeredCouponsOf({ coupons: [save, other] })).toEqual([save, other]);
  });

  test.each([
    ['no answer', undefined],
    ['an answer without a list', { message: 'none' }],
    ['a list that is not one', { coupons: 'SAVE' }],
  ])('%s gives no coupons', (_name, answer) => {
    expect(offeredCouponsOf(answer)).toEqual([]);
  });

  test('a misshapen coupon is left out and logged, the others kept', () => {
    // A numeric code and a bare string both fail the schema, each without stopping the loop.
    expect(offeredCouponsOf({ coupons: [{ ...save, code: 42 }, 'c9', save] })).toEqual([save]);
    expect(console.log).toHaveBeenCalledWith('ERR', expect.stringContaining('offered coupon'));
  });

  test.each([
    ['a verdict', { status: 'Success', message: 'Coupon is valid' }, { status: 'Success', message: 'Coupon is valid' }],
    ['no answer', null, {}],
    ['a text', 'Success', {}],
  ])('the verification answer: %s', (_name, answer, verdict) => {
    expect(couponVerdictOf(answer)).toEqual(verdict);
  });
});
