import { BASE_URL } from './addresses';
import { readJson, timedFetch } from './timed_fetch';
import type { PostOutcome } from './http_async';

/**
 * A plain JSON POST to `BASE_URL` + path, outside the signed-in envelope: no bearer token goes with it
 * and a refusal ends no login. Resolves every time, a failure as {ok: false}.
 */
export async function Post_open_async(path: string, body: unknown): Promise<PostOutcome> {
  const init: RequestInit = {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  };
  try {
    return await timedFetch(BASE_URL() + path, init, async (response) =>
      response.ok ? { ok: true, answer: await readJson(response) } : { ok: false, answer: { status: response.status } },
    );
  } catch {
    return { ok: false, answer: {} };
  }
}
