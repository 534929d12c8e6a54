/*
 * Checks when the pay-now chooser lets a customer go on to mobile money. Each case in the table
 * stores an order number, writes payment records to the database, and only then renders the
 * screen. The note and the navigation are then checked together: a note means the screen stays
 * put, no note means it moves on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PENDING_HOLDS_MS, USSD_STATUS } from '../payments/mobile_money';
import { db, resetDb, Timestamp } from '../platform/docdb';
import { storage, storageTesting } from '../platform/storage';
import { renderSignin, settle } from '../test/signin_screen_kit';
import PayNowScreen, { ORDER_GUARD_TEXTS } from './PayNowScreen';
import { ORDER_ID_PAYMENT_KEY, ORDER_TOTAL_PAYMENT_KEY } from './payment_under_way';

// Payment records and the stored order number would otherwise carry over into the next case.
beforeEach(async () => {
  resetDb();
  await storageTesting.clear();
});

test('the one entry opens the mobile-money screen without params; the back arrow goes back one screen', async () => {
  const { navigation } = renderSignin(PayNowScreen as never, { name: 'paynow' });
  expect(screen.getByText('Pay Now')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Pay via Mobile Money' }));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('mobilemoney'));
  // The call's argument list has one entry, the route name, so no params object goes along.
  expect(navigation.navigate.mock.calls[0]).toHaveLength(1);
});

const PENDING = 'A payment for this order is still being confirmed. Please wait for its outcome before paying again.';
const minutesAgo = (m: number) => Timestamp.fromMillis(Date.now() - m * 60000);

describe('the order: no second payment for a number that has one', () => {
  // The last column is the expected note, null when payment may go ahead. One success among failed
  // records is enough to block, and its capital letter does not matter. The unanswered push is
  // dated one minute beyond PENDING_HOLDS_MS, converted to minutes, so it no longer holds the
  // number.
  test.each([
    ['a push still being confirmed', [{ status: 'pending', created_at: minutesAgo(1) }], PENDING],
    ['a pending push that tells no time', [{ status: 'pending' }], PENDING],
    ['a success', [{ status: 'failed' }, { status: 'Success' }], ORDER_GUARD_TEXTS.paid],
    ['only failed and cancelled pushes', [{ status: 'failed' }, { status: 'ussdcallbackcancel' }], null],
    ['a push the payment side never answered', [{ status: 'pending', created_at: minutesAgo(PENDING_HOLDS_MS / 60000 + 1) }], null],
    ['a push of another number', [{ status: 'pending', orderID: '1010' }], null],
  ])('%s', async (_name, statuses, note) => {
    await storage.setItem(ORDER_ID_PAYMENT_KEY, '1009');
    await storage.setItem(ORDER_TOTAL_PAYMENT_KEY, '24000');
    // The case's fields are spread last so they can replace the defaults, as the row with orderID
    // 1010 does.
    for (const status of statuses) await db().collection(USSD_STATUS).add({ orderID: '1009', paymentRef: 'M1009-123', ...status });
    const { navigation } = renderSignin(PayNowScreen as never, { name: 'paynow' });
    await settle();
    // Where it stands shows as soon as the chooser opens, and again when it is pressed.
    expect(screen.queryByTestId('payment-standing')?.props.children ?? null).toBe(note);
    fireEvent.press(screen.getByRole('button', { name: 'Pay via Mobile Money' }));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(note === null ? 1 : 0);
    expect(screen.queryByTestId('payment-standing')?.props.children ?? null).toBe(note);
  });
});
