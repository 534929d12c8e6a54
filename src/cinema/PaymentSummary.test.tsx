/*
 * Runs the payment summary inside the booking navigation with a real store, the document database
 * and the sandbox server. The store is filled before the screen is drawn, and the tests then press
 * the bottom button and compare the current route, the stored order number and the database
 * counter. The counter starts each test at 1000, so the first number taken is 1001.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sandboxSettings, withSandboxServer } from '../../sandbox/node';
import { configureSettings } from '../core/settings';
import { db, dbTestHooks, resetDb } from '../platform/docdb';
import { Tost } from '../ui/Tost';
import { bookingStore, renderBooking, settle } from '../test/booking_screen_kit';
import { AddLocation, AddMovieAuth, AddSelectedSeats } from './movie_actions';
import { allowRenewals } from './token_renewal';

// Only the toast function is replaced. The rest of the module stays real because the screen takes
// its failure text from there.
jest.mock('../ui/Tost', () => ({ ...jest.requireActual('../ui/Tost'), Tost: jest.fn() }));

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));
beforeEach(async () => {
  allowRenewals();
  resetDb();
  await db().doc('General/Order_id').set({ id: 1000 });
  // The mock is one function shared by all tests here, so calls from an earlier test would
  // otherwise still be counted.
  jest.mocked(Tost).mockClear();
});

async function openSummary(options: { seats?: number; withToken?: boolean } = {}) {
  const store = await bookingStore({ withToken: options.withToken });
  // With ?? a count of 0 is kept and gives no seats; leaving the option out gives both A1 and A2.
  const seats = [{ id: 's-A1', label: 'A1' }, { id: 's-A2', label: 'A2' }].slice(0, options.seats ?? 2);
  store.dispatch(AddSelectedSeats(seats));
  store.dispatch(
    AddLocation({
      ticketPrice: 24000,
      bookingFeeAmount: 1000,
      totalPrice: 25000,
      email: 'amina@example.com',
      phoneNo: '255712345678',
      reservationUuid: 'res-1',
    }),
  );
  const road = renderBooking(store, 'PaymentSummary');
  await settle();
  return { store, ...road };
}

const counter = async () => (await db().doc('General/Order_id').get()).data()?.id;
const bookNow = () => fireEvent.press(screen.getByTestId('summary-book-now'));

test('the bill, the contact details and the bottom button show the stored amounts as they are', async () => {
  await openSummary();
  for (const [title, value] of [
    ['Ticket Fee', 'TZS 24000'],
    ['Booking Fee', 'TZS 1000'],
    ['Total', 'TZS 25000'],
    ['Full Name', 'Amina Mushi'],
    ['Email', 'amina@example.com'],
    ['Phone', '+255 712345678'],
  ]) {
    expect(screen.getByText(title)).toBeTruthy();
    // A value may be drawn more than once, as the total is in the bill and again in the bottom
    // bar, so a query for exactly one match would not do.
    expect(screen.getAllByText(value).length).toBeGreaterThan(0);
  }
  expect(screen.getByRole('header', { name: 'Bill Details' })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Contact Details' })).toBeTruthy();
  // The text of the button's parts is joined without spaces: 'TZS 25000', '2 tickets' and 'Book
  // Now'. In the test without seats, 'TZS 250000 tickets' is likewise 25000 followed by '0
  // tickets'.
  expect(screen.getByTestId('summary-book-now')).toHaveTextContent('TZS 250002 ticketsBook Now');
});

test('with no seat the card shows no labels and the button 0 tickets', async () => {
  await openSummary({ seats: 0 });
  expect(screen.getByText('Seat(s) Selected')).toBeTruthy();
  expect(screen.queryByTestId('card-seats')).toBeNull();
  expect(screen.getByTestId('summary-book-now')).toHaveTextContent(/^TZS 250000 tickets/);
});

describe('the order number', () => {
  test('Book Now takes the next number, stores it bare and opens the payment choice', async () => {
    const { store, route } = await openSummary();
    bookNow();
    await waitFor(() => expect(route()).toBe('PaymentScreen'));
    expect(store.getState().movie.location.orderId).toBe(1001);
    expect(await counter()).toBe(1001);
    fireEvent.press(screen.getByRole('button', { name: 'Pay via Mobile Money' }));
    await waitFor(() => expect(route()).toBe('MoviePaymentWithMobile'));
  });

  test('pressing twice, at once or after coming back, pays under one number; a new reservation takes a new one', async () => {
    const { store, route, ref } = await openSummary();
    const button = screen.getByTestId('summary-book-now');
    // Both presses share one act, so the screen is not drawn again between them and the second
    // still finds the busy flag unset. The single number must therefore come from takeOrderNumber,
    // not from the flag.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(route()).toBe('PaymentScreen'));
    ref.goBack();
    await settle();
    bookNow();
    await waitFor(() => expect(route()).toBe('PaymentScreen'));
    expect(store.getState().movie.location.orderId).toBe(1001);
    expect(await counter()).toBe(1001);

    ref.goBack();
    // Only the reservation changes here. The order number 1001 is still in the store, yet the next
    // press must take 1002.
    store.dispatch(AddLocation({ reservationUuid: 'res-2' }));
    await settle();
    bookNow();
    await waitFor(() => expect(route()).toBe('PaymentScreen'));
    expect(store.getState().movie.location.orderId).toBe(1002);
  });

  test('with no cinema token the press fetches one and takes no number; the next press does', async () => {
    const { store, route } = await openSummary({ withToken: false });
    bookNow();
    await waitFor(() => expect(store.getState().movie.access_token).toBeTruthy());
    expect(route()).toBe('PaymentSummary');
    // The counter is untouched because a press without a token ends after asking for one.
    expect(await counter()).toBe(1000);
    bookNow();
    await waitFor(() => expect(route()).toBe('PaymentScreen'));
    expect(store.getState().movie.location.orderId).toBe(1001);
  });

  test('a failing counter shows the toast, leaves the order number as it was, and the button comes back', async () => {
    const { store, route } = await openSummary();
    store.dispatch(AddMovieAuth(store.getState().movie.access_token));
    // Set right before the press, so that the failure falls on taking the number and not on the
    // set-up.
    dbTestHooks().failNext();
    bookNow();
    await waitFor(() => expect(Tost).toHaveBeenCalledWith('Something went wrong please try again later'));
    expect(route()).toBe('PaymentSummary');
    expect(store.getState().movie.location.orderId).toBe('');
    // A spinner stands in the button's place while a number is being taken, so finding the button
    // shows that the busy state has ended.
    expect(screen.getByTestId('summary-book-now')).toBeTruthy();
  });
});
