import { useEffect, useRef } from 'react';
import { Get_History_data } from './order_reads';
import { useAppDispatch, useAppSelector } from '../core/store';

/** Reloads the first history page whenever an order leaves the live list (it was delivered, cancelled...). */
export function useHistoryOnShrink(): void {
  const dispatch = useAppDispatch();
  const live = useAppSelector((s) => s.user.live_orders);
  const U_ref = useAppSelector((s) => s.user.U_ref);
  const before = useRef(live);
  useEffect(() => {
    const previous = before.current;
    before.current = live;
    if (Array.isArray(previous) && Array.isArray(live) && live.length < previous.length && U_ref) {
      void dispatch(Get_History_data({ U_ref }, () => {}));
    }
  }, [live, U_ref, dispatch]);
}
