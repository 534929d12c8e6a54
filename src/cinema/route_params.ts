import type { OpenRecord } from '../core/store';

/** The film page and the seat screen are opened with the film's name; they read the film from the store. */
export interface MovieNameParams extends OpenRecord {
  movieName?: string;
}
