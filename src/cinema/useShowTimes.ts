/*
 * Keeps a film's date strip and the shows of its selected date. The strip starts from the film's
 * own dates and may be replaced once the operator's dates arrive; the selected date gives `day`,
 * and a change of `day` loads the shows again. Refs carry the mounted flag, the wanted day and
 * whether the customer picked a date, so late answers see current values rather than those of the
 * render that sent the request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CreateLog } from '../core/logging';
import { useAppSelector } from '../core/store';
import { answerData, loadOperatorMovieDates, loadShowTime } from './cinema_api';
import type { ShowDate, ShowtimeEntry } from './cinema_types';
import { getDates, requestDay } from './show_dates';
import { allowRenewals } from './token_renewal';
import { useTokenRenewal } from './useTokenRenewal';

export type ShowsStatus = 'loading' | 'ready' | 'failed';

/**
 * A film's date strip and the shows of the selected date. Shows reload when the date or the cinema
 * token changes; an answer for a date no longer selected is dropped.
 */
export function useShowTimes(movieId: string | number, filmDates: unknown) {
  const token = useAppSelector((state) => state.movie.access_token);
  const renew = useTokenRenewal();
  const [{ dates, selected }, setStrip] = useState(() => getDates(filmDates));
  const [shows, setShows] = useState<ShowtimeEntry[]>([]);
  const [status, setStatus] = useState<ShowsStatus>('loading');
  const [attempt, setAttempt] = useState(0);
  const mounted = useRef(true);
  // Tells a date the customer chose from one that `getDates` preselected; only a chosen one
  // survives the arrival of the operator's list.
  const picked = useRef(false);
  const wanted = useRef(requestDay(selected));
  const day = requestDay(selected);

  useEffect(() => {
    mounted.current = true;
    loadOperatorMovieDates(movieId).then((answer) => {
      if (!mounted.current) return;
      const listed = answerData<{ availableShowDates?: ShowDate[] }>(answer)?.availableShowDates;
      if (!answer.ok || !Array.isArray(listed)) {
        // A failed read leaves the strip and status alone, so the shows of the dates already
        // listed stay usable.
        CreateLog(`operator show dates not read (${answer.status})`);
        return;
      }
      // The cinema API's own dates stay when the operator's site lists none, and so does a date the
      // customer picked meanwhile, while the new list still holds it.
      const next = getDates(listed);
      if (next.dates.length === 0) return;
      setStrip((strip) => {
        // Days are compared in the form sent with the show request. If the customer picked the
        // 12th and the new list has the 11th to the 14th, the 12th stays; if it starts at the
        // 13th, the selection made by `getDates` takes over.
        const kept =
          strip.selected !== null &&
          picked.current &&
          next.dates.some((d) => requestDay(d.date) === requestDay(strip.selected));
        return kept ? { dates: next.dates, selected: strip.selected } : next;
      });
    });
    return () => {
      mounted.current = false;
    };
  }, [movieId]);

  useEffect(() => {
    wanted.current = day;
  }, [day]);

  useEffect(() => {
    const still = () => mounted.current && wanted.current === day;
    setStatus('loading');
    const refused = (sentWith: string | null) =>
      void renew(sentWith).then((outcome) => {
        if (outcome !== 'renewed' && still()) setStatus('failed');
      });
    // With no token held there is nothing to send, so one is fetched first; storing it changes
    // `token` and runs this effect again.
    if (token === null) {
      refused(null);
      return;
    }
    void loadShowTime(token, movieId, day).then((answer) => {
      if (!still()) return;
      if (answer.ok) {
        const list = answerData<{ showtime?: ShowtimeEntry[] }>(answer)?.showtime;
        // An accepted answer without a show list counts as a day with no shows, not as a failure,
        // and clears the shows of the previous day.
        setShows(Array.isArray(list) ? list : []);
        setStatus('ready');
      } else if (answer.status === 401) refused(token);
      else setStatus('failed');
    });
  }, [token, day, movieId, attempt, renew]);

  const selectDate = useCallback((date: string) => {
    // Marked before the strip changes, so an operator list arriving afterwards respects the
    // choice.
    picked.current = true;
    setStrip((strip) => ({ ...strip, selected: date }));
  }, []);
  const retry = useCallback(() => {
    allowRenewals();
    setAttempt((n) => n + 1);
  }, []);

  return { dates, selected, shows, status, selectDate, retry };
}
