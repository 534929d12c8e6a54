import { http, HttpResponse } from 'msw';
import { isSandboxUrl } from '../settings';

/** Goes last: a sandbox address that no service answers gets a 404 and a warning naming it. */
export const unknownPathHandler = http.all(
  ({ request }) => isSandboxUrl(request.url),
  ({ request }) => {
    const url = new URL(request.url);
    console.warn(`[sandbox] no handler for ${request.method} ${url.origin}${url.pathname}`);
    return HttpResponse.json({ status: 404, message: 'Not Found' }, { status: 404 });
  },
);
