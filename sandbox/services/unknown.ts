import { http, HttpResponse } from 'msw';
import { isSandboxUrl } from '../settings';

/** Goes last: a sandbox address that no service answers gets a 404 and a warning naming it. */
export const unknownPathHandler = http.all(
  ({ request }) => isSandboxUrl(request.url),
  ({ request }) => {
    const url = new URL(request.url);
    // Only the first segment: some services carry an access segment of their configuration further on.
    const [first = '', ...rest] = url.pathname.split('/').filter(Boolean);
    console.warn(`[sandbox] no handler for ${request.method} ${url.origin}/${first}${rest.length ? '/…' : ''}`);
    return HttpResponse.json({ status: 404, message: 'Not Found' }, { status: 404 });
  },
);
