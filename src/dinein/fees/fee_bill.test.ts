/*
 * Checks the fee arithmetic through two tables: whole bills worked out from vendor fields and a
 * seat count, and the number reader that those bills rest on.
 */
import { feeBill, leadingWhole } from './fee_bill';

describe('the booking-fee bill', () => {
  const vendor = { booking_fee: 2000, seat_discount: 4, booking_fee_discount: 1000 };
  // The discount does not grow with the party: 12 seats at 2000 make 24000 and still lose just
  // 1000. '1500.75 TSH' is read as 1500 before multiplying, so two seats cost 3000, not 3001.5.
  test.each([
    ['five seats, discount from four', vendor, 5, { itemTotal: 10000, discount: 1000, total: 9000 }],
    ['the discount is taken once for twelve seats', vendor, 12, { itemTotal: 24000, discount: 1000, total: 23000 }],
    ['seats equal to the seat count earn it', vendor, 4, { itemTotal: 8000, discount: 1000, total: 7000 }],
    ['one seat fewer does not', vendor, 3, { itemTotal: 6000, discount: 0, total: 6000 }],
    ['no seat count never grants it', { booking_fee: 2000, booking_fee_discount: 1000 }, 50, { itemTotal: 100000, discount: 0, total: 100000 }],
    ['seat counts stored as text', { ...vendor, seat_discount: '4' }, '4', { itemTotal: 8000, discount: 1000, total: 7000 }],
    ['a discount above the fee gives 0, never a negative total', { booking_fee: 500, seat_discount: 1, booking_fee_discount: 3000 }, 2, { itemTotal: 1000, discount: 3000, total: 0 }],
    ['a fee stored as text counts its leading whole number', { booking_fee: '1500.75 TSH' }, 2, { itemTotal: 3000, discount: 0, total: 3000 }],
    ['no fee field reads as 0, not NaN', {}, 3, { itemTotal: 0, discount: 0, total: 0 }],
    ['a met seat count without a discount amount takes 0', { booking_fee: 1000, seat_discount: 2 }, 2, { itemTotal: 2000, discount: 0, total: 2000 }],
  ])('%s', (_name, fees, seats, bill) => {
    expect(feeBill(fees, seats)).toEqual(bill);
  });

  // Fractions are cut, not rounded, so 12.9 gives 12. Whatever holds no leading number gives 0,
  // which keeps NaN out of the bill.
  test.each([
    [2000, 2000],
    [12.9, 12],
    ['300abc', 300],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    [{}, 0],
  ])('leading whole number of %p is %p', (value, n) => {
    expect(leadingWhole(value)).toBe(n);
  });
});
