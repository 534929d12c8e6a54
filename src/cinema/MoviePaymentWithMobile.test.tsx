/*
 * Drives a mobile-money payment for held cinema seats from the form to the stored records, against
 * a sandbox server and a document store that is emptied before each test. heldBooking reserves two
 * seats and fills the Redux store, open mounts the payment screen in a real navigator, and
 * fillAndPay submits the form. The sandbox outcome, or a direct update of the ussd_status record,
 * then decides how the payment ends. The checks read back pushes, toasts, alerts, the current
 * route and the booking and failed-payment collections. One group skips the screen and calls
 * bookPaidTicket directly.
 */
import type React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { sandboxPayments, sandboxRequests, sandboxServer, sandboxSettings, seedWorld, ticketQrRequests, withSandboxServer } from '../../sandbox/node';
import { seatPlanData } from '../../sandbox/services/cinema';
import { clearSandboxReservations, sandboxReservation } from '../../sandbox/services/cinema_reservations';
import { makePlaceholder } from '../app/placeholders/placeholder_screens';
import { configureSettings } from '../core/settings';
import { Alert, Modal } from 'react-native';
import { db, resetDb } from '../platform/docdb';
import { bookingStore, MLIMANI_SCREEN_1, settle, showOf, type BookingStore } from '../test/booking_screen_kit';
import * as toasts from '../ui/Tost';
import { AddLocation, AddSelectedSeats, AddTicketRate } from './movie_actions';
import MoviePaymentWithMobile, { PAYMENT_TEXTS } from './MoviePaymentWithMobile';
import { securingTicket } from './reservation_hold';
import { bookPaidTicket, MOVIE_BOOKINGS, MOVIE_FAILED_PAYMENTS, SUPERSEDED, type TicketBooked } from './ticket_payment';
import PaymentScreen, { TICKET_GUARD_TEXTS } from './PaymentScreen';
import { renderSignin } from '../test/signin_screen_kit';
import { WAIT_DIALOG_FADE_MS } from '../payments';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));
beforeEach(async () => {
  // The tests read whole collections and expect exact contents, so records left by an earlier test
  // would break their counts.
  resetDb();
  await seedWorld();
  clearSandboxReservations();
  sandboxPayments.setDelay(20);
  // The payment kit is loaded before this file, so its toasts are watched on the module, not mocked in.
  jest.spyOn(toasts, 'Tost').mockImplementation(() => undefined);
  // Replaced by a spy that does nothing, so a test reads the titles from its calls and answers a
  // question by calling a button's onPress.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The spies are made anew before each test, so alertTitles starts from an empty list each time.
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
const Summary = makePlaceholder('PaymentScreen');
const Success = makePlaceholder('TicketBookSuccess');
const Bottom = makePlaceholder('Bottom');

/** A booking with two seats held at the cinema, numbered and priced as the summary leaves it. */
async function heldBooking(): Promise<BookingStore> {
  const store = await bookingStore();
  // The show must have a seat plan in the sandbox; without one this throws here, before any
  // payment is tried.
  const data = seatPlanData(showOf(MLIMANI_SCREEN_1))!.data;
  // Status '1' alone is not enough: the seat's label must also be absent from the booked and the
  // held lists. The first two such seats are taken.
  const seats = data.seat_plan
    .filter((s) => s.status === '1' && !data.seat_plan_booked.includes(s.label) && !data.seat_plan_hold.includes(s.label))
    .slice(0, 2);
  // No test works out a sum from this rate. The total is taken from the hold below, and
  // expectations compare against location.totalPrice.
  store.dispatch(AddTicketRate({ tariffs: [{ tariff_id: 'tariff-exp-2d', gross_ticket_price: 12000, booking_fee_amount: 500 }] }));
  store.dispatch(AddSelectedSeats(seats));
  const held = await securingTicket(store.dispatch, store.getState, String(store.getState().movie.access_token));
  // Stops here when the seats were not held, so that a broken reservation is not mistaken for a
  // broken payment.
  expect(held.kind).toBe('held');
  const hold = store.getState().movie.location.reservationHold as { totalAmount: string };
  // The hold gives its total as text with thousands separators: '25,000' must become 25000, where
  // Number alone would give NaN. The order id is a number because the payment screen turns any
  // other type away. The contact number differs on purpose from the paying number of fillAndPay,
  // which lets the tests tell which one was sent where.
  store.dispatch(
    AddLocation({ orderId: 4321, totalPrice: Number(hold.totalAmount.replace(/,/g, '')), phoneNo: '765432109', email: 'amina@example.com' }),
  );
  return store;
}

/**
 * Starts on the summary and then moves on to the payment screen, so that going back has a route to
 * land on. The other routes are placeholders, enough for the screen's navigation to arrive
 * somewhere a test can name.
 */
function open(store: BookingStore) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="PaymentScreen" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Bottom" component={Bottom} />
          <Stack.Screen name="PaymentScreen" component={Summary} />
          <Stack.Screen name="MoviePaymentWithMobile" component={MoviePaymentWithMobile as React.ComponentType<object>} />
          <Stack.Screen name="TicketBookSuccess" component={Success} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Has to follow render, since the ref can navigate only once its container is mounted.
  act(() => ref.navigate('MoviePaymentWithMobile'));
  // route and routes are functions, so each call reads the navigator's state at that moment and
  // can be polled by waitFor.
  return { view, route: () => ref.getCurrentRoute()?.name, routes: () => ref.getRootState()?.routes.map((r) => r.name) };
}

/**
 * Takes the number without its country code; the push is expected to carry it with 255 in front.
 * The test passes through the operator list as a user would, because Next refuses a number without
 * an operator.
 */
async function fillAndPay(view: ReturnType<typeof render>, number = '712345678') {
  fireEvent.changeText(view.getByLabelText('Mobile money number'), number);
  fireEvent.press(view.getByLabelText('Choose Operator'));
  await settle();
  // The operator appears only after the list has opened, hence a find that waits instead of a get.
  fireEvent.press(await view.findByLabelText('M-Pesa'));
  await settle();
  fireEvent.press(view.getByLabelText('Next'));
  await settle(60);
}

/**
 * Reads a collection without any filter, so an unexpected extra record makes a test fail too.
 */
const all = async (collection: string) => (await db().collection(collection).get()).docs.map((d) => d.data());
const pushes = () => sandboxPayments.pushes().map((p) => p.requestData);
/**
 * Holds every alert of the test in the order shown, including the question asked on leaving.
 */
const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map((c) => c[0]);

describe('the form', () => {
  // The first row has no operator either, yet expects the toast about the number, which fixes that
  // the number is checked first. The second has a good number and so gets as far as the operator.
  test.each([
    ['no number', '', false, PAYMENT_TEXTS.noNumber],
    ['no operator', '712345678', false, PAYMENT_TEXTS.noOperator],
  ])('%s: a toast and no push', async (_name, number, _op, toast) => {
    const { view } = open(await heldBooking());
    await settle();
    fireEvent.changeText(view.getByLabelText('Mobile money number'), number);
    fireEvent.press(view.getByLabelText('Next'));
    await settle();
    expect(toasts.Tost).toHaveBeenCalledWith(toast);
    expect(pushes()).toEqual([]);
  });

  test('an amount that disagrees with the cinema stops before any money is asked', async () => {
    const store = await heldBooking();
    // Only the price changes here; the hold keeps the cinema's own total, and the two no longer
    // agree. Both the number and the operator are filled in afterwards, so the amount is the one
    // thing left to stop the push.
    store.dispatch(AddLocation({ totalPrice: 100 }));
    const { view } = open(store);
    await settle();
    await fillAndPay(view);
    expect(toasts.Tost).toHaveBeenCalledWith(PAYMENT_TEXTS.amountDisagrees);
    expect(pushes()).toEqual([]);
  });

  test('a push not accepted releases "Next" with a message and writes no record', async () => {
    // Set before the form is submitted, as the sandbox answers the push with the outcome in force.
    sandboxPayments.setOutcome('refused');
    const { view } = open(await heldBooking());
    await settle();
    await fillAndPay(view);
    expect(toasts.Tost).toHaveBeenCalledWith(PAYMENT_TEXTS.notAccepted);
    // Without an accepted push there is no payment to follow, so neither a status record nor the
    // waiting dialog may appear.
    expect(await all('ussd_status')).toEqual([]);
    expect(view.queryByText(/Waiting for verification/)).toBeNull();
  });
});

describe('paying', () => {
  test('the push carries the paying number and the seat total; success completes once and books the ticket', async () => {
    const store = await heldBooking();
    const location = store.getState().movie.location;
    const { view, route } = open(store);
    await settle();
    await fillAndPay(view);
    // Order 4321 and a three-digit suffix from 100 to 999 give a reference such as M4321-507. The
    // digits vary from run to run, so only their form is checked. The order id and the amount
    // travel as text.
    expect(pushes()).toEqual([
      {
        msisdn: '255712345678',
        orderID: '4321',
        amount: String(location.totalPrice),
        operator: 'M-Pesa',
        serviceID: 'QUV',
        orderType: 'Movie',
        paymentRef: expect.stringMatching(/^M4321-[1-9][0-9]{2}$/),
        Notes: {},
      },
    ]);
    // The success screen comes after the reservation is completed, so the records can be read once
    // the route has changed.
    await waitFor(() => expect(route()).toBe('TicketBookSuccess'));
    const [status] = await db().collection('ussd_status').get().then((s) => s.docs);
    expect(status.data()).toMatchObject({ msisdn: '255712345678', orderID: '4321', amount: String(location.totalPrice), status: 'success', user_id: 'sandbox-user-amina' });
    // The status record repeats most of what was pushed and adds the status and the user, but the
    // order type stays out of it.
    expect(status.data()).not.toHaveProperty('orderType');
    const completes = sandboxRequests().filter((r) => r.path.endsWith('movie/complete-reservation'));
    expect(completes).toHaveLength(1);
    // The cinema gets the contact number of the booking, 765432109 with 255 in front, not the
    // number that paid.
    expect(completes[0].body).toMatchObject({ mobile_no: '255765432109', uuid: location.reservationUuid, transaction_status: 1 });
    expect(sandboxReservation(String(location.reservationUuid))?.completed).toBe(true);
    const bookings = await all(MOVIE_BOOKINGS);
    expect(bookings).toHaveLength(1);
    expect(bookings[0]).toMatchObject({ user_id: 'sandbox-user-amina', ussd_status_id: status.id, movieName: 'Zanzibar Express', screen: 'Screen 1' });
    // One ticket entry for each of the two held seats.
    expect((bookings[0]!.ticket_data as unknown[]).length).toBe(2);
    // The QR request goes to the paying number instead. It is waited for separately because it may
    // reach the server after the success screen is shown.
    await waitFor(() => expect(ticketQrRequests.all()).toEqual([{ mob_number: '255712345678', uuid: location.reservationUuid }]));
    // A later change of the record books nothing again.
    await status.ref.update({ status: 'failed' });
    // Turning back to 'success' is the harder case: a handler that reacted to each success would
    // book the seats a second time.
    await status.ref.update({ status: 'success' });
    await settle(80);
    expect(await all(MOVIE_BOOKINGS)).toHaveLength(1);
    // The passing 'failed' state above must leave no trace either, as the payment was already
    // settled by its first outcome.
    expect(await all(MOVIE_FAILED_PAYMENTS)).toEqual([]);
  });

  test.each([
    ['failed', 'Your transaction has failed', 'failed'],
    ['cancelled', 'Transaction Cancelled', 'cancelled'],
  ] as const)('a %s payment writes the failed record and offers Retry', async (outcome, title, reason) => {
    // The sandbox reports this outcome after accepting the push, unlike 'refused', which stops the
    // push itself.
    sandboxPayments.setOutcome(outcome);
    const { view } = open(await heldBooking());
    await settle();
    await fillAndPay(view);
    await waitFor(() => expect(alertTitles()).toContain(title));
    const failed = await all(MOVIE_FAILED_PAYMENTS);
    // The status reads 'failed' for both rows; only the reason tells a cancelled payment from a
    // failed one.
    expect(failed).toEqual([expect.objectContaining({ status: 'failed', reason, user_id: 'sandbox-user-amina', movieName: 'Zanzibar Express' })]);
    expect(await all(MOVIE_BOOKINGS)).toEqual([]);
  });

  // In each row the money has been taken and only the cinema's completion goes wrong. A readable
  // answer with status false counts as 'refused', while a broken connection and an HTTP 500 both
  // count as 'unanswered', since neither tells what became of the reservation.
  test.each([
    ['refused by the cinema', () => HttpResponse.json({ status: false, message: 'expired' }), 'refused'],
    ['unanswered by the cinema', () => HttpResponse.error(), 'unanswered'],
    ['an HTTP error of the cinema', () => HttpResponse.json({ message: 'down' }, { status: 500 }), 'unanswered'],
  ])('a paid ticket %s is recorded for support and the customer is told', async (_name, answer, reason) => {
    // Replaces only the completion call, so the payment itself still succeeds.
    sandboxServer.use(http.post(`${sandboxSettings.CINEMA_BASE_URL}movie/complete-reservation`, answer));
    const { view } = open(await heldBooking());
    await settle();
    await fillAndPay(view);
    await waitFor(() => expect(alertTitles()).toContain(PAYMENT_TEXTS.notIssuedTitle));
    const failed = await all(MOVIE_FAILED_PAYMENTS);
    expect(failed).toEqual([expect.objectContaining({ reason, ussd_status_id: expect.any(String) })]);
    // The check above would accept an empty text as well. The id is what ties the record to the
    // payment it concerns.
    expect(failed[0]!.ussd_status_id).not.toBe('');
    expect(await all(MOVIE_BOOKINGS)).toEqual([]);
  });

  test('the booking is written even when the QR request fails', async () => {
    // Fails only the QR request, which must not undo or hold up a ticket that is already paid and
    // completed.
    sandboxServer.use(http.post(sandboxSettings.ORDER_CONFORMATION, () => HttpResponse.error()));
    const { view, route } = open(await heldBooking());
    await settle();
    await fillAndPay(view);
    await waitFor(() => expect(route()).toBe('TicketBookSuccess'));
    expect(await all(MOVIE_BOOKINGS)).toHaveLength(1);
  });
});

describe('the wait runs out', () => {
  test('"Transaction Timeout" on the tick after 0, with a failed-payment record of the timeout', async () => {
    sandboxPayments.setOutcome('silent');
    const store = await heldBooking();
    const { view } = open(store);
    await settle();
    // Only the timers are faked. Ticks, immediates and microtasks stay real, so promises and
    // database writes still move on while the test drives the countdown by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.changeText(view.getByLabelText('Mobile money number'), '712345678');
      fireEvent.press(view.getByLabelText('Choose Operator'));
      // Faked time for the operator list to open and close, where fillAndPay would use settle.
      await act(() => jest.advanceTimersByTimeAsync(400));
      fireEvent.press(await view.findByLabelText('M-Pesa'));
      await act(() => jest.advanceTimersByTimeAsync(400));
      fireEvent.press(view.getByLabelText('Next'));
      // Gives the push time to be answered without using up the countdown: each pass runs the
      // timers that are due, moves the clock by 0 ms and lets one real turn of the event loop go
      // by. It stops after 20 passes, and the check below then fails instead of hanging.
      for (let i = 0; i < 20 && !view.queryByText('Waiting for verification 100 sec'); i += 1) {
        await act(() => jest.advanceTimersByTimeAsync(0));
        await act(() => new Promise((r) => setImmediate(r)));
      }
      expect(view.getByText('Waiting for verification 100 sec')).toBeTruthy();
      // A hundred ticks of one second take the counter from 100 to 0. Zero is still shown and
      // still waiting; the tick after it, at 101 seconds, ends the wait.
      await act(() => jest.advanceTimersByTimeAsync(100000));
      expect(view.getByText('Waiting for verification 0 sec')).toBeTruthy();
      expect(alertTitles()).not.toContain('Transaction Timeout');
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // The wait's dialog is gone before the alert is drawn, never under it.
      expect(view.queryByText(/Waiting for verification/)).toBeNull();
      expect(alertTitles()).not.toContain('Transaction Timeout');
      // The alert is held back for the length of the dialog's fade, so it appears only now.
      await act(() => jest.advanceTimersByTimeAsync(WAIT_DIALOG_FADE_MS));
      expect(alertTitles()).toContain('Transaction Timeout');
      // The record is written without being awaited by the screen, so a few real turns of the
      // event loop let the write finish.
      for (let i = 0; i < 10; i += 1) await act(() => new Promise((r) => setImmediate(r)));
      expect(await all(MOVIE_FAILED_PAYMENTS)).toEqual([expect.objectContaining({ reason: 'timeout' })]);
    } finally {
      // In a finally block, since a failed check would otherwise leave later tests with a clock
      // that stands still.
      jest.useRealTimers();
    }
  });

  test('the ticket: a success after the time-out books it, and the time-out record says it was superseded by that booking', async () => {
    sandboxPayments.setOutcome('silent');
    const store = await heldBooking();
    const { view } = open(store);
    await settle();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.changeText(view.getByLabelText('Mobile money number'), '712345678');
      fireEvent.press(view.getByLabelText('Choose Operator'));
      await act(() => jest.advanceTimersByTimeAsync(400));
      fireEvent.press(await view.findByLabelText('M-Pesa'));
      await act(() => jest.advanceTimersByTimeAsync(400));
      fireEvent.press(view.getByLabelText('Next'));
      for (let i = 0; i < 20 && !view.queryByText('Waiting for verification 100 sec'); i += 1) {
        await act(() => jest.advanceTimersByTimeAsync(0));
        await act(() => new Promise((r) => setImmediate(r)));
      }
      // 101000 ms covers the count from 100 to 0 and the tick after it; the fade then brings the
      // alert.
      await act(() => jest.advanceTimersByTimeAsync(101000 + WAIT_DIALOG_FADE_MS));
      for (let i = 0; i < 10; i += 1) await act(() => new Promise((r) => setImmediate(r)));
      expect(await all(MOVIE_FAILED_PAYMENTS)).toEqual([expect.objectContaining({ status: 'failed', reason: 'timeout' })]);
    } finally {
      jest.useRealTimers();
    }
    const [status] = (await db().collection('ussd_status').get()).docs;
    // Plays the operator's late report by changing the record itself, which the app still follows
    // although the wait has ended.
    await status!.ref.update({ status: 'success' });
    await waitFor(async () => expect(await all(MOVIE_BOOKINGS)).toHaveLength(1));
    const [booking] = (await db().collection(MOVIE_BOOKINGS).get()).docs;
    // The time-out record is kept, with its reason, and is not deleted. Its status changes and
    // superseded_by names the booking, so nobody takes it for a payment without a ticket.
    await waitFor(async () =>
      expect(await all(MOVIE_FAILED_PAYMENTS)).toEqual([
        expect.objectContaining({ status: SUPERSEDED, reason: 'timeout', ussd_status_id: status!.id, superseded_by: booking!.id }),
      ]),
    );
  });
});

describe('the ticket: one reservation, one booking', () => {
  // Each row lists status ids in the order they are reported. Ids next to each other run at the
  // same time; 'then' makes the later ones wait until the earlier ones are done. The last column
  // names the payments expected to be recorded as duplicates.
  test.each([
    ['the same success reported twice at once', ['s-1', 's-1'], []],
    ['the same success reported again later', ['s-1', 'then', 's-1'], []],
    ['a second payment of the booked reservation', ['s-1', 'then', 's-2'], ['s-2']],
  ])('%s', async (_name, reports, duplicates) => {
    const store = await heldBooking();
    // Shared by all reports of a row, so they differ in their status id alone and concern the same
    // reservation.
    const paid = { location: store.getState().movie.location, uid: 'sandbox-user-amina', userName: 'Amina', token: String(store.getState().movie.access_token), national: '712345678' };
    let batch: Promise<TicketBooked>[] = [];
    for (const report of reports) {
      // For 's-1', 'then', 's-2', the first booking is awaited here and a new batch begins with
      // the second payment.
      if (report === 'then') {
        await Promise.all(batch);
        batch = [];
      } else batch.push(bookPaidTicket({ ...paid, statusId: report }));
    }
    // Holds the last batch only; an earlier one was already awaited in the loop.
    const results = await Promise.all(batch);
    // A repeated report is answered with 'booked' as well, not with an error, because the customer
    // does have a ticket.
    expect(results.map((r) => r.kind)).toEqual(results.map(() => 'booked'));
    const bookings = await all(MOVIE_BOOKINGS);
    expect(bookings).toEqual([expect.objectContaining({ ussd_status_id: 's-1' })]);
    // The cinema is asked once even when two reports arrive together, so the second must join or
    // find the first instead of completing the reservation again.
    expect(sandboxRequests().filter((r) => r.path.endsWith('movie/complete-reservation'))).toHaveLength(1);
    // Money taken twice for one seat is kept for support to refund.
    expect((await all(MOVIE_FAILED_PAYMENTS)).map((f) => [f?.ussd_status_id, f?.reason])).toEqual(duplicates.map((d) => [d, 'duplicate']));
  });
});

describe('leaving the wait', () => {
  test('the ticket: Back is held for the notice; OK goes back, and the chooser refuses a second payment', async () => {
    sandboxPayments.setOutcome('silent');
    const store = await heldBooking();
    const { view, route } = open(store);
    await settle();
    await fillAndPay(view);
    // Goes through the navigation object the screen was given, so it takes the same path as a Back
    // press in the header.
    act(() => view.UNSAFE_root.findByType(MoviePaymentWithMobile).props.navigation.goBack());
    await settle();
    // The screen has not moved yet: leaving waits for the answer to the notice.
    expect(route()).toBe('MoviePaymentWithMobile');
    const ask = jest.mocked(Alert.alert).mock.calls.filter((c) => c[0] === 'Payment still being confirmed');
    expect(ask).toHaveLength(1);
    // The first button of the notice is the one that leaves; pressing it carries out the Back that
    // was held.
    act(() => ask[0]![2]![0]!.onPress!());
    await settle();
    expect(route()).toBe('PaymentScreen');
    // The payment screen is gone from here on. What the chooser knows of the open payment can come
    // only from the store and the saved records.
    view.unmount();
    const chooser = renderSignin(PaymentScreen as never, { name: 'PaymentScreen', store });
    await settle(80);
    fireEvent.press(screen.getByRole('button', { name: 'Pay via Mobile Money' }));
    await settle(80);
    // A second payment would charge the customer twice for the same seats, so the button must not
    // lead on to the form.
    expect(chooser.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment-standing')).toHaveTextContent('A payment for this ticket is still being confirmed.', { exact: false });
    const [status] = (await db().collection('ussd_status').get()).docs;
    await status!.ref.update({ status: 'success' });
    // The booking is written with the payment screen unmounted, so following the payment must not
    // depend on that screen.
    await waitFor(async () => expect(await all(MOVIE_BOOKINGS)).toHaveLength(1));
    // Coming back into focus makes the chooser look at the payment again; its notice then changes
    // from pending to paid.
    chooser.navigation.blur();
    chooser.navigation.focus();
    await waitFor(() => expect(screen.getByTestId('payment-standing')).toHaveTextContent(TICKET_GUARD_TEXTS.paid));
    expect(pushes()).toHaveLength(1);
  });

  test('back asks first; after leaving, a late failure shows no alert and a late success still books once', async () => {
    sandboxPayments.setOutcome('silent');
    const { view } = open(await heldBooking());
    await settle();
    await fillAndPay(view);
    expect(view.getByText(/^Waiting for verification \d+ sec$/)).toBeTruthy();
    // Found by its label because other modals may be in the tree, the operator list among them.
    const dialog = view.UNSAFE_getAllByType(Modal).find((m) => m.props['aria-label'] === 'Waiting for verification')!;
    // Stands for the system's request to close a modal, such as the Back button on Android. It
    // must ask and not simply close.
    act(() => dialog.props.onRequestClose());
    const ask = jest.mocked(Alert.alert).mock.calls.find((c) => c[0] === 'Payment still being confirmed')!;
    expect(ask[1]).toBe('We are still waiting for your payment to be confirmed. Your ticket is booked as soon as it is.');
    act(() => ask[2]![0]!.onPress!());
    await settle();
    expect(view.queryByText(/Waiting for verification/)).toBeNull();
    const [status] = (await db().collection('ussd_status').get()).docs;
    await status!.ref.update({ status: 'success' });
    await waitFor(async () => expect(await all(MOVIE_BOOKINGS)).toHaveLength(1));
    // Comes after the booking, so it must neither raise an alert nor write a failed payment beside
    // the ticket.
    await status!.ref.update({ status: 'failed' });
    await settle(80);
    // The question on leaving is the only alert of the whole test; nothing interrupts the customer
    // afterwards.
    expect(alertTitles()).toEqual(['Payment still being confirmed']);
    expect(await all(MOVIE_FAILED_PAYMENTS)).toEqual([]);
    expect(await all(MOVIE_BOOKINGS)).toHaveLength(1);
  });
});
