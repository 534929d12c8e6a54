/*
 * Runs cart_reducer on frozen carts and checks what each action replaces and what it leaves alone.
 * The first tests start from `filled` and look at single fields. The nested group starts from
 * `checkedOut`, whose bill agrees with its lines, and checks when check_out survives: a cart write
 * keeps it if the billed figure is unchanged, a coupon action if the discount equals the billed
 * one.
 */
import { deepFreeze, loose, type LooseAction } from '../test/store_fixtures';
import { db } from '../platform/docdb';
import { type CartState, cartInitialState, cart_reducer } from './cart_slice';

/**
 * Shared by the tests below, so the reducer has to build new objects rather than change this one.
 * Its check_out is not empty, which lets a cart write with a different figure clear it.
 */
const filled: CartState = deepFreeze({
  ...cartInitialState,
  items: [{ item_id: 'i1' }],
  vendor: { name: 'V', rating: 3 },
  vid: 'ref',
  total: 5000,
  count: 1,
  check_out: { total: 5000 },
  LM: { distance: 2 },
  delivery_charge_response: { delivery_charge: 1 },
  order_note: 'ring twice',
});

describe('cart slice', () => {
  // The payload is ignored. Because count stays at 1 while items is empty, count alone does not
  // tell whether the cart has lines after an order.
  test('PLACE_ORDER empties lines, total, vendor and note but keeps count, vid and check-out', () => {
    expect(cart_reducer(filled, { type: 'PLACE_ORDER', payload: { ignored: true } })).toEqual({
      ...filled,
      items: [],
      total: '',
      vendor: {},
      order_note: '',
    });
  });

  // Unlike PLACE_ORDER, this drops the check-out record too, so no bill outlives the cleared cart.
  test('CLEAR_CART also zeroes count and empties check_out; vid, LM and the charge answer stay', () => {
    expect(cart_reducer(filled, { type: 'CLEAR_CART' })).toEqual({
      ...filled,
      items: [],
      vendor: {},
      total: '',
      count: 0,
      check_out: {},
      order_note: '',
    });
  });

  // Numeric strings are converted, so '18' gives 18. Text that is no number, and values that are
  // neither number nor string, fall back to 0, so the state never holds NaN.
  test.each([
    ['18', 18],
    [12.5, 12.5],
    ['abc', 0],
    [0, 0],
    [undefined, 0],
    [null, 0],
  ])('UPDATE_GST with Gst_percentage %p gives %p', (given, expected) => {
    const s = cart_reducer(filled, loose({ type: 'UPDATE_GST', payload: { Gst_percentage: given, rating: 4.5 } }));
    expect(s.Gst_percentage).toBe(expected);
    // The payload has no individual_gst, and the reducer turns the missing value into false.
    expect(s.individual_gst).toBe(false);
    // Only rating is laid over the held vendor; its name has to survive.
    expect(s.vendor).toEqual({ name: 'V', rating: 4.5 });
  });

  test('UPDATE_GST with the individual flag set', () => {
    expect(cart_reducer(filled, { type: 'UPDATE_GST', payload: { individual_gst: true } }).individual_gst).toBe(true);
  });

  // Each row lists just the fields it checks. In the first, vid goes from 'ref' to 'v' and total
  // from 5000 to 3, so the billed figure differs and check_out is emptied.
  test.each<[string, LooseAction, object]>([
    [
      'GET_USER_DATA takes the stored cart',
      { type: 'GET_USER_DATA', payload: { id: 'u', cart: { items: [{ item_id: 'i1' }], vid: 'v', total: 3, count: 1 } } },
      { items: [{ item_id: 'i1' }], vid: 'v', total: 3, count: 1, vendor: {}, check_out: {} },
    ],
    [
      'GET_USER_DATA without a cart leaves the lines absent',
      { type: 'GET_USER_DATA', payload: { id: 'u' } },
      { items: undefined, vid: undefined, total: undefined, count: undefined, vendor: {} },
    ],
    [
      'ADD_TO_CART sets the five cart fields and keeps the note',
      { type: 'ADD_TO_CART', payload: { items: [2], vendor: { n: 1 }, total: 9, count: 2, vid: 'w', junk: 1 } },
      { items: [2], vendor: { n: 1 }, total: 9, count: 2, vid: 'w', order_note: 'ring twice' },
    ],
    [
      'CHECK_OUT stores the record with LM and the charge answer',
      { type: 'CHECK_OUT', payload: { total: 1 }, LM: { value: 7 }, delivery_charge_response: { fee: 2 } },
      { check_out: { total: 1 }, LM: { value: 7 }, delivery_charge_response: { fee: 2 } },
    ],
    [
      'SET_CART_FIELDS sets the Cart tab fields',
      { type: 'SET_CART_FIELDS', payload: { pickup: true, complimentary_quv: false } },
      { pickup: true, complimentary_quv: false, items: [{ item_id: 'i1' }] },
    ],
    ['UPDATE_ORDER_NOTE', { type: 'UPDATE_ORDER_NOTE', payload: 'n' }, { order_note: 'n' }],
  ])('%s', (_name, action, expected) => {
    const s = cart_reducer(filled, loose(action));
    // Goes through the expected keys only, so other fields of the state may hold anything without
    // failing the row.
    for (const [k, v] of Object.entries(expected)) expect(s[k as keyof CartState]).toEqual(v);
  });

  // Named fields are copied one by one instead of spreading the payload, which keeps junk out.
  // preorder_items is taken over only when the payload has that key.
  test('ADD_TO_CART does not take unrelated fields and carries the pre-order lines', () => {
    const s = cart_reducer(
      filled,
      loose({
        type: 'ADD_TO_CART',
        payload: { items: [], vendor: {}, total: 0, count: 0, vid: '', junk: 1, preorder_items: [3] },
      }),
    );
    expect(s).not.toHaveProperty('junk');
    expect(s.preorder_items).toEqual([3]);
  });

  describe('a check-out record stands only for the bill it was made of', () => {
    // Two units at 4000 make the line price of 8000, which is also the cart total.
    const line = { id: 7, item_id: 'i1', count: 2, price: 8000, item_cost: 4000, price_code: { id: 'p', price: 4000 }, common_attributes: false as const };
    // The discount is billed as a negative rate, so this row reads back as a discount of 500. Its
    // id has to match COUPON_ROW_ID for the reducer to find it.
    const couponRow = { id: 5, head: 'Coupon discount', rate: -500 };
    const checkedOut: CartState = deepFreeze({
      ...cartInitialState,
      items: [line],
      vendor: { shop_name: 'V' },
      vid: { id: 'v1', path: 'Vendors/v1' } as never,
      total: 8000,
      count: 1,
      check_out: { bills: [{ id: 1, head: 'Item Total', rate: 8000 }, couponRow], total: 9500 },
      order_note: '',
    });
    // Fresh objects with equal values: the record has to stand by comparing contents, not
    // identity. The vendor is compared by the path of its reference, so a plain object and a real
    // reference to Vendors/v1 count as the same.
    const same = { items: [{ ...line }], vendor: { shop_name: 'V' }, vid: { id: 'v1', path: 'Vendors/v1' }, total: 8000, count: 1 };
    // Three units at 4000 give 12000, so count, line price and total all differ from the billed
    // cart.
    const raised = { ...same, items: [{ ...line, count: 3, price: 12000 }], total: 12000 };

    // The last column says whether check_out stays. The coupon rows compare with the billed 500:
    // 900 differs and clears, 500 matches and keeps, and a dropped or cleared coupon counts as 0,
    // which differs. The row with line price 1 leaves the total at 8000, showing that line prices
    // are compared on their own.
    test.each<[string, LooseAction, boolean]>([
      ['a line added clears the record', { type: 'ADD_TO_CART', payload: { ...same, items: [line, { ...line, id: 8 }], total: 16000, count: 2 } }, false],
      ['a count raised clears the record', { type: 'ADD_TO_CART', payload: raised }, false],
      ['a line removed clears the record', { type: 'ADD_TO_CART', payload: { ...same, items: [], total: 0, count: 0 } }, false],
      ['a line price changed alone clears the record', { type: 'ADD_TO_CART', payload: { ...same, items: [{ ...line, price: 1 }] } }, false],
      ['the same lines again (a tap on a line not in the cart) keeps the record', { type: 'ADD_TO_CART', payload: same }, true],
      ['the stored copy read back with the same lines keeps the record', { type: 'GET_USER_DATA', payload: { id: 'u', cart: { ...same, vid: db().doc('Vendors/v1') } } }, true],
      ['a stored copy with other lines clears the record', { type: 'GET_USER_DATA', payload: { id: 'u', cart: raised } }, false],
      ['another coupon discount clears the record', { type: 'APPLY_COUPON', coupon: { code: 'BIG', appliedCouponDiscount: 900 }, couponApplied: true }, false],
      ['the billed coupon worked out again keeps the record', { type: 'APPLY_COUPON', coupon: { code: 'SAVE', appliedCouponDiscount: 500 }, couponApplied: true }, true],
      ['the coupon dropped clears the record', { type: 'APPLY_COUPON', coupon: {}, couponApplied: false }, false],
      ['the coupon cleared clears the record', { type: 'CLEAR_COUPON' }, false],
      ['the note changed keeps the record', { type: 'UPDATE_ORDER_NOTE', payload: 'gate 2' }, true],
    ])('%s', (_name, action, stays) => {
      const s = cart_reducer(checkedOut, loose(action));
      expect(s.check_out).toEqual(stays ? checkedOut.check_out : {});
    });

    // Without a coupon row the billed discount is 0. Clearing a coupon then changes nothing and
    // the same state comes back, hence toBe, while a discount of 500 differs from 0 and empties
    // the record.
    test('a bill without a coupon stands when none is cleared, falls when one is applied', () => {
      const plain = { ...checkedOut, check_out: { bills: [{ id: 1, head: 'Item Total', rate: 8000 }], total: 10000 } };
      expect(cart_reducer(plain, { type: 'CLEAR_COUPON' }).check_out).toBe(plain.check_out);
      const applied = cart_reducer(plain, loose({ type: 'APPLY_COUPON', coupon: { appliedCouponDiscount: 500 }, couponApplied: true }));
      expect(applied.check_out).toEqual({});
    });

    // The order matters: PLACE_ORDER empties items first, and a coupon change clears the record
    // only while the cart has lines. The discount goes from 500 to 0 here, yet the record stays.
    test('the coupon reset of a placed order leaves the emptied cart its record', () => {
      const placed = cart_reducer(checkedOut, { type: 'PLACE_ORDER' });
      expect(cart_reducer(placed, { type: 'APPLY_COUPON', coupon: {}, couponApplied: false }).check_out).toEqual(checkedOut.check_out);
    });
  });
});
