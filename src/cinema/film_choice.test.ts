/*
 * Checks how choosing a film and then a show fills the booking part of the store, and what a later
 * film choice clears. `handlerLocation` builds the show's fields as a plain object, `AddLocation`
 * stores them, and `handleAddMovie` compares the new film with the one in that record to decide
 * whether to wipe it.
 */
import { makeStore } from '../core/store';
import { handleAddMovie } from './film_choice';
import { AddLocation, AddMovieTimer, AddSelectedSeats, AddTicketRate } from './movie_actions';
import { handlerLocation } from './show_choice';

const dune = { movieId: 'm1', movieName: 'Dune', duration: '2h 35m' };
const heat = { movieId: 'm2', movieName: 'Heat', duration: '2h 50m' };
const location = { location_name: 'Mlimani City', location_id: '7', screens: [] };
const screen = { screen: 'Screen 1', experiences: [] };
const times = [
  { show_time_id: 's1', show_time_slots: '10:30 AM' },
  { show_time_id: 's2', show_time_slots: '02:00 PM' },
];
const experience = { experience_name: '2D', experience_id: 'exp-2d', theater_id: 'th-7-1', show_times: times };

test('a chosen time writes the whole show into the booking record at once', () => {
  // The chosen slot supplies the id and the time text, while `showTimes` keeps the experience's
  // whole list. The date is reformatted from '2026-12-31' to 'Dec 31, 2026'.
  expect(handlerLocation(dune, '2026-12-31', location, screen, experience, times[1])).toEqual({
    showTimes: times,
    selectedTimeId: 's2',
    showTimeSlots: '02:00 PM',
    selectedDate: 'Dec 31, 2026',
    movieName: 'Dune',
    movieId: 'm1',
    duration: '2h 35m',
    locationName: 'Mlimani City',
    locationId: '7',
    screen: 'Screen 1',
    experienceName: '2D',
    experience_id: 'exp-2d',
    theater_id: 'th-7-1',
  });
});

/**
 * A store with a booking well under way. The film goes in first: on a fresh store `handleAddMovie`
 * clears the show fields, and would wipe them if it ran after the dispatches below.
 */
function storeWithShowOf(film: typeof dune) {
  const store = makeStore();
  store.dispatch(handleAddMovie(film));
  store.dispatch(
    AddLocation({
      ...handlerLocation(film, '2026-12-31', location, screen, experience, times[0]),
      email: 'a@b.tz',
      phoneNo: '712345678',
      totalPrice: 25000,
    }),
  );
  store.dispatch(AddSelectedSeats([{ id: 'A1', label: 'A1' }]));
  store.dispatch(AddTicketRate({ tariffs: [{ tariff_id: 't' }] }));
  store.dispatch(AddMovieTimer(420));
  return store;
}

test('another film starts without the show, seats, rates and hold of the last one; the contact stays', () => {
  const store = storeWithShowOf(dune);
  store.dispatch(handleAddMovie(heat));
  const movie = store.getState().movie;
  expect(movie.movieName).toBe('Heat');
  // `movieId` here is that of the film whose show was chosen, so it is empty until a show of Heat
  // is picked, although Heat is already the current film.
  expect(movie.location).toMatchObject({
    selectedTimeId: '',
    showTimes: [],
    locationId: '',
    movieId: '',
    email: 'a@b.tz',
    phoneNo: '712345678',
  });
  expect(movie.location.totalPrice).toBeUndefined();
  expect(movie).toMatchObject({ selected_seats: [], ticket: {}, movie_timer: 0 });
});

test('the same film again keeps its chosen show', () => {
  const store = storeWithShowOf(dune);
  store.dispatch(handleAddMovie(dune));
  // The ids match ('m1' and 'm1'), so the thunk returns before clearing and the timer stays at
  // 420.
  expect(store.getState().movie.location).toMatchObject({ selectedTimeId: 's1', movieId: 'm1' });
  expect(store.getState().movie.movie_timer).toBe(420);
});
