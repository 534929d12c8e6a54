/*
 * Drives the mobile money fee screen from the form to the completed or failed booking, with the
 * sandbox taking the pushes and the tests giving the answers. pay() fills in the form and sends a
 * push, which leaves a status record; answer() changes that record, and the screen reacts to it.
 * Results are read from the booking, its notices, and the captured alerts, toasts and resets. Some
 * tests then mount the chooser on the same store to see that it finishes a paid fee and refuses a
 * second payment. Time is faked, so waits are moved on with flush().
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Modal, type AlertButton } from 'react-native';
import { clearDineNotices, dineNotices, sandboxPayments, sandboxSettings, seedWorld, storedUserFor, withSandboxServer } from '../../../sandbox/node';
import { PENDING_HOLDS_MS, USSD_STATUS } from '../../payments/mobile_money';
import * as navigationRef from '../../core/navigation/navigation_ref';
import { configureSettings } from '../../core/settings';
import { db, resetDb } from '../../platform/docdb';
import { failWhen } from '../../test/db_failures';
import { storage, storageTesting } from '../../platform/storage';
import { AMINA, paymentStore, VENDOR } from '../../test/payment_kit';
import { renderSignin } from '../../test/signin_screen_kit';
import * as toast from '../../ui/Tost';
import DineMobileMoneyPaymentScreen from './DineMobileMoneyPaymentScreen';
import DinePayNowScreen from './DinePayNowScreen';
import { FEE_GUARD_TEXTS } from './fee_payment';
import { FeeTexts } from './fee_texts';

const PENDING = 'A payment for this booking fee is still being confirmed. Please wait for its outcome before paying again.';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));

const RES = 'booking-fee-test';
/**
 * The notice handed to the screen in its params; completing the booking writes it with a time
 * added.
 */
const NOTICE = { app_type: 'customer_app', message: 'Amina is requested for reservation', read: false, title: 'DINE IN BOOKING REQUEST', type: 'DINE_IN_BOOKING', booking_id: RES, vendor_id: VENDOR, uid: AMINA.uid };
/**
 * The date is day-month-year: 5-12-2026 is shown as December 05 in the success message.
 */
const PARAMS = { id: VENDOR, shop: { id: VENDOR, shop_name: 'Samaki Samaki' }, post: NOTICE, resId: RES, total: 9000, date: '5-12-2026' };

let said: jest.SpyInstance;
let resets: jest.SpyInstance;
/**
 * Alerts are kept with their buttons, so a test can press OK by calling onPress.
 */
let alerts: { title: string; message?: string; buttons: AlertButton[] }[] = [];

/**
 * The async advance lets promises settle between timers, and act applies the state updates;
 * flush() with 0 still runs what is due now.
 */
const flush = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function open(params: object = PARAMS) {
  const store = await paymentStore();
  const road = renderSignin(DineMobileMoneyPaymentScreen as never, { name: 'dinemobilemoney', store, params: params as never });
  await flush(10);
  return road;
}

/**
 * An empty number or operator leaves that field untouched. The flush of 50 ms lets the push and
 * its record go through before the test goes on.
 */
async function pay(number = '0712345678', operator = 'M-Pesa') {
  if (number) fireEvent.changeText(screen.getByLabelText('Mobile money number'), number);
  if (operator) {
    fireEvent.press(screen.getByRole('button', { name: 'Choose Operator' }));
    fireEvent.press(screen.getByRole('radio', { name: operator }));
  }
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await flush(50);
}

const records = async () => (await db().collection(USSD_STATUS).get()).docs;
/**
 * Finds the status record through the paymentRef of a push, the latest unless told otherwise, so
 * pay() must have sent one first. Writing its status plays the part of the payment side.
 */
async function answer(status: string, which = -1) {
  const ref = sandboxPayments.pushes().at(which)!.requestData.paymentRef;
  const record = (await records()).find((d) => d.data()?.paymentRef === ref)!;
  await act(async () => {
    await record.ref.update({ status });
  });
  await flush(100);
}
const booking = async () => (await db().doc(`Customer_dining_booking/${RES}`).get()).data();
const notices = async () => (await db().collection('Booking_Notifications').where('booking_id', '==', RES).get()).docs;
const counter = async () => (await db().doc('General/Order_id').get()).data()?.id as number;

beforeEach(async () => {
  // These three stay real, so that work scheduled through them still runs while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetDb();
  await seedWorld();
  // The booking as it stands before the fee: 'saved' turns to 'pending' when a payment completes
  // it. It is set after resetDb, which would wipe it.
  await db().doc(`Customer_dining_booking/${RES}`).set({ status: 'saved', uid: AMINA.uid, vendor_id: VENDOR, no_of_people: 5, date: '5-12-2026', instruction: '' });
  await storageTesting.clear();
  await storage.setItem('user', JSON.stringify(storedUserFor(AMINA)));
  // With the payment side silent, the outcomes are those a test writes with answer().
  sandboxPayments.setOutcome('silent');
  clearDineNotices();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
  said = jest.spyOn(toast, 'Tost').mockImplementation(() => {});
  resets = jest.spyOn(navigationRef, 'reset').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the push and its record: a fee order number from the counter, the customer as the owner', async () => {
  // Read before the push, which takes the next number: from 41 the order would be DB42 and its
  // payment reference MDB42.
  const before = await counter();
  await open();
  await pay();
  const orderID = `DB${before + 1}`;
  expect(sandboxPayments.pushes().map((p) => p.requestData)).toEqual([
    expect.objectContaining({ msisdn: '255712345678', orderID, amount: '9000', operator: 'M-Pesa', serviceID: 'QUV', paymentRef: `M${orderID}` }),
  ]);
  const [record] = await records();
  expect(record.data()).toMatchObject({ orderID, amount: '9000', status: 'pending', message: 'pending', user_id: AMINA.uid, vendor_id: VENDOR, booking_id: RES });
  expect(record.data()?.created_at).toBeTruthy();
  // The count starts from 75 seconds, which is why later tests move 76 seconds on to end the wait.
  expect(screen.getByTestId('wait-count')).toHaveTextContent('Waiting for verification 75 sec');
});

describe('the outcome, in any letter case', () => {
  test.each(['success', 'Success', 'SUCCESS'])('"%s" completes the booking once: pending, charged, one notice, the vendor told once', async (word) => {
    await open();
    await pay();
    // A record that still says pending is no outcome and must not end the wait.
    await answer('pending');
    await answer(word);
    // later words on the same record, and the same word again, complete nothing more
    await answer('Success');
    await answer('failed');
    await flush(200);
    expect(await booking()).toMatchObject({ status: 'pending', total: 9000 });
    const written = await notices();
    // The expected array holds a single entry, so a notice written twice fails here; dineNotices()
    // separately shows what the vendor was sent.
    expect(written.map((d) => d.data())).toEqual([expect.objectContaining({ ...NOTICE, time: expect.anything() })]);
    expect(dineNotices().map((n) => n.booking_id)).toEqual([RES]);
    expect(screen.getByText('December 05 at Samaki Samaki')).toBeTruthy();
    expect(alerts).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(resets).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Bottom' }] });
  });

  test.each(['failed', 'Failed', 'FAILED', 'ussdcallbackcancel', 'USSDCallbackCancel'])('"%s" says the transaction failed; "OK" returns to the tabs 500 ms later', async (word) => {
    await open();
    await pay();
    await answer(word);
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['Your transaction is failed', 'Please try again later ']]);
    expect(await booking()).toMatchObject({ status: 'saved' });
    // OK starts the return: after 400 ms nothing has happened yet, and at 600 ms the 500 ms delay
    // has passed.
    alerts[0].buttons[0].onPress?.();
    await flush(400);
    expect(resets).not.toHaveBeenCalled();
    await flush(200);
    expect(resets).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Bottom' }] });
  });
});

describe('the fee: no second payment beside one pending or paid', () => {
  test('an expired wait releases "Next" with a message; a second push waits for the first one\'s outcome, and its late success completes once', async () => {
    await open();
    await pay();
    await flush(76_000);
    expect(alerts.map((a) => a.title)).toEqual(['Transaction Timeout']);
    expect(screen.queryByTestId('wait-count')).toBeNull();
    // Next is usable again, but feeStanding finds the first payment still pending, so the press
    // gives a message and no push.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await flush(50);
    expect(sandboxPayments.pushes()).toHaveLength(1);
    expect(said).toHaveBeenCalledWith(PENDING);
    // The late answer belongs to the first push, whose wait has already ended; it still completes
    // the booking.
    await answer('success', 0);
    await flush(200);
    expect(await booking()).toMatchObject({ status: 'pending', total: 9000 });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await flush(50);
    expect(sandboxPayments.pushes()).toHaveLength(1);
    expect(said).toHaveBeenLastCalledWith(FEE_GUARD_TEXTS.paid);
    expect(await notices()).toHaveLength(1);
    expect(dineNotices()).toHaveLength(1);
  });

  test('a push the payment side never answers holds the booking back only for a while; then a new push takes a new number', async () => {
    await open();
    await pay();
    await flush(76_000);
    // Faked time moves Date as well, so after this the unanswered push is older than
    // PENDING_HOLDS_MS and stops holding the booking.
    await flush(PENDING_HOLDS_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await flush(50);
    const [first, second] = sandboxPayments.pushes().map((p) => p.requestData.orderID);
    expect(second).not.toBe(first);
  });
});

test('back during the wait says the payment is still being confirmed, and a later success completes the booking', async () => {
  await open();
  await pay();
  // Calls the wait dialog's onRequestClose, which Android's back button triggers. The visible
  // modal is picked because a hidden one can be mounted beside it.
  act(() => screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible && m.props.onRequestClose)!.props.onRequestClose());
  expect(alerts.map((a) => a.title)).toEqual(['Payment still being confirmed']);
  expect(alerts[0].message).not.toMatch(/fail/i);
  await answer('success');
  await flush(200);
  expect(await booking()).toMatchObject({ status: 'pending', total: 9000 });
  expect(alerts).toHaveLength(1);
});

test.each([
  ['a total of 0', 0],
  ['a negative total', -500],
  ['no total', undefined],
])('%s is never asked for', async (_name, total) => {
  // Spreading puts an undefined total over the 9000, so the case with no total really reaches the
  // screen without one.
  await open({ ...PARAMS, total });
  await pay();
  expect(sandboxPayments.pushes()).toHaveLength(0);
  expect(said).toHaveBeenCalledWith('There is no booking fee to pay for this reservation');
});

test('a vendor notice that fails says so; the booking stays completed', async () => {
  // This instruction is what makes the vendor notice fail in the sandbox; the payment itself goes
  // through as usual.
  await db().doc(`Customer_dining_booking/${RES}`).update({ instruction: '#notice-fails' });
  await open();
  await pay();
  await answer('success');
  await flush(200);
  expect(alerts.map((a) => a.title)).toEqual(['Authentication Error.']);
  expect(await booking()).toMatchObject({ status: 'pending' });
  expect(screen.getByText('December 05 at Samaki Samaki')).toBeTruthy();
});

describe('the fee: a payment counts as done only once its completion stands', () => {
  test.each([
    ['the booking', 'writing "Customer_dining_booking/'],
    ['the notice', 'writing "Booking_Notifications/'],
  ])('%s not written: the customer is told; the same payment, reported again by the chooser, completes the booking once', async (_name, write) => {
    // Writes matching this text fail until lift(), so the payment succeeds while its completion
    // cannot be stored.
    const failure = failWhen(write);
    const road = await open();
    await pay();
    await answer('success');
    await flush(200);
    expect(alerts.map((a) => a.title)).toEqual([FeeTexts.notRecorded]);
    // This also holds when the booking's write is the one that fails: no notice is left for a
    // booking that was not completed.
    expect(await notices()).toHaveLength(0);
    failure.lift();
    road.view.unmount();
    // The booking is still listed with "Pay Fee"; its chooser looks where the fee stands.
    const chooser = renderSignin(DinePayNowScreen as never, { name: 'dinepaynow', store: road.store, params: PARAMS as never });
    // Mounting the chooser is enough: it finds the successful payment and completes the booking
    // with no button pressed.
    await flush(200);
    expect(await booking()).toMatchObject({ status: 'pending', total: 9000 });
    expect(await notices()).toHaveLength(1);
    expect(dineNotices()).toHaveLength(1);
    expect(screen.getByTestId('payment-standing')).toHaveTextContent(FEE_GUARD_TEXTS.paid);
    fireEvent.press(screen.getByRole('button', { name: 'Pay via Mobile Money' }));
    await flush(200);
    expect(chooser.navigation.navigate).not.toHaveBeenCalled();
    // Looking again finishes nothing twice.
    chooser.navigation.blur();
    chooser.navigation.focus();
    await flush(200);
    expect(await notices()).toHaveLength(1);
    expect(dineNotices()).toHaveLength(1);
  });
});

describe('the fee: leaving the wait', () => {
  test('the header\'s back and the browser\'s Back are held for the same notice; OK leaves, and the chooser then refuses a second payment', async () => {
    const road = await open();
    await pay();
    const back = { type: 'GO_BACK' };
    // remove() returns true when the screen holds the leave back; the action is then kept for OK.
    expect(road.navigation.remove(back)).toBe(true);
    expect(road.navigation.remove(back)).toBe(true);
    // One notice however often Back is pressed.
    expect(alerts.map((a) => [a.title, a.message])).toEqual([[FeeTexts.stillConfirmingTitle, FeeTexts.stillConfirmingMessage]]);
    expect(road.navigation.dispatch).not.toHaveBeenCalled();
    act(() => alerts[0].buttons[0].onPress?.());
    // OK sends on the action that was held, and a further Back is no longer stopped.
    expect(road.navigation.dispatch).toHaveBeenCalledWith(back);
    expect(road.navigation.remove(back)).toBe(false);
    road.view.unmount();
    const chooser = renderSignin(DinePayNowScreen as never, { name: 'dinepaynow', store: road.store, params: PARAMS as never });
    await flush(200);
    fireEvent.press(screen.getByRole('button', { name: 'Pay via Mobile Money' }));
    await flush(200);
    expect(chooser.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment-standing')).toHaveTextContent(PENDING);
    // The payment that comes through later completes the booking, and the chooser says so.
    await answer('success');
    await flush(200);
    // Completed although the payment screen is unmounted, and before the chooser is focused again.
    expect(await booking()).toMatchObject({ status: 'pending', total: 9000 });
    // The chooser looks up the fee's standing on focus, so leaving and returning refreshes its
    // text.
    chooser.navigation.blur();
    chooser.navigation.focus();
    await flush(200);
    expect(screen.getByTestId('payment-standing')).toHaveTextContent(FEE_GUARD_TEXTS.paid);
    expect(sandboxPayments.pushes()).toHaveLength(1);
  });

  test('before a push and after the wait, leaving is not held', async () => {
    const road = await open();
    expect(road.navigation.remove()).toBe(false);
    await pay();
    await flush(76_000);
    expect(road.navigation.remove()).toBe(false);
  });
});
