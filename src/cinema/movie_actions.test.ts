/*
 * Runs the action creators of the cinema booking through a real store and looks at the movie slice
 * that results. The table covers creators whose payload can be checked on a fresh store; the
 * second test dispatches several in booking order, because what matters there is what a later
 * action leaves alone.
 */
import { makeStore, type StoreAction } from '../core/store';
import { AddLocation, AddMovie, AddMovieAuth, AddMovieTimer, AddSelectedSeats, AddTicketRate } from './movie_actions';

const film = { movieId: 'm7', movieName: 'Dune', duration: 155, showtime: [] };
const tariffs = { tariffs: [{ id: 't1', price: 15000 }] };

test.each([
  [AddMovieAuth, 'tok-1', 'MOVIE_AUTH', { access_token: 'tok-1' }],
  [AddMovie, film, 'ADD_MOVIE', film],
  [AddSelectedSeats, ['A1', 'A2'], 'ADD_SELECTED_SEATS', { selected_seats: ['A1', 'A2'] }],
  [AddMovieTimer, 600, 'ADD_MOVIE_TIMER', { movie_timer: 600 }],
  [AddTicketRate, tariffs, 'ADD_TICKET_RATE', { ticket: tariffs }],
] as [(arg: never) => { type: string; payload: unknown }, unknown, string, object][])(
  '%p carries its argument as the payload of its type and sets the movie slice',
  (creator, arg, type, expected) => {
    expect(creator(arg as never)).toEqual({ type, payload: arg });
    const store = makeStore();
    store.dispatch(creator(arg as never) as StoreAction);
    // A partial match, since the slice also holds its other initial fields, which the row does not
    // list.
    expect(store.getState().movie).toMatchObject(expected);
  },
);

test('the road keeps what earlier steps set: token and location survive the film, location fields merge', () => {
  const store = makeStore();
  store.dispatch(AddMovieAuth('tok-1'));
  store.dispatch(AddLocation({ selectedTimeId: 's9', email: 'a@b.tz' }));
  store.dispatch(AddMovie(film));
  store.dispatch(AddLocation({ orderId: 'o1' }));

  const movie = store.getState().movie as Record<string, unknown>;
  expect(movie.access_token).toBe('tok-1');
  expect(movie.movieName).toBe('Dune');
  expect(movie.movieId).toBe('m7');
  // `phoneNo` was never dispatched, so its empty initial value shows that both merges started from
  // the default location.
  expect(movie.location).toMatchObject({ selectedTimeId: 's9', email: 'a@b.tz', orderId: 'o1', phoneNo: '' });
});
