import { NewPost, Post, Post2 } from './http';

/** What a marketplace API call ends with: the ok flag and the answer, as the callback form hands them. */
export interface PostOutcome {
  ok: boolean;
  answer: unknown;
}

// An HTTP call always ends with an outcome, a failed one included ((false, answer)), so these promises
// resolve every time; a 401 or 403 still ends the login as in the callback forms.

function outcomeOf(send: (callback: (ok: boolean, answer: unknown) => void) => void): Promise<PostOutcome> {
  return new Promise((resolve) => send((ok, answer) => resolve({ ok, answer })));
}

export function Post_async(path: string, body: unknown): Promise<PostOutcome> {
  return outcomeOf((callback) => Post(path, body, callback));
}

export function Post2_async(path: string, body: unknown): Promise<PostOutcome> {
  return outcomeOf((callback) => Post2(path, body, callback));
}

export function NewPost_async(body: unknown): Promise<PostOutcome> {
  return outcomeOf((callback) => NewPost(body, callback));
}
