import type { ChosenSeat } from './seat_plan_types';
import {
  ADD_LOCATION,
  ADD_MOVIE,
  ADD_MOVIE_TIMER,
  ADD_SELECTED_SEATS,
  ADD_TICKET_RATE,
  MOVIE_AUTH,
} from '../core/store/action_types';

export interface MovieAction<T extends string, P> {
  type: T;
  payload: P;
}

/** The cinema API bearer token (null clears it, so the next call fetches a new one). */
export const AddMovieAuth = (token: string | null): MovieAction<typeof MOVIE_AUTH, string | null> => ({
  type: MOVIE_AUTH,
  payload: token,
});

/** The film the customer tapped, as the cinema API lists it; its fields go to the top of the slice. */
export const AddMovie = (film: Record<string, unknown>): MovieAction<typeof ADD_MOVIE, Record<string, unknown>> => ({
  type: ADD_MOVIE,
  payload: film,
});

/** Fields of the show and booking choice, merged into `movie.location`. */
export const AddLocation = (
  fields: Record<string, unknown>,
): MovieAction<typeof ADD_LOCATION, Record<string, unknown>> => ({
  type: ADD_LOCATION,
  payload: fields,
});

export const AddSelectedSeats = (seats: ChosenSeat[]): MovieAction<typeof ADD_SELECTED_SEATS, ChosenSeat[]> => ({
  type: ADD_SELECTED_SEATS,
  payload: seats,
});

/** Seconds left on the seat hold. */
export const AddMovieTimer = (seconds: number): MovieAction<typeof ADD_MOVIE_TIMER, number> => ({
  type: ADD_MOVIE_TIMER,
  payload: seconds,
});

/** The ticket configuration (tariffs) of the chosen show. */
export const AddTicketRate = (
  configuration: Record<string, unknown>,
): MovieAction<typeof ADD_TICKET_RATE, Record<string, unknown>> => ({
  type: ADD_TICKET_RATE,
  payload: configuration,
});
