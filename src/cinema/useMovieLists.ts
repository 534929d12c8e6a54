/*
 * Loads the now-showing and coming-soon lists side by side and keeps a separate status for each,
 * so one can be ready while the other has failed. Each run of the loading effect takes a new pass
 * number, and only the latest pass may change a status. A 401 leads to a token renewal, whose
 * stored token re-runs the effect through its `token` dependency.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CreateLog } from '../core/logging';
import { useAppSelector } from '../core/store';
import { answerData, getMovieToken, loadCommingSoonMovie, loadMovie, type CinemaAnswer } from './cinema_api';
import type { CinemaMovie, UpcomingMovie } from './cinema_types';
import { FilmSchema, recordsOfList, UpcomingSchema } from './film_read';
import { allowRenewals } from './token_renewal';
import { useTokenRenewal } from './useTokenRenewal';

export type ListStatus = 'loading' | 'ready' | 'failed';

/**
 * The Home tab's two lists. They load when the tab opens and again whenever the cinema token changes;
 * each ends loading on its own answer, and a list that cannot be had ends with `failed`.
 */
export function useMovieLists() {
  const token = useAppSelector((state) => state.movie.access_token);
  const renew = useTokenRenewal();
  const [nowShowing, setNowShowing] = useState<CinemaMovie[]>([]);
  const [comingSoon, setComingSoon] = useState<UpcomingMovie[]>([]);
  const [nowStatus, setNowStatus] = useState<ListStatus>('loading');
  const [soonStatus, setSoonStatus] = useState<ListStatus>('loading');
  // The value itself is not used; raising it re-runs the loading effect even when the token is
  // unchanged.
  const [attempt, setAttempt] = useState(0);
  const pass = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time, as
    // Strict Mode does in development, the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const mine = ++pass.current;
    const current = () => mounted.current && pass.current === mine;
    const sentWith = token;
    setNowStatus('loading');
    setSoonStatus('loading');

    // A list refused for its token waits for the renewed token to start a new pass.
    const settle = (answer: CinemaAnswer, fill: (data: unknown) => void, setStatus: (s: ListStatus) => void) => {
      if (answer.ok && mounted.current) fill(answerData(answer));
      if (!current()) return;
      if (answer.ok) setStatus('ready');
      else if (answer.status === 401) {
        // Nothing is set on `renewed`, since the changed token starts the next pass. The other
        // outcomes store no token, so no pass would follow and the loading state has to end here.
        void renew(sentWith).then((outcome) => {
          if (outcome !== 'renewed' && current()) setStatus('failed');
        });
      } else setStatus('failed');
    };

    getMovieToken().then(
      () => {
        // If a newer pass began during the wait, this one sends no requests.
        if (!current()) return;
        void loadMovie(sentWith).then((answer) =>
          settle(answer, (data) => setNowShowing(recordsOfList(FilmSchema, data, 'movie/get-movies')), setNowStatus),
        );
        void loadCommingSoonMovie().then((answer) =>
          settle(answer, (data) => setComingSoon(recordsOfList(UpcomingSchema, data, 'coming-soon')), setSoonStatus),
        );
      },
      () => {
        CreateLog('cinema token request failed');
        if (!current()) return;
        setNowStatus('failed');
        setSoonStatus('failed');
      },
    );
  }, [token, attempt, renew]);

  const retry = useCallback(() => {
    // Clears the count before the new pass, so a bound reached earlier does not refuse its renewal
    // at once.
    allowRenewals();
    setAttempt((n) => n + 1);
  }, []);

  return { nowShowing, comingSoon, nowStatus, soonStatus, retry };
}
