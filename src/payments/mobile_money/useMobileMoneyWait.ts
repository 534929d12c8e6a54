import { useCallback, useEffect, useRef, useState } from 'react';
import type { NavigationAction } from '@react-navigation/native';
import { reset } from '../../core/navigation/navigation_ref';
import { systemAlert } from '../../platform/alerts';
import { BACK_TO_TABS_MS } from '../mobile_money_texts';
import { startPaymentWait, type WaitHandle, type WaitOutcome } from './payment_wait';
import { pushPaymentRequest } from './push_request';
import type { PushFields } from '../push_builder';

export interface MobileMoneyPayment {
  push: PushFields;
  /** `user_id` of the status record (the payer, or the vendor for a dine-in fee). */
  userId: string;
  /** Further fields of the status record. */
  recordExtra?: Record<string, unknown>;
}

/** What the notice on leaving a wait says. */
export interface LeaveNotice {
  title: string;
  message: string;
}

/** What the wait needs of the screen's navigation: its removal events, and to carry a held-back one on. */
export interface LeavingNavigation {
  addListener: (
    event: 'beforeRemove',
    listener: (e: { preventDefault: () => void; data: { action: NavigationAction } }) => void,
  ) => () => void;
  dispatch: (action: NavigationAction) => void;
}

export interface MobileMoneyWaitOptions {
  /** Seconds of the countdown. */
  seconds: number;
  /** The outcome of each accepted push, once; `late` when it came after a timeout or a leave. */
  onOutcome: (outcome: WaitOutcome, statusId: string, late: boolean) => void;
  /**
   * The screen's navigation: while a wait runs, every way off the screen (the header's back, the
   * browser's Back, a reset) is held back until the payer has read the leave notice.
   */
  navigation: LeavingNavigation;
  leaveNotice: LeaveNotice;
  /** Called once the payer has left a wait, before the navigation goes on. */
  onLeft?: () => void;
}

export interface MobileMoneyWait {
  /** Seconds left in the wait under way. */
  timer: number;
  /** Whether the waiting dialog shows. */
  waiting: boolean;
  /** Pushes the payment and, when the middleware accepts it, starts the wait; answers whether it was accepted. */
  pay: (payment: MobileMoneyPayment) => Promise<boolean>;
  /** The payer leaves the wait: countdown stops, no timeout; a late final status still comes to `onOutcome`. */
  leave: () => void;
  /**
   * The waiting dialog's close request (Escape in the browser, the phone's back button): the same
   * leave notice, whose OK leaves the wait and goes back to the tab bar.
   */
  requestLeave: () => void;
}

const TABS = { index: 0, routes: [{ name: 'Bottom' as const }] };

/**
 * The mobile-money wait as a screen uses it: the push, the status record and its listener, the
 * countdown and the outcomes. Each screen brings its texts and what to do with each outcome.
 * Leaving the screen ends the countdown; a wait left open keeps only its one-shot listener, so a
 * payment that succeeds late is still acted on once.
 */
export function useMobileMoneyWait(options: MobileMoneyWaitOptions): MobileMoneyWait {
  const [timer, setTimer] = useState(options.seconds);
  const [waiting, setWaiting] = useState(false);
  const handle = useRef<WaitHandle | null>(null);
  const mounted = useRef(true);
  // Read when an event comes rather than when the screen last drew, so a wait that just ended never
  // holds the navigation back.
  const latest = useRef(options);
  latest.current = options;
  // One notice at a time: a second Back while it shows asks nothing more.
  const asking = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      handle.current?.leave();
    };
  }, []);

  const leave = useCallback(() => {
    handle.current?.leave();
    setWaiting(false);
  }, []);

  // The notice can only be answered with OK, so the wait is left as it shows: its dialog closes rather
  // than sit under the notice, and the countdown stops; a late outcome is still acted on.
  const askToLeave = useCallback(
    (then: () => void) => {
      asking.current = true;
      leave();
      latest.current.onLeft?.();
      const { title, message } = latest.current.leaveNotice;
      systemAlert(title, message, [
        {
          text: 'OK',
          onPress: () => {
            asking.current = false;
            then();
          },
        },
      ]);
    },
    [leave],
  );

  const { navigation } = options;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (asking.current) {
          e.preventDefault();
          return;
        }
        if (!handle.current?.running()) return;
        e.preventDefault();
        askToLeave(() => navigation.dispatch(e.data.action));
      }),
    [askToLeave, navigation],
  );

  const requestLeave = useCallback(() => {
    if (asking.current || !handle.current?.running()) return;
    askToLeave(() => setTimeout(() => reset(TABS), BACK_TO_TABS_MS));
  }, [askToLeave]);

  const pay = useCallback(
    async ({ push, userId, recordExtra }: MobileMoneyPayment) => {
      const accepted = await pushPaymentRequest(push);
      if (!accepted) return false;
      // A new push replaces a wait still open: its countdown stops, its late outcome still counts.
      handle.current?.leave();
      const { orderType: _orderType, ...values } = push;
      if (mounted.current) {
        setTimer(options.seconds);
        setWaiting(true);
      }
      handle.current = startPaymentWait({
        seconds: options.seconds,
        record: { ...values, user_id: userId, ...(recordExtra ?? {}) },
        onTick: (left) => {
          if (mounted.current) setTimer(left);
        },
        onOutcome: (outcome, statusId, late) => {
          if (mounted.current && !late) setWaiting(false);
          latest.current.onOutcome(outcome, statusId, late);
        },
      });
      return true;
    },
    [options.seconds],
  );

  return { timer, waiting, pay, leave, requestLeave };
}
