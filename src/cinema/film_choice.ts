import type { AppThunk } from '../core/store';
import type { CinemaMovie } from './cinema_types';
import { AddLocation, AddMovie, AddMovieTimer, AddSelectedSeats, AddTicketRate } from './movie_actions';

// Everything of the booking record that belongs to one show of one film; the contact details stay.
const SHOW_CHOICE_CLEARED = {
  showTimes: [],
  selectedTimeId: '',
  showTimeSlots: '',
  selectedDate: '',
  movieName: '',
  movieId: '',
  duration: '',
  locationName: '',
  locationId: '',
  screen: '',
  experienceName: '',
  experience_id: '',
  theater_id: '',
  reservationUuid: '',
  orderId: '',
  ticketPrice: undefined,
  bookingFeeAmount: undefined,
  totalPrice: undefined,
};

/**
 * Puts the tapped film into the slice. A film other than the one whose show was chosen last starts
 * with no show, seats, rates or hold, so nothing of the other film can be booked by mistake.
 */
export function handleAddMovie(film: CinemaMovie): AppThunk {
  return (dispatch, getState) => {
    const previous = getState().movie.location.movieId;
    dispatch(AddMovie(film));
    if (previous === film.movieId) return;
    dispatch(AddLocation(SHOW_CHOICE_CLEARED));
    dispatch(AddSelectedSeats([]));
    dispatch(AddTicketRate({}));
    dispatch(AddMovieTimer(0));
  };
}
