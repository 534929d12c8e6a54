/*
 * Checks the order's progress words as a table of orders and expected texts. The rows cover rider
 * codes outranking vendor codes, codes given as strings, and the fallback for a null order.
 */
import { get_display_status } from './order_status';

test.each([
  [{ rider_status_code: 6, vendor_status_code: 3 }, 'Reached Delivery Point'],
  [{ rider_status_code: '6' }, 'Reached Delivery Point'],
  [{ rider_status_code: 5, vendor_status_code: 3 }, 'Order Picked Up'],
  [{ vendor_status_code: 2, vendor: { type: 'Restaurant' } }, 'Food Is Being Prepared'],
  [{ vendor_status_code: '4', vendor: { type: 'Restaurant' } }, 'Food Is Being Prepared'],
  [{ vendor_status_code: 3, vendor: { type: 'Grocery' } }, 'Order Is Being Packed'],
  [{ vendor_status_code: 3 }, 'Order Is Being Packed'],
  [{ vendor_status_code: 1 }, 'Order Recieved'],
  [{ vendor_status_code: 5, vendor: { type: 'Restaurant' } }, 'Order Recieved'],
  [null, 'Order Recieved'],
])('%p → %s', (order, words) => {
  // Vendor code 5 lies outside 2 to 4, so even a restaurant gets the fallback words.
  expect(get_display_status(order)).toBe(words);
});
