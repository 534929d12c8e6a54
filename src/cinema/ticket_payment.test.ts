/*
 * Checks two steps before a ticket is paid for: that the amount agrees with the cinema's hold, and
 * which fields the payment push carries.
 */
import { movieInitialState, type MovieLocation } from './movie_slice';
import { amountAgrees, ticketPush } from './ticket_payment';

const booked = (totalPrice: unknown, reservationHold?: unknown) => ({
  ...movieInitialState.location,
  reservationUuid: 'r-1',
  totalPrice,
  // Stored holds are read as they come, records or not.
  reservationHold: reservationHold as MovieLocation['reservationHold'],
});

// Commas are dropped before comparing, so '25,000.00' equals 25000, and 26000 passes as 25000 plus
// the 1000 fee. The amount must be a whole number above zero even when no hold exists.
test.each([
  ['no hold to check against', 25000, undefined, true],
  ['a hold of another reservation', 25000, { uuid: 'r-0', totalAmount: '1,000.00' }, true],
  ['a hold without a total', 25000, { uuid: 'r-1' }, true],
  ['the cinema total', 25000, { uuid: 'r-1', totalAmount: '25,000.00' }, true],
  ['the cinema total and its booking fees', 26000, { uuid: 'r-1', totalAmount: '25,000.00', bookingFee: '1,000' }, true],
  ['another amount', 100, { uuid: 'r-1', totalAmount: '25,000.00' }, false],
  ['a fraction of a shilling', 250.5, undefined, false],
  ['nothing to pay', 0, undefined, false],
  ['a hold that is no record', 25000, 'held', true],
])('%s: %p agrees %p', (_name, total, hold, agrees) => {
  expect(amountAgrees(booked(total, hold))).toBe(agrees);
});

test('the ticket push: the paying number behind the country code, the seat total and the order type', () => {
  // The order number and amount go in as numbers and come out as text. Fixing the random source at
  // 0.5 makes the payment reference repeatable.
  expect(ticketPush(booked(25000), 4321, { national: '712345678', operator: 'M-Pesa' }, () => 0.5)).toEqual({
    msisdn: '255712345678',
    orderID: '4321',
    amount: '25000',
    operator: 'M-Pesa',
    serviceID: 'QUV',
    orderType: 'Movie',
    paymentRef: 'M4321-550',
  });
});
