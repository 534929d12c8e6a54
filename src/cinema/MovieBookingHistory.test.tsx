/*
 * Checks the ticket card by itself and then the history list that reads bookings from the document
 * database. The card tests pass a booking straight in as a prop. The list tests need a store with
 * a signed-in uid and, where rows are expected, bookings saved under the same user_id before
 * rendering. All of them share one fixture, which each test extends with the fields it needs.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Update_user } from '../core/actions/user_flags';
import { makeStore } from '../core/store';
import { db, resetDb, Timestamp } from '../platform/docdb';
import { MovieActiveTicketHistory } from './MovieActiveTicketHistory';
import MovieBookingHistory from './MovieBookingHistory';
import { MOVIE_BOOKINGS } from './ticket_payment';

// Bookings saved by one test would otherwise show up in the lists of the next.
beforeEach(() => resetDb());

/**
 * Holds no id, user_id or created_at, so each test adds its own. The empty poster address leads to
 * the grey box, and the session date 2026-11-03 is what the card shows as "3 Nov".
 */
const booking = {
  movieDate: 'Nov 3, 2026',
  movieTime: '08:45 PM',
  screen: 'Screen 1',
  experienceName: '3D',
  booking_data: {
    movie_name: 'Zanzibar Express',
    movie_portrait_image: '',
    cinema_name: 'Lumaplex Mlimani City',
    session_datetime: '2026-11-03 20:45:00',
  },
  ticket_data: [
    { seat_label: 'F7', qr: 'https://www.quv.sandbox/cc/qr/u/F7.svg' },
    { seat_label: 'F8', qr: 'https://www.quv.sandbox/cc/qr/u/F8.svg' },
  ],
};

describe('the ticket card', () => {
  test('shows the show, a grey box for a missing poster, and every seat with its QR code in the full ticket', () => {
    const view = render(<MovieActiveTicketHistory singleTicketData={{ id: 'b1', ...booking }} />);
    expect(view.getByText('Zanzibar Express')).toBeTruthy();
    expect(view.getByText('3 Nov')).toBeTruthy();
    expect(view.getByText('Booked')).toBeTruthy();
    expect(view.getByTestId('no-poster')).toBeTruthy();
    fireEvent.press(view.getByLabelText('Full Ticket'));
    expect(view.getByText('F7, F8')).toBeTruthy();
    expect(view.getAllByTestId('ticket-qr')).toHaveLength(2);
    expect(view.getByText('3D')).toBeTruthy();
    // The fixture holds no such value, so no chip may show it.
    expect(view.queryByText('Hindi')).toBeNull();
    fireEvent.press(view.getByLabelText('Close'));
    // The codes exist only while the modal is visible, which makes their absence the sign that it
    // closed.
    expect(view.queryAllByTestId('ticket-qr')).toHaveLength(0);
  });

  test('a booking without time, booking or ticket data shows empty cells and "No Time"', () => {
    // Only an id is given, so both the card and the opened modal must render from their fallbacks
    // without throwing.
    const view = render(<MovieActiveTicketHistory singleTicketData={{ id: 'b2' }} />);
    expect(view.getByText('No Time')).toBeTruthy();
    fireEvent.press(view.getByLabelText('Full Ticket'));
    expect(view.queryAllByTestId('ticket-qr')).toHaveLength(0);
  });
});

describe('past bookings', () => {
  function open(uid?: string) {
    const store = makeStore();
    // Without a uid the store keeps its initial user state.
    if (uid) store.dispatch(Update_user({ isGuest: false, uid }));
    return render(
      <Provider store={store}>
        <MovieBookingHistory />
      </Provider>,
    );
  }

  test('without a uid: the empty text, no query', async () => {
    const view = open();
    expect(await view.findByText('No order history found !')).toBeTruthy();
  });

  test('lists past shows only, dated from the film page', async () => {
    await db().collection(MOVIE_BOOKINGS).add({ ...booking, user_id: 'u1', created_at: Timestamp.fromMillis(1) });
    // This booking has the same session_datetime as the first and differs in movieDate, so a list
    // that went by the session time could not tell the two shows apart.
    await db()
      .collection(MOVIE_BOOKINGS)
      .add({ ...booking, movieDate: 'Dec 31, 2099', user_id: 'u1', created_at: Timestamp.fromMillis(2) });
    const view = open('u1');
    // The rows arrive after the first render, so the count is polled until the single expected row
    // is there.
    await waitFor(() => expect(view.getAllByTestId('movie-booking-row')).toHaveLength(1));
    expect(view.getByText('3 Nov')).toBeTruthy();
    await act(async () => {
      fireEvent.press(view.getByLabelText('Full Ticket'));
    });
    expect(view.getAllByTestId('ticket-qr')).toHaveLength(2);
  });

  test('a user with no booking sees the empty text', async () => {
    // Nothing has been saved for this uid, so the list comes back empty.
    const view = open('u9');
    expect(await view.findByText('No order history found !')).toBeTruthy();
  });
});
