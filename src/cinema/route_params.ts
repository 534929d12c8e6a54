import type { OpenRecord } from '../core/store';

// The booking screens read the film and the booking from the store; the film's name they are opened
// with is carried along and never read.

/** The film page, the seat screen and the booking summary. */
export interface MovieNameParams extends OpenRecord {
  movieName?: string;
}
