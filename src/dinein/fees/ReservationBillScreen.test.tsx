/*
 * Opens the bill screen against a seeded in-memory world and reads the result off the rendered
 * text. Each test stores one booking and the vendor's fee fields, renders, waits for the load to
 * end, then checks the bill, the params handed on by the pay button, or the failure message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { customerByKey, sandboxSettings, seedWorld } from '../../../sandbox/node';
import { configureSettings } from '../../core/settings';
import { db, resetDb } from '../../platform/docdb';
import { AMINA, paymentStore, VENDOR } from '../../test/payment_kit';
import { renderSignin } from '../../test/signin_screen_kit';
import ReservationBillScreen from './ReservationBillScreen';

beforeAll(() => configureSettings(sandboxSettings));

const RES = 'booking-bill-test';
const POST = { booking_id: RES, title: 'DINE IN BOOKING REQUEST' };
const BOOKING = { status: 'saved', uid: AMINA.uid, vendor_id: VENDOR, user_name: 'Amina Mushi', mobile: '712345678', no_of_people: 5, date: '5-12-2026', from_time: '06:00 PM', instruction: 'By the window' };

/**
 * Lets twenty rounds of microtasks pass inside act, so the load's chained awaits and the state
 * update they end in are over before a test looks.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

/**
 * The records must be stored before rendering, because the screen reads them once, on mount.
 * Entries in `fees` override the default fee fields.
 */
async function open(booking: Record<string, unknown> = BOOKING, fees: Record<string, unknown> = {}) {
  await db().doc(`Customer_dining_booking/${RES}`).set(booking);
  await db().doc(`Vendors/${VENDOR}`).update({ booking_fee: 2000, seat_discount: 4, booking_fee_discount: 1000, ...fees });
  const store = await paymentStore();
  const road = renderSignin(ReservationBillScreen as never, {
    name: 'paymentReserve',
    store,
    params: { id: VENDOR, shop: { id: VENDOR }, post: POST, resId: RES, date: '5-12-2026' } as never,
  });
  await settle();
  return road;
}

const bill = () => screen.getByTestId('fee-bill');

beforeEach(async () => {
  resetDb();
  await seedWorld();
});

test('the booking, the vendor and the bill; "Pay Now" carries the total on', async () => {
  const { navigation } = await open();
  for (const text of ['Amina Mushi', '712345678', '5', '5-12-2026 , 06:00 PM', 'By the window', 'Samaki Samaki']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Five seats at 2000 make 10000; five reaches the seat count of 4, so 1000 comes off. The texts
  // of neighbouring elements are joined without spaces.
  expect(bill()).toHaveTextContent('Bill DetailsItem TotalTSH 10000Discount-TSH 1000TotalTSH 9000');
  fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
  // The shop handed on carries the booking's fields under the vendor's id, not the vendor's
  // record.
  expect(navigation.navigate).toHaveBeenCalledWith('dinepaynow', {
    id: VENDOR,
    shop: expect.objectContaining({ ...BOOKING, id: VENDOR }),
    post: POST,
    resId: RES,
    total: 9000,
    date: '5-12-2026',
  });
});

// With a fee of 2000 and a discount from 4 seats, 3 seats pay the full 6000, while 4 seats owe
// 8000 less 50000, held at 0.
test.each([
  ['one seat fewer than the seat count: no discount', { no_of_people: 3 }, {}, [6000, 0, 6000]],
  ['a discount above the fee: the total stops at 0', { no_of_people: 4 }, { booking_fee_discount: 50000 }, [8000, 50000, 0]],
  ['no fee field: 0, not NaN', { no_of_people: 2 }, { booking_fee: null }, [0, 0, 0]],
])('%s', async (_name, seats, fees, [item, discount, total]) => {
  await open({ ...BOOKING, ...seats }, fees);
  expect(bill()).toHaveTextContent(`Bill DetailsItem TotalTSH ${item}Discount-TSH ${discount}TotalTSH ${total}`);
});

// The first is refused by the ownership lookup, the second after it, when the booking turns out to
// name no vendor.
test.each([
  ['another customer\'s booking', { ...BOOKING, uid: customerByKey('baraka')!.uid }],
  ['a booking without a vendor', { ...BOOKING, vendor_id: '' }],
])('%s: the spinner ends with a message, no bill', async (_name, booking) => {
  await open(booking);
  expect(screen.getByTestId('bill-failed')).toHaveTextContent('Something went wrong please try again later');
  expect(screen.queryByTestId('fee-bill')).toBeNull();
});
