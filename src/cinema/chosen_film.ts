/*
 * Turns the loosely typed film fields of the movie slice into values the film page can render
 * without checks of its own, with wrong types becoming empty text or empty lists.
 */
import type { MovieState } from './movie_slice';
import type { CinemaMovie } from './cinema_types';

/**
 * Numbers are not converted: 120 becomes '', not '120'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The film the slice holds, with each field the film page reads in its own form. */
export function chosenFilm(movie: MovieState): CinemaMovie {
  // Zero is kept as an id; null or undefined becomes ''.
  const id = movie.movieId;
  return {
    ...movie,
    movieId: typeof id === 'string' || typeof id === 'number' ? id : '',
    movieName: text(movie.movieName),
    trailer_id: text(movie.trailer_id),
    banner: text(movie.banner),
    imdb_rate: typeof movie.imdb_rate === 'number' ? movie.imdb_rate : text(movie.imdb_rate),
    dateRelease: text(movie.dateRelease),
    summary: text(movie.summary),
    duration: text(movie.duration),
    directedBy: Array.isArray(movie.directedBy) ? movie.directedBy : [],
    cast: Array.isArray(movie.cast) ? movie.cast : [],
    showtime: Array.isArray(movie.showtime) ? movie.showtime : [],
  };
}
