/*
 * Runs token renewals against a fresh store and a fake token source that counts its calls, so each
 * test can check the outcome, the stored token and the number of fetches. The count of renewals in
 * a row lives in the module rather than the store, so a new store alone does not start it afresh.
 */
import { makeStore } from '../core/store';
import { AddMovieAuth } from './movie_actions';
import { MAX_RENEWALS_IN_A_ROW, allowRenewals, noteCinemaAnswer, refreshToken } from './token_renewal';

function setup(held: string | null = null) {
  const store = makeStore();
  if (held) store.dispatch(AddMovieAuth(held));
  let n = 0;
  const fetchToken = jest.fn(() => Promise.resolve(`tok-${++n}`));
  const renew = (refused: string | null) => refreshToken(store.dispatch, store.getState, refused, fetchToken);
  return { store, fetchToken, renew };
}

// The first three tests renew once each, so without this reset the bound of 3 would already be
// reached when the fourth begins.
beforeEach(() => allowRenewals());

test('a refused token is renewed once and the new token stored', async () => {
  const { store, fetchToken, renew } = setup();
  await expect(renew(null)).resolves.toBe('renewed');
  expect(fetchToken).toHaveBeenCalledTimes(1);
  expect(store.getState().movie.access_token).toBe('tok-1');
});

test('refusals arriving together share one renewal', async () => {
  const { fetchToken, renew } = setup('old');
  // The first call sets the running promise before it returns, so the other two receive that
  // promise and never reach the fetch.
  const outcomes = await Promise.all([renew('old'), renew('old'), renew('old')]);
  expect(outcomes).toEqual(['renewed', 'renewed', 'renewed']);
  expect(fetchToken).toHaveBeenCalledTimes(1);
});

test('a refusal of a token already replaced does not renew again', async () => {
  const { fetchToken, renew } = setup('old');
  await renew('old');
  // The store now holds `tok-1`, which differs from the refused `old`, so this resolves without a
  // fetch.
  await expect(renew('old')).resolves.toBe('renewed');
  expect(fetchToken).toHaveBeenCalledTimes(1);
});

test('renewals in a row are bounded until an answer is accepted or the customer tries again', async () => {
  const { store, fetchToken, renew } = setup();
  for (let i = 0; i < MAX_RENEWALS_IN_A_ROW; i++) {
    // Refusing the token held right now (null, then `tok-1`, then `tok-2`) avoids the
    // already-replaced shortcut, so each turn really fetches.
    await expect(renew(store.getState().movie.access_token)).resolves.toBe('renewed');
  }
  await expect(renew(store.getState().movie.access_token)).resolves.toBe('refused');
  expect(fetchToken).toHaveBeenCalledTimes(MAX_RENEWALS_IN_A_ROW);

  noteCinemaAnswer({ ok: true, status: 200, body: {} });
  await expect(renew(store.getState().movie.access_token)).resolves.toBe('renewed');

  // Starts at 1 because the renewal after the accepted answer was already the first of the new
  // three.
  for (let i = 1; i < MAX_RENEWALS_IN_A_ROW; i++) await renew(store.getState().movie.access_token);
  await expect(renew(store.getState().movie.access_token)).resolves.toBe('refused');
  allowRenewals();
  await expect(renew(store.getState().movie.access_token)).resolves.toBe('renewed');
});

test('a failed token request stores nothing', async () => {
  const store = makeStore();
  const outcome = await refreshToken(store.dispatch, store.getState, null, () => Promise.reject(new Error('down')));
  expect(outcome).toBe('failed');
  expect(store.getState().movie.access_token).toBeNull();
});
