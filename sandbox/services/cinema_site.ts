/*
 * Builds the msw handlers that answer for the cinema's public website from the sandbox's film
 * data. The film routes reply with JSON carrying a `status` flag, the image route draws an SVG
 * poster on request, and the QR route returns a small HTML page. Nothing is kept here between
 * requests, so the routes can be called in any order.
 */
import { http, HttpResponse } from 'msw';
import { sandboxSettings } from '../settings';
import { filmById, showDays, upcomingFilms } from '../world/films';
import { drawPicture } from './pictures';

/** The cinema operator's public site: films coming soon, a film's show dates, posters, the ticket QR page. */
export function cinemaSiteHandlers(settings = sandboxSettings) {
  const site = settings.OPERATOR_SITE_URL;
  return [
    http.get(`${site}/apis/upcoming-movies`, () => HttpResponse.json({ status: true, data: upcomingFilms })),
    http.get(`${site}/apis/movies/:movieId`, ({ params }) => {
      const film = filmById(decodeURIComponent(String(params.movieId)));
      // An unknown id gets both a 404 and `status: false`, so a caller may test either.
      if (!film) return HttpResponse.json({ status: false, message: 'Movie not found' }, { status: 404 });
      return HttpResponse.json({
        status: true,
        data: {
          _id: film.movieId,
          title: film.movieName,
          availableShowDates: showDays(film).map((date) => ({ date })),
        },
      });
    }),
    http.get(`${settings.IMAGE_BASE_URL}:image`, ({ params }) => {
      const name = decodeURIComponent(String(params.image));
      // The decoded name must equal a film's `image` exactly, and the search covers upcoming films
      // alone.
      const film = upcomingFilms.find((f) => f.image === name);
      if (!film) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(drawPicture('poster', film.title), {
        headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' },
      });
    }),
    http.get(
      `${site}/qr/:uuid`,
      ({ params }) =>
        new HttpResponse(
          `<!doctype html><title>Ticket</title><p>Ticket ${String(params.uuid).replace(/[^\w-]/g, '')}</p>`,
          {
            headers: { 'content-type': 'text/html' },
          },
        ),
    ),
  ];
}
