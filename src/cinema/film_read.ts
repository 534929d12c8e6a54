import * as v from 'valibot';
import { readRecord, type RecordSchema } from '../core/data';
import type { CinemaMovie, UpcomingMovie } from './cinema_types';

const text = v.optional(v.string());

/** A film of "movie/get-movies": its id and name are what a tile and the booking need. */
export const FilmSchema: RecordSchema<CinemaMovie> = v.looseObject({
  movieId: v.union([v.string(), v.number()]),
  movieName: v.string(),
  thumbnailImagePath: text,
  category: text,
  trailer_id: text,
  banner: text,
  imdb_rate: v.optional(v.union([v.string(), v.number()])),
  dateRelease: text,
  summary: text,
  directedBy: v.optional(v.array(v.looseObject({ name: v.string() }))),
  cast: v.optional(v.array(v.looseObject({ actor: v.string() }))),
  duration: text,
  showtime: v.optional(v.array(v.looseObject({ date: v.string() }))),
});

/** A film of the operator site's coming-soon list. */
export const UpcomingSchema: RecordSchema<UpcomingMovie> = v.looseObject({
  _id: v.string(),
  title: v.string(),
  image: v.string(),
  releaseDate: text,
  cast: text,
  description: text,
  trailer: text,
});

/** The entries of a list answer that fit their schema; one that does not is left out and logged. */
export function recordsOfList<T>(schema: RecordSchema<T>, data: unknown, what: string): T[] {
  if (!Array.isArray(data)) return [];
  const out: T[] = [];
  for (const entry of data) {
    const read = readRecord(schema, entry, what);
    if (read.ok) out.push(read.record);
    else console.log('ERR', read.error.message);
  }
  return out;
}
