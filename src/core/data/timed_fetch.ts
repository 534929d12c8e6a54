import { getSetting } from '../settings';

/** How long a call waits for its whole answer when the deployment sets no `HTTP_TIMEOUT_MS`. */
export const DEFAULT_TIMEOUT_MS = 30000;

export class TimeoutError extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

export class NotJsonError extends Error {
  constructor() {
    super('the answer is not JSON');
    this.name = 'NotJsonError';
  }
}

export function timeoutMs(): number {
  const value = Number(getSetting('HTTP_TIMEOUT_MS'));
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_TIMEOUT_MS;
}

/**
 * A fetch whose answer, body included, is read by `read` within the time-out; past it the request is
 * aborted and the promise rejects with a `TimeoutError`, whether or not the transport honours the abort.
 */
export function timedFetch<T>(
  address: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const ms = timeoutMs();
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new TimeoutError(ms));
      abort.abort();
    }, ms);
  });
  const answered = fetch(address, { ...init, signal: abort.signal }).then(read);
  // The loser of the race must not surface as an unhandled rejection.
  answered.catch(() => undefined);
  return Promise.race([answered, expired]).finally(() => clearTimeout(timer));
}

/** The body parsed from JSON; an empty, cut-off or non-JSON body rejects with a `NotJsonError`. */
export async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    throw new NotJsonError();
  }
}

/** The body as JSON when it parses, else as the text it is: for error answers, which are passed on whole. */
export async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
