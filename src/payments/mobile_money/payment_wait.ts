import { db, FieldValue } from '../../platform/docdb';
import type { Unsubscribe } from '../../platform/docdb';

/** The outcome words the payment side writes into `ussd_status`, and the end of the countdown. */
export type WaitOutcome = 'success' | 'failed' | 'ussdcallbackcancel' | 'timeout';

export const USSD_STATUS = 'ussd_status';

/** The record of one accepted push, as the payer's screen creates it. */
export interface StatusRecordFields {
  msisdn: string;
  /** As in the push: text. */
  orderID: string;
  amount: string;
  operator: string;
  serviceID: string;
  paymentRef: string;
  user_id: string;
  /** What a kind of payment adds (the dine-in fee adds `booking_id` and `created_at`). */
  [extra: string]: unknown;
}

export interface WaitOptions {
  record: StatusRecordFields;
  /** Seconds shown at the start; the timeout comes at the tick after 0. */
  seconds: number;
  onTick?: (secondsLeft: number) => void;
  /**
   * Called once for the wait: with its outcome, the record's id ('' when the record could not be
   * written) and whether it came after the wait had already ended (timeout or the payer left).
   * A final status that comes after the timeout or the leave is still reported, once, with late true.
   */
  onOutcome: (outcome: WaitOutcome, statusId: string, late: boolean) => void;
}

export interface WaitHandle {
  /** Id of the `ussd_status` record, once written. */
  statusId: () => string;
  /** The payer leaves the wait: the countdown stops, no timeout follows; a late final status is still reported. */
  leave: () => void;
  /** Stops everything: countdown and listener; nothing more is reported. */
  cancel: () => void;
  /** Whether the countdown still runs. */
  running: () => boolean;
}

type FinalStatus = Exclude<WaitOutcome, 'timeout'>;
const FINAL: readonly FinalStatus[] = ['success', 'failed', 'ussdcallbackcancel'];

/** The outcome a status word stands for, in any case; undefined for "pending", absent or unknown words. */
export function finalStatus(status: unknown): FinalStatus | undefined {
  if (typeof status !== 'string') return undefined;
  const word = status.toLowerCase();
  return FINAL.find((final) => final === word);
}

/**
 * The mobile-money wait after an accepted push: writes the pending `ussd_status` record, follows it
 * live and counts down once a second. The first final status or the timeout ends it and is reported
 * once; the countdown and the listener stop then. After a timeout or a leave the listener stays only
 * until one final status arrives, so a payment taken late is reported (late) rather than lost, and
 * nothing is reported twice.
 */
export function startPaymentWait(options: WaitOptions): WaitHandle {
  // waiting: the countdown runs; open: the wait ended by timeout or leave, a final status is still
  // awaited; done: a final status was reported or the wait was cancelled.
  let phase: 'waiting' | 'open' | 'done' = 'waiting';
  let timer: ReturnType<typeof setInterval> | undefined;
  let stopListening: Unsubscribe | undefined;
  let statusId = '';
  let left = options.seconds;

  const stopTimer = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  const stopListener = () => {
    stopListening?.();
    stopListening = undefined;
  };

  timer = setInterval(() => {
    if (left > 0) {
      left -= 1;
      options.onTick?.(left);
      return;
    }
    stopTimer();
    phase = 'open';
    options.onOutcome('timeout', statusId, false);
  }, 1000);

  db()
    .collection(USSD_STATUS)
    // The time it was written tells a push still under way from one the payment side never answered.
    .add({ created_at: FieldValue.serverTimestamp(), ...options.record, status: 'pending', message: 'pending' })
    .then((ref) => {
      if (phase === 'done') return;
      statusId = ref.id;
      const stop = ref.onSnapshot(
        (snap) => {
          const outcome = finalStatus(snap.data()?.status);
          if (!outcome || phase === 'done') return;
          const late = phase === 'open';
          phase = 'done';
          stopTimer();
          stopListener();
          options.onOutcome(outcome, statusId, late);
        },
        (error) => console.log('ERR : ', error),
      );
      stopListening = stop;
    })
    .catch((error: unknown) => {
      // No record, no listener: the countdown runs out and the timeout tells the payer.
      console.log('ERR : ', error);
    });

  return {
    statusId: () => statusId,
    leave: () => {
      if (phase !== 'waiting') return;
      phase = 'open';
      stopTimer();
    },
    cancel: () => {
      phase = 'done';
      stopTimer();
      stopListener();
    },
    running: () => timer !== undefined,
  };
}
