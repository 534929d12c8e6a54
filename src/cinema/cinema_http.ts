import { timedFetch } from '../core/data';

/** What a cinema API or operator-site call came back with; `status` 0 means no answer arrived. */
export interface CinemaAnswer {
  ok: boolean;
  status: number;
  body: unknown;
}

export interface CinemaRequest {
  url: string;
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  /** Sent as it is: JSON text or a form-encoded text, as the headers say. */
  body?: string;
}

async function read(response: Response): Promise<CinemaAnswer> {
  const text = await response.text();
  try {
    return { ok: response.ok, status: response.status, body: JSON.parse(text) };
  } catch {
    // Every answer of the cinema's services is JSON: one that is not is no success, whatever its status.
    return { ok: false, status: response.status, body: text };
  }
}

/**
 * One request to the cinema's services, within the call time-out. Never throws: no answer in time or a
 * network failure is an answer with status 0, so callers can end their busy state whatever happens.
 */
export function Cinema_request(request: CinemaRequest): Promise<CinemaAnswer> {
  return timedFetch(request.url, { method: request.method, headers: request.headers, body: request.body }, read).catch(
    () => ({ ok: false, status: 0, body: null }),
  );
}
