import { useCallback, useEffect, useRef, useState } from 'react';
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

export interface MobileMoneyWaitOptions {
  /** Seconds of the countdown. */
  seconds: number;
  /** The outcome of each accepted push, once; `late` when it came after a timeout or a leave. */
  onOutcome: (outcome: WaitOutcome, statusId: string, late: boolean) => void;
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
}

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
  const onOutcome = useRef(options.onOutcome);
  onOutcome.current = options.onOutcome;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      handle.current?.leave();
    };
  }, []);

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
          onOutcome.current(outcome, statusId, late);
        },
      });
      return true;
    },
    [options.seconds],
  );

  const leave = useCallback(() => {
    handle.current?.leave();
    setWaiting(false);
  }, []);

  return { timer, waiting, pay, leave };
}
