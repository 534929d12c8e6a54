/*
 * Holds the cinema booking's part of the store: the API token, the film's fields, the show and
 * booking choice, the seats, the timer and the tariffs. Creators in `movie_actions` produce the
 * actions, and the reducer answers each with a new object, leaving the old state untouched. The
 * film is spread over the top level while the booking choice stays nested in `location`, so the
 * two merge by different rules.
 */
import {
  ADD_LOCATION,
  ADD_MOVIE,
  ADD_MOVIE_TIMER,
  ADD_SELECTED_SEATS,
  ADD_TICKET_RATE,
  MOVIE_AUTH,
} from '../core/store/action_types';
import type { ShowTimeSlot } from './cinema_types';
import type { ChosenSeat } from './seat_plan_types';
import type { ReservationHold } from './reservation_hold';
import type { StoreAction } from '../core/store/types';

import type * as names from '../core/store/action_types';

/**
 * Adds this slice's actions to the shared map by declaration merging. The keys are the constants'
 * literal types, so `names` is needed as a type only.
 */
declare module '../core/store/action_map' {
  interface ActionFields {
    [names.MOVIE_AUTH]: { payload: string | null };
    [names.ADD_MOVIE]: { payload: Record<string, unknown> };
    [names.ADD_LOCATION]: { payload: Partial<MovieLocation> };
    [names.ADD_SELECTED_SEATS]: { payload: ChosenSeat[] };
    [names.ADD_MOVIE_TIMER]: { payload: number };
    [names.ADD_TICKET_RATE]: { payload: Record<string, unknown> };
  }
}

/** The show and booking choice; the cinema screens add the price fields as the booking goes on. */
export interface MovieLocation {
  max_seat_select: number;
  showTimes: ShowTimeSlot[];
  email: string;
  phoneNo: string;
  selectedTimeId: unknown;
  showTimeSlots: unknown;
  selectedDate: unknown;
  movieName: string;
  locationName: string;
  locationId: unknown;
  experienceName: string;
  totalTicketPrice: unknown;
  duration: unknown;
  reservationUuid: string;
  screen: unknown;
  orderId: unknown;
  movieId: unknown;
  experience_id: unknown;
  theater_id: unknown;
  /** The seats held at the cinema for this booking, until the hold runs out. */
  reservationHold?: ReservationHold;
  /**
   * Lets screens store fields not declared above, such as `orderFor`, which `takeOrderNumber`
   * compares with `reservationUuid`.
   */
  [field: string]: unknown;
}

export interface MovieState {
  access_token: string | null;
  ticket: Record<string, unknown>;
  selected_seats: ChosenSeat[];
  movie_timer: number;
  location: MovieLocation;
  /** The chosen film's fields sit at the top level (`movieId`, `movieName`, ...). */
  [field: string]: unknown;
}

/**
 * An empty `reservationUuid` means that nothing is reserved, and `reservationHold` stays absent
 * until a reservation is accepted.
 */
export const movieInitialState: MovieState = {
  access_token: null,
  ticket: {},
  selected_seats: [],
  movie_timer: 0,
  location: {
    max_seat_select: 0,
    showTimes: [],
    email: '',
    phoneNo: '',
    selectedTimeId: '',
    showTimeSlots: '',
    selectedDate: '',
    movieName: '',
    locationName: '',
    locationId: '',
    experienceName: '',
    totalTicketPrice: '',
    duration: '',
    reservationUuid: '',
    screen: '',
    orderId: '',
    movieId: '',
    experience_id: '',
    theater_id: '',
  },
};

// Not reset at logout: the cinema token and the last booking choice survive it.
export function movie(state: MovieState = movieInitialState, action: StoreAction): MovieState {
  switch (action.type) {
    case MOVIE_AUTH:
      return { ...state, access_token: action.payload };
    case ADD_MOVIE:
      // The order matters: the slice's own five fields are written back after the film's, so a
      // film that carries a key such as `location` or `ticket` cannot overwrite the booking.
      return {
        ...state,
        ...action.payload,
        access_token: state.access_token,
        ticket: state.ticket,
        selected_seats: state.selected_seats,
        movie_timer: state.movie_timer,
        location: state.location,
      };
    // A shallow merge: `{ orderId }` leaves the other fields alone, while a new `reservationHold`
    // replaces the old one whole.
    case ADD_LOCATION:
      return { ...state, location: { ...state.location, ...action.payload } };
    case ADD_SELECTED_SEATS:
      return { ...state, selected_seats: action.payload };
    case ADD_MOVIE_TIMER:
      return { ...state, movie_timer: action.payload };
    case ADD_TICKET_RATE:
      return { ...state, ticket: action.payload };
    // Returning the same object tells subscribers that nothing here changed.
    default:
      return state;
  }
}
