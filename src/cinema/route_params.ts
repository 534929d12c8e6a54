import type { OpenRecord } from '../core/store';

// The booking screens read the booking from the store; their one parameter, the film's name, is
// carried along for the screens' titles and never read.

/** The seat screen and the booking summary. */
export interface MovieNameParams extends OpenRecord {
  movieName?: string;
}
