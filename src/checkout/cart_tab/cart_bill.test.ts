/*
 * Builds bills from plain inputs and checks which rows come out, in which order, and what they add
 * up to. Nothing is rendered and no store is used: a base input is varied one field at a time,
 * passed to buildBill, and the rows are compared as pairs of id and rate. The closing tests cover
 * the fee tooltip and the refund wording, which takes a finished bill and reads its rounded total.
 */
import { buildBill, refundText, type BillInputs } from './cart_bill';

/**
 * The base case bills 5000 + 1500 = 6500. Its Grocery line carries a container charge of 300 on
 * purpose, so every case built on it would be off by 300 if a shop were charged for containers.
 */
const shop = (over: Partial<BillInputs> = {}): BillInputs => ({
  cart: { total: 5000, vendor: { type: 'Grocery' }, items: [{ total_container_charge: 300 }] },
  checked: 'delivery',
  delivery_charge: 1500,
  tool_tip: 'Rain fee',
  ...over,
});
const restaurant = (items: BillInputs['cart']['items']): BillInputs['cart'] => ({ total: 5000, vendor: { type: 'Restaurant' }, items });

describe('the bill', () => {
  // Each case gives a title, the inputs, the expected pairs of row id and rate, and the rounded
  // total. Halves show the rounding: 5000 + 1500 - 250.5 = 6249.5 is billed as 6250, and 5000 +
  // 300.5 = 5300.5 as 5301, while the rows keep their fractions.
  it.each<[string, BillInputs, [number, unknown][], number]>([
    ['delivery with a known fee', shop(), [[1, 5000], [3, 1500]], 6500],
    ['delivery before any fee is known', shop({ delivery_charge: '-' }), [[1, 5000], [3, '-']], 5000],
    ['pick-up has no fee row', shop({ checked: 'pickup' }), [[1, 5000]], 5000],
    ['pick-up keeps a tip chosen earlier', shop({ checked: 'pickup', tipAmount: '20' }), [[1, 5000], [4, 20]], 5020],
    ['a tip of 0 or text adds nothing', shop({ tipAmount: '0' }), [[1, 5000], [3, 1500]], 6500],
    ['a typed tip that is not a number', shop({ tipAmount: 'ab' }), [[1, 5000], [3, 1500]], 6500],
    ['a flat coupon', shop({ coupon: { appliedCouponDiscount: 1000 } }), [[1, 5000], [3, 1500], [5, -1000]], 5500],
    ['a percentage coupon as its computed amount', shop({ coupon: { appliedCouponDiscount: 250.5 } }), [[1, 5000], [3, 1500], [5, -250.5]], 6250],
    ['a coupon of 0 gives no row', shop({ coupon: { appliedCouponDiscount: 0 } }), [[1, 5000], [3, 1500]], 6500],
    [
      'a shop never gets a container charge',
      shop({ checked: 'pickup' }),
      [[1, 5000]],
      5000,
    ],
    [
      'a restaurant adds its lines container charges',
      shop({ checked: 'pickup', cart: restaurant([{ total_container_charge: '200.5' }, {}, { total_container_charge: 100 }]) }),
      [[1, 5000], [8, 300.5]],
      5301,
    ],
    ['a restaurant without container charges', shop({ checked: 'pickup', cart: restaurant([{}, { total_container_charge: 0 }]) }), [[1, 5000]], 5000],
    [
      'return mode bills the replaced amount',
      shop({ returnMode: true, return_details: { total: 2000 } }),
      [[1, 5000], [3, 1500], [7, -2000]],
      4500,
    ],
    ['return details outside return mode are ignored', shop({ return_details: { total: 2000 } }), [[1, 5000], [3, 1500]], 6500],
    [
      'every row in its fixed order',
      shop({ cart: restaurant([{ total_container_charge: 100 }]), tipAmount: 10, coupon: { appliedCouponDiscount: 50 }, returnMode: true, return_details: { total: 60 } }),
      [[1, 5000], [8, 100], [3, 1500], [7, -60], [4, 10], [5, -50]],
      6500,
    ],
    ['an item total that is no number counts 0', shop({ cart: { total: '' }, checked: 'pickup' }), [[1, 0]], 0],
  ])('%s', (_name, inputs, rows, total) => {
    const bill = buildBill(inputs);
    // The comparison depends on order, so a row pushed at another place in buildBill fails here
    // even when the sum is the same.
    expect(bill.rows.map((r) => [r.id, r.rate])).toEqual(rows);
    expect(bill.total).toBe(total);
  });

  it('carries the charge answer tooltip on the fee row only', () => {
    const bill = buildBill(shop({ tipAmount: 10 }));
    expect(bill.rows.find((r) => r.id === 3)?.tooltip).toBe('Rain fee');
    // Tests for the key and not its value: a row with tooltip set to undefined or false would
    // count too.
    expect(bill.rows.filter((r) => 'tooltip' in r)).toHaveLength(1);
    // Row 1 is the fee here because a Grocery cart has no container row before it. A tooltip left
    // undefined comes out as false.
    expect(buildBill(shop({ tool_tip: undefined })).rows[1].tooltip).toBe(false);
  });

  it('shows a refund when the replaced amount exceeds the rest', () => {
    // 5000 - 7000.4 = -2000.4, which rounds to -2000; refundText then drops the sign.
    const bill = buildBill(shop({ checked: 'pickup', returnMode: true, return_details: { total: 7000.4 } }));
    expect(bill.total).toBe(-2000);
    expect(refundText(bill)).toBe('2000 should be refunded');
    expect(refundText(buildBill(shop()))).toBeNull();
  });
});
