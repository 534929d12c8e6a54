/*
 * Runs the mobile money screen from the form to the placed order, against the sandbox payment
 * server and an in-memory database. open reserves an order number and renders the screen, fill and
 * next send a push, and answer plays the payment service by writing a status on the push's record,
 * which the app watches. The tests then read the orders, payment records, alerts and navigation
 * calls that follow. The clock is fake and moves only through flush, so every helper that waits
 * also uses up part of the 75 second countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Modal, type AlertButton } from 'react-native';
import { sandboxPayments, sandboxSettings, seedWorld, storedUserFor, withSandboxServer } from '../../sandbox/node';
import * as navigationRef from '../core/navigation/navigation_ref';
import { configureSettings } from '../core/settings';
import type { AppStore } from '../core/store';
import { db, resetDb } from '../platform/docdb';
import { networkTesting } from '../platform/network';
import { storage, storageTesting } from '../platform/storage';
import { AMINA, paymentStore } from '../test/payment_kit';
import { renderSignin } from '../test/signin_screen_kit';
import type { MockNavigation } from '../test/mock_navigation';
import * as toast from '../ui/Tost';
import { USSD_STATUS } from '../payments/mobile_money';
import { BACK_TO_TABS_MS } from '../payments';
import MobileMoneyPaymentScreen from './MobileMoneyPaymentScreen';
import { reserveOrderNumber } from './payment_under_way';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));

let said: jest.SpyInstance;
let moved: jest.SpyInstance;
let resets: jest.SpyInstance;
/**
 * Filled by the mocked Alert.alert in order of appearance; a test presses a button by calling its
 * onPress.
 */
let alerts: { title: string; message?: string; buttons: AlertButton[] }[] = [];
/**
 * Orders the seeded world already holds. orders() leaves them out, so it returns just what a test
 * placed.
 */
let seeded = new Set<string>();
/**
 * The order number reserved by open; the placed order is expected under OD followed by it.
 */
let n: number;

/**
 * Timers and the promises they release run inside act, so the screen is up to date when flush
 * returns.
 */
const flush = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function open(): Promise<{ store: AppStore; unmount: () => void; navigation: MockNavigation }> {
  const store = await paymentStore();
  // The number is reserved before the screen is rendered, from the cart of the same store, because
  // the screen pays for an order already under way.
  n = (await reserveOrderNumber(store.getState().cart)) as number;
  const road = renderSignin(MobileMoneyPaymentScreen as never, { name: 'mobilemoney', store });
  await flush(10);
  return { store, unmount: road.view.unmount, navigation: road.navigation };
}

/**
 * An empty string leaves that part of the form untouched, which is how the cases without a number
 * or an operator are made.
 */
async function fill(number = '0712345678', operator = 'M-Pesa') {
  if (number) fireEvent.changeText(screen.getByLabelText('Mobile money number'), number);
  if (operator) {
    fireEvent.press(screen.getByRole('button', { name: 'Choose Operator' }));
    fireEvent.press(screen.getByRole('radio', { name: operator }));
  }
}

async function next() {
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // These 50 ms count towards the countdown; the timeout test subtracts them.
  await flush(50);
}

const records = async () => (await db().collection(USSD_STATUS).get()).docs;
// the status records in the order they were written: each push's reference is new
const pushedRefs = () => sandboxPayments.pushes().map((p) => p.requestData.paymentRef);
/**
 * which is an index into the pushes sent so far, by default the last: after two pushes,
 * answer('success', 0) settles the first. With several records the one to update is found by its
 * payment reference, as the database need not return them in the order they were written.
 */
async function answer(status: string, which = -1) {
  const all = await records();
  const only = all.length === 1 ? all[0] : null;
  const record = only ?? all.find((d) => d.data()?.paymentRef === pushedRefs().at(which))!;
  await record.ref.update({ status });
  await flush(50);
}
const orders = async () => (await db().collection('Orders').get()).docs.filter((d) => !seeded.has(d.id));
/**
 * The 600 ms afterwards outlast the 500 ms delay of the return to the tab bar, so a wrongly
 * scheduled return would have shown up by the time the test looks.
 */
const pressAlert = async (title: string, button: string) => {
  const alert = alerts.find((a) => a.title === title)!;
  alert.buttons.find((b) => b.text === button)!.onPress?.();
  await flush(600);
};

beforeEach(async () => {
  // The clock is fake, but nextTick, setImmediate and queueMicrotask stay real, so promises and
  // the sandbox's request handling go on between clock steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetDb();
  await seedWorld();
  // Taken after seedWorld, or the seeded orders would count as placed by the test.
  seeded = new Set((await db().collection('Orders').get()).docs.map((d) => d.id));
  await storageTesting.clear();
  // The stored sign-in belongs to the same customer whose user document the sign-in check after
  // payment looks at.
  await storage.setItem('user', JSON.stringify(storedUserFor(AMINA)));
  networkTesting.setConnected(true);
  sandboxPayments.setOutcome('silent');
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
  said = jest.spyOn(toast, 'Tost').mockImplementation(() => {});
  // The screen reaches the success page and the tab bar through the shared navigation reference,
  // not its navigation prop, so the spies go here.
  moved = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  resets = jest.spyOn(navigationRef, 'reset').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the form', () => {
  // Each case stops before the push, so neither the payment server nor the status collection has
  // heard of it. The last one has ten digits but begins with the country code, which does not
  // belong in this field.
  test.each([
    ['no number', '', 'M-Pesa', 'Enter your number'],
    ['no operator', '712345678', '', 'choose a operator'],
    ['a number of eight digits', '71234567', 'M-Pesa', 'Enter a valid mobile number'],
    ['the country code typed in the number field', '2557123456', 'M-Pesa', 'Enter a valid mobile number'],
  ])('%s: a message and no push', async (_name, number, operator, message) => {
    await open();
    await fill(number, operator);
    await next();
    expect(said).toHaveBeenCalledWith(message);
    expect(sandboxPayments.pushes()).toHaveLength(0);
    expect(await records()).toHaveLength(0);
  });

  test('the operators come from the settings, and the push carries the number, the order and its total', async () => {
    const { store } = await open();
    await fill('0712345678', 'Tigo Pesa');
    await next();
    const [record] = await records();
    // The reference is M, the order number, a dash and a number from 100 to 999, so order 57 could
    // get M57-482. It ties a status record to one push, while orderID stays the same over several.
    expect(record.data()).toMatchObject({
      msisdn: '255712345678',
      orderID: String(n),
      amount: String(store.getState().cart.check_out.total),
      operator: 'Tigo Pesa',
      serviceID: 'QUV',
      paymentRef: expect.stringMatching(new RegExp(`^M${n}-[1-9]\\d\\d$`)),
      status: 'pending',
      user_id: AMINA.uid,
    });
    expect(screen.getByTestId('wait-count')).toHaveTextContent('Waiting for verification 75 sec');
  });

  test('two quick presses of "Next" send one push', async () => {
    await open();
    await fill();
    const button = screen.getByRole('button', { name: 'Next' });
    // No time passes between the two presses, so the second comes before the first push has been
    // answered.
    fireEvent.press(button);
    fireEvent.press(button);
    await flush(50);
    expect(sandboxPayments.pushes()).toHaveLength(1);
  });

  test('a refused push takes no money, says so and releases "Next"', async () => {
    sandboxPayments.setOutcome('refused');
    await open();
    await fill();
    await next();
    expect(said).toHaveBeenCalledWith('The payment request was not accepted, please try again');
    expect(await records()).toHaveLength(0);
    sandboxPayments.setOutcome('silent');
    // The form is not filled in again: the record that now appears shows that "Next" was released
    // and that the number and operator were kept.
    await next();
    expect(await records()).toHaveLength(1);
  });
});

describe('outcomes', () => {
  // The status word counts in any letter case. The "pending" before it must change nothing, and
  // the second success after it must not place another order.
  test.each(['success', 'SUCCESS', 'Success'])('"%s" places the order once under the pushed number, paid and recorded', async (word) => {
    const { store } = await open();
    const total = store.getState().cart.check_out.total;
    await fill();
    await next();
    await answer('pending');
    await answer(word);
    await answer('success');
    await flush(200);
    const placed = await orders();
    expect(placed.map((d) => d.data()?.order_id)).toEqual([`OD${n}`]);
    expect(placed[0].data()).toMatchObject({ payment_type: 2, payment_details: { type: 'ONLINE' } });
    expect(moved).toHaveBeenCalledWith('Cartstack', { screen: 'Successscreen' });
    // The payment is recorded under the same OD number as the order, with the total the cart had
    // before it was paid.
    expect((await db().doc(`Online_Payments/OD${n}`).get()).data()).toMatchObject({ status: 'SUCCESS', amount: total, type: 'Online' });
  });

  test('a success while the phone is offline is placed and said once, by the success screen alone', async () => {
    await open();
    await fill();
    await next();
    // Goes offline after the push has been sent, so the case is about placing the order and not
    // about sending the request.
    networkTesting.setConnected(false);
    await answer('success');
    await flush(200);
    expect((await orders()).map((d) => d.data()?.order_id)).toEqual([`OD${n}`]);
    expect(moved).toHaveBeenCalledWith('Cartstack', { screen: 'Successscreen' });
    expect(said).not.toHaveBeenCalled();
  });

  test.each([
    ['failed', 'Your transaction has failed', 'Please try again later'],
    ['ussdcallbackcancel', 'Transaction Cancelled', 'You have cancelled the transaction'],
  ])('"%s": its alert; "Retry" keeps the form and a second push with the same order and a new reference succeeds once', async (word, title, message) => {
    await open();
    await fill();
    await next();
    await answer(word);
    // Exactly one alert, with both buttons: a failed or cancelled payment can be tried again on
    // the same form.
    expect(alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([[title, message, ['Retry', 'OK']]]);
    await pressAlert(title, 'Retry');
    expect(resets).not.toHaveBeenCalled();
    await next();
    const [first, second] = sandboxPayments.pushes().map((p) => p.requestData);
    // A retry pays for the same order under a new reference, so an answer to the first push cannot
    // be taken for one to the second.
    expect(second.orderID).toBe(first.orderID);
    expect(second.paymentRef).not.toBe(first.paymentRef);
    // a success written on the failed record afterwards is not looked at
    await answer('success', 0);
    expect(await orders()).toHaveLength(0);
    // The second push's own record does count, and the order is placed once under the number
    // reserved at the start.
    await answer('success', 1);
    expect((await orders()).map((d) => d.data()?.order_id)).toEqual([`OD${n}`]);
  });

  test('"OK" after a failure returns to the tab bar 500 ms later', async () => {
    await open();
    await fill();
    await next();
    await answer('failed');
    // The button is called directly because pressAlert would let 600 ms pass, more than the 500 ms
    // delay measured here. At 400 ms nothing has moved; at 600 ms the reset has run.
    alerts[0].buttons.find((b) => b.text === 'OK')!.onPress?.();
    await flush(400);
    expect(resets).not.toHaveBeenCalled();
    await flush(200);
    expect(resets).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Bottom' }] });
  });

  test('the count shows 0 for a second and the timeout comes at the 76th tick', async () => {
    await open();
    await fill();
    await next();
    // next() has already used 50 ms, so this brings the clock to 75,000 ms: 75 ticks have passed
    // and the count has gone from 75 to 0.
    await flush(75_000 - 50);
    expect(screen.getByTestId('wait-count')).toHaveTextContent('Waiting for verification 0 sec');
    expect(alerts).toHaveLength(0);
    // One more second is the 76th tick, which raises the timeout. Its alert offers no "Retry",
    // since the money may already have been taken.
    await flush(1000);
    expect(alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Transaction Timeout', 'If money is debited please contact admin for refund', ['OK']],
    ]);
  });

  test('a success after the timeout is placed once, also after Retry with a second push that succeeds too', async () => {
    await open();
    await fill();
    await next();
    await flush(76_000);
    expect(alerts[0].title).toBe('Transaction Timeout');
    // A second push goes out while the first record is still unanswered, so two successes can now
    // arrive for one order.
    await next();
    // The first push succeeds after its timeout and still places the order; the success of the
    // second finds it placed and adds none.
    await answer('success', 0);
    await answer('success', 1);
    await flush(200);
    expect((await orders()).map((d) => d.data()?.order_id)).toEqual([`OD${n}`]);
  });

  test('a success after the screen has gone is still placed', async () => {
    const { unmount } = await open();
    await fill();
    await next();
    unmount();
    // Well past the 76 seconds at which a countdown still running would have raised the timeout
    // alert. The record is still watched after that, so the success places the order.
    await flush(100_000);
    await answer('success');
    await flush(200);
    expect((await orders()).map((d) => d.data()?.order_id)).toEqual([`OD${n}`]);
    // the countdown stopped with the screen: no alert came
    expect(alerts).toHaveLength(0);
  });

  test('a failed sign-in check after payment places nothing, keeps the payment on record and opens the sign-out road', async () => {
    await open();
    await fill();
    await next();
    // Changes the token in the user document after the push, so the sign-in kept on the phone no
    // longer matches when the paid order is about to be placed.
    await db().doc(`users/${AMINA.uid}`).update({ token: 0.5 });
    await answer('success');
    await flush(200);
    expect(await orders()).toHaveLength(0);
    // The money has been taken but no order exists; order_written false keeps that on the payment
    // record, where the case can be found again.
    expect((await db().doc(`Online_Payments/OD${n}`).get()).data()).toMatchObject({ status: 'SUCCESS', order_written: false });
    expect(said).toHaveBeenCalledWith('Authorization failed.');
    expect(alerts.map((a) => a.title)).toContain('Authorization failed');
  });
});

describe('the order: leaving the wait', () => {
  // The two ways of leaving reach the screen differently, as a removal by the navigator or as a
  // close request from the visible Modal, but must give the same notice.
  test.each([
    ['the header\'s back or the browser\'s Back', 'remove'],
    ['Escape or the phone\'s back', 'close'],
  ])('%s goes through the one notice; a success that comes later still places the order once', async (_name, way) => {
    sandboxPayments.setOutcome('silent');
    const { navigation } = await open();
    await fill();
    await next();
    expect(screen.getByTestId('wait-count')).toBeTruthy();
    if (way === 'remove') expect(navigation.remove()).toBe(true);
    else act(() => screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible && m.props.onRequestClose)!.props.onRequestClose());
    expect(alerts.map((a) => [a.title, a.message])).toEqual([
      ['Payment still being confirmed', 'We are still waiting for your payment to be confirmed. Your order is placed as soon as it is.'],
    ]);
    // The countdown is gone as soon as the notice is up, before its button is pressed.
    expect(screen.queryByTestId('wait-count')).toBeNull();
    act(() => alerts[0].buttons[0].onPress?.());
    await flush(BACK_TO_TABS_MS);
    // After a navigator removal the original GO_BACK is carried out; a closed Modal has no such
    // action to repeat, so that way resets to the tab bar.
    if (way === 'remove') expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
    else expect(resets).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Bottom' }] });
    // The success arrives when the customer has already left, so the order depends on the watch
    // outliving the wait. Exactly one match also rules out a second placing.
    await answer('success');
    await flush(300);
    const placed = (await db().collection('Orders').where('order_id', '==', `OD${n}`).get()).docs;
    expect(placed).toHaveLength(1);
  });
});
