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

/**
 * One request to the cinema's services. Never throws: a network failure is an answer with status 0,
 * so callers can end their busy state whatever happens.
 */
export async function Cinema_request(request: CinemaRequest): Promise<CinemaAnswer> {
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    const text = await response.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // not JSON: kept as the text it is
    }
    return { ok: response.ok, status: response.status, body };
  } catch {
    return { ok: false, status: 0, body: null };
  }
}
