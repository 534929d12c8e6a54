import { http } from 'msw';
import { isSandboxUrl } from './settings';

/** One request that reached a sandbox service, as tests read it back. */
export interface SandboxRequest {
  method: string;
  /** The whole address, query included. */
  url: string;
  host: string;
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** JSON bodies parsed, form bodies as a field map, other text as it came, absent when empty. */
  body: unknown;
  at: number;
}

const recorded: SandboxRequest[] = [];

/** Every request the sandbox services received since the last clear, oldest first. */
export function sandboxRequests(): SandboxRequest[] {
  return recorded.slice();
}

export function clearSandboxRequests(): void {
  recorded.length = 0;
}

async function readBody(request: Request): Promise<unknown> {
  const text = await request.clone().text();
  if (text === '') return undefined;
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export async function recordRequest(request: Request): Promise<SandboxRequest> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const entry: SandboxRequest = {
    method: request.method,
    url: request.url,
    host: url.host,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
    body: await readBody(request),
    at: Date.now(),
  };
  recorded.push(entry);
  return entry;
}

/**
 * Goes first in the handler list: writes the request down and lets the service handlers answer.
 * Handlers added later with `use()` run before it and are not recorded.
 */
export const recordingHandler = http.all(
  ({ request }) => isSandboxUrl(request.url),
  async ({ request }) => {
    await recordRequest(request);
    return undefined;
  },
);
