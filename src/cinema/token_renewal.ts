import type { CinemaAnswer } from './cinema_http';
import { CreateLog } from '../core/logging';
import type { AppDispatch, RootState } from '../core/store';
import { AddMovieAuth } from './movie_actions';

/** How a renewal ended: a new token stored, the token service failing, or the bound reached. */
export type RenewalOutcome = 'renewed' | 'failed' | 'refused';

/**
 * Renewals in a row that no accepted cinema answer followed. An API that refuses every fresh token
 * would otherwise renew and reload for ever.
 */
export const MAX_RENEWALS_IN_A_ROW = 3;

let renewalsInARow = 0;
let running: Promise<RenewalOutcome> | null = null;

/** Every answer of a token-bearing cinema request passes here: an accepted one ends the run of renewals. */
export function noteCinemaAnswer(answer: CinemaAnswer): void {
  if (answer.ok) renewalsInARow = 0;
}

/** The customer asked to try again: the bound starts afresh. */
export function allowRenewals(): void {
  renewalsInARow = 0;
}

/**
 * Fetches and stores a new cinema token after `refused` was turned away. Screens that refuse at
 * the same time share one renewal, and a token that was already replaced is not renewed again.
 */
export function refreshToken(
  dispatch: AppDispatch,
  getState: () => RootState,
  refused: string | null,
  fetchToken: () => Promise<string>,
): Promise<RenewalOutcome> {
  if (running) return running;
  const held = getState().movie.access_token;
  if (held !== null && held !== refused) return Promise.resolve('renewed');
  if (renewalsInARow >= MAX_RENEWALS_IN_A_ROW) return Promise.resolve('refused');
  renewalsInARow += 1;
  running = fetchToken()
    .then(
      (token): RenewalOutcome => {
        dispatch(AddMovieAuth(token));
        return 'renewed';
      },
      (): RenewalOutcome => {
        CreateLog('cinema token renewal failed');
        return 'failed';
      },
    )
    .finally(() => {
      running = null;
    });
  return running;
}
