import { appHooks } from './app_hooks';
import { BASE_URL, BASE_URL_2, NEW_ORDER } from './addresses';
import { later } from './errors';
import { readBody, readJson, timedFetch } from './timed_fetch';
import { currentSession, endLoginAfterRefusal } from './unauthorized';
import type { PostCallback } from './types';

interface Outcome {
  ok: boolean;
  answer: unknown;
  status?: number;
}

function bearerToken(): string {
  const token: unknown = appHooks().bearerToken();
  return typeof token === 'string' ? token : '';
}

async function send(address: string, body: unknown, token: string): Promise<Outcome> {
  if (!address) return { ok: false, answer: {} };
  const init: RequestInit = {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer ' + token,
    },
    body: JSON.stringify(body),
  };
  try {
    return await timedFetch(address, init, async (response): Promise<Outcome> => {
      if (response.ok) return { ok: true, answer: await readJson(response) };
      const data = await readBody(response);
      return { ok: false, answer: { status: response.status, data }, status: response.status };
    });
  } catch {
    // No answer in time, no connection, or a success whose body is not the JSON it must be.
    return { ok: false, answer: {} };
  }
}

function post(address: () => string, body: unknown, callback: PostCallback, refusalEndsLogin: boolean): void {
  // The token is the one held when the call starts.
  const token = bearerToken();
  const startedIn = currentSession();
  later(
    () => send(address(), body, token),
    (outcome) => {
      // A caller's faulty callback must not keep a refused login alive.
      try {
        callback(outcome.ok, outcome.answer);
      } finally {
        if (refusalEndsLogin && (outcome.status === 401 || outcome.status === 403)) endLoginAfterRefusal(startedIn);
      }
    },
    () => callback(false, {}),
  );
}

/** JSON POST of the body to `BASE_URL` + path with the user's bearer token. */
export function Post(path: string, body: unknown, callback: PostCallback): void {
  post(() => BASE_URL() + path, body, callback, true);
}

/** As `Post`, against `BASE_URL_2`. */
export function Post2(path: string, body: unknown, callback: PostCallback): void {
  post(() => BASE_URL_2() + path, body, callback, true);
}

/** Posts the body to `NEW_ORDER`; a refusal does not end the login. */
export function NewPost(body: unknown, callback: PostCallback): void {
  post(() => NEW_ORDER, body, callback, false);
}
