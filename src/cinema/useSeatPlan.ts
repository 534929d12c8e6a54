import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { GET_SEAT_PLAN, GET_TICKET_RATE } from '../core/settings';
import { useAppDispatch, useAppSelector, type RootState } from '../core/store';
import { answerData, cinemaPost } from './cinema_api';
import { AddTicketRate } from './movie_actions';
import { ownHeldLabels } from './reservation_hold';
import { maxRowCount } from './seat_layout';
import { EMPTY_PLAN, type SeatPlanData } from './seat_plan_types';
import { allowRenewals } from './token_renewal';
import { useTokenRenewal } from './useTokenRenewal';

export type SeatPlanStatus = 'loading' | 'ready' | 'failed';

/**
 * The rates and seat plan of the selected show, loaded together when the screen opens and again when
 * the token or the show changes. An answer for a show no longer selected, or after the screen has
 * gone, is dropped. A plan that cannot be loaded ends its spinner with a way to try again.
 */
export function useSeatPlan() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const token = useAppSelector((state) => state.movie.access_token);
  const showTimeId = useAppSelector((state) => state.movie.location.selectedTimeId);
  const renew = useTokenRenewal();
  const [getSeatData, setSeatData] = useState<SeatPlanData>(EMPTY_PLAN);
  const [status, setStatus] = useState<SeatPlanStatus>('loading');
  const [attempt, setAttempt] = useState(0);
  const pass = useRef(0);

  useEffect(() => {
    const mine = ++pass.current;
    const current = () => pass.current === mine;
    const refused = (sentWith: string | null) =>
      void renew(sentWith).then((outcome) => {
        if (outcome !== 'renewed' && current()) setStatus('failed');
      });
    setStatus('loading');
    if (token === null) {
      refused(null);
      return;
    }
    const body = { show_time_id: showTimeId };
    void cinemaPost(GET_TICKET_RATE, body, token).then((answer) => {
      if (!current()) return;
      const data = answer.ok ? answerData<Record<string, unknown>>(answer) : undefined;
      if (data && typeof data === 'object') dispatch(AddTicketRate(data));
      else if (answer.status === 401) refused(token);
    });
    void cinemaPost(GET_SEAT_PLAN, body, token).then((answer) => {
      if (!current()) return;
      const data = answer.ok ? answerData<SeatPlanData>(answer) : undefined;
      if (data && typeof data === 'object') {
        // Seats the customer's own reservation holds stay theirs to choose again.
        const own = ownHeldLabels(store.getState().movie.location, showTimeId);
        const hold = (data.seat_plan_hold ?? []).filter((label) => !own.includes(label));
        setSeatData({ ...data, seat_plan_hold: hold });
        setStatus('ready');
      } else if (answer.status === 401) refused(token);
      else setStatus('failed');
    });
    return () => {
      pass.current += 1;
    };
  }, [token, showTimeId, attempt, renew, dispatch, store]);

  const retry = useCallback(() => {
    allowRenewals();
    setAttempt((n) => n + 1);
  }, []);

  return { getSeatData, maxRowCount: maxRowCount(getSeatData.seat_plan), status, retry };
}
