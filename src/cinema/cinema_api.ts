import { isRecord } from '../core/values/is_record';
import { Cinema_request, type CinemaAnswer } from './cinema_http';
import { GET_COMMINGSOON_MOVIE, GET_MOVIE, GET_SHOWTIME, getSetting } from '../core/settings';
import { noteCinemaAnswer } from './token_renewal';

export type { CinemaAnswer };

/** The `data` of a cinema answer, or undefined when the answer holds none. */
export function answerData<T>(answer: CinemaAnswer): T | undefined {
  const body = answer.body as { data?: T } | null;
  return body && typeof body === 'object' ? body.data : undefined;
}

/** The client-credentials token request. Resolves with the token; rejects on any failure. */
export async function getMovieToken(): Promise<string> {
  const answer = await Cinema_request({
    url: getSetting('AUTH_URL'),
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: 'Basic ' + getSetting('BASIC_CREDENTIALS'),
    },
    body: new URLSearchParams({ grant_type: 'client_credentials' }).toString(),
  });
  const token = isRecord(answer.body) ? answer.body.access_token : undefined;
  // The answer never goes into an error: it may carry the credential or the token.
  if (!answer.ok || typeof token !== 'string' || token === '') {
    throw new Error(`cinema token request failed (${answer.status})`);
  }
  return token;
}

/** The body every cinema API operation starts with, followed by its own fields. */
export function cinemaEnvelope(fields: Record<string, unknown>): Record<string, unknown> {
  return { identifier: getSetting('IDENTIFIER'), cinema_uuid: getSetting('CINEMA_UUID'), ...fields };
}

/** POSTs one operation to the cinema API with the bearer token given. */
export async function cinemaPost(
  path: string,
  fields: Record<string, unknown>,
  token: string | null,
): Promise<CinemaAnswer> {
  const answer = await Cinema_request({
    url: getSetting('CINEMA_BASE_URL') + path,
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer ' + (token ?? ''),
    },
    body: JSON.stringify(cinemaEnvelope(fields)),
  });
  noteCinemaAnswer(answer);
  return answer;
}

/** Films now showing: only the first page is asked for. */
export function loadMovie(token: string | null): Promise<CinemaAnswer> {
  return cinemaPost(GET_MOVIE, { page: 1 }, token);
}

/** A film's show times on one date ("YYYY-MM-DD"). */
export function loadShowTime(token: string | null, movieId: string | number, movieDate: string): Promise<CinemaAnswer> {
  return cinemaPost(GET_SHOWTIME, { movie_date: movieDate, movie_id: movieId }, token);
}

function operatorSite(path: string): string {
  return getSetting('OPERATOR_SITE_URL') + path;
}

/** The operator site's films coming soon. */
export function loadCommingSoonMovie(): Promise<CinemaAnswer> {
  return Cinema_request({ url: operatorSite('/apis' + GET_COMMINGSOON_MOVIE), method: 'GET' });
}

/** The operator site's show dates of one film. */
export function loadOperatorMovieDates(movieId: string | number): Promise<CinemaAnswer> {
  return Cinema_request({ url: operatorSite('/apis/movies/' + encodeURIComponent(String(movieId))), method: 'GET' });
}

/** Address of a coming-soon film's poster on the operator site. */
export function posterUrl(image: string): string {
  return getSetting('IMAGE_BASE_URL') + encodeURIComponent(image);
}

/** The ticket QR page the cinema API sends the customer to once a reservation is complete. */
export function ticketQrPage(uuid: string): string {
  return operatorSite('/qr/' + encodeURIComponent(uuid));
}
