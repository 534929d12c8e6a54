import { http, HttpResponse } from 'msw';
import { db } from '../../src/platform/docdb';
import { sandboxSettings } from '../settings';

// The payment middleware and the payment side behind it: the middleware checks its credential and
// answers "Received"; a while later the payment side writes the outcome into the payer's
// `ussd_status` record, found by its `paymentRef`, as the real one does.

/**
 * What the payment side does with a push: write "success", "failed" or "ussdcallbackcancel" after
 * the delay; `silent` never writes (the payer does not answer); `late` writes "success" after the
 * longest wait is over; `refused` answers the push with another message than "Received".
 */
export type SandboxPaymentOutcome = 'success' | 'failed' | 'cancelled' | 'silent' | 'late' | 'refused';

export const SANDBOX_PAYMENT_OUTCOMES: readonly SandboxPaymentOutcome[] = [
  'success',
  'failed',
  'cancelled',
  'silent',
  'late',
  'refused',
];

/** Paying numbers (national, without "255") whose outcome is fixed, so testers can walk each road. */
export const SANDBOX_PAYMENT_NUMBERS: Record<string, SandboxPaymentOutcome> = {
  '700000101': 'failed',
  '700000102': 'cancelled',
  '700000103': 'silent',
  '700000104': 'late',
  '700000105': 'refused',
};

/** Default delay before the outcome is written. */
export const SANDBOX_PAYMENT_DELAY_MS = 4000;
/** Delay of a `late` success: past the longest wait of any paying screen (100 s). */
export const SANDBOX_LATE_DELAY_MS = 110000;

interface PaymentSide {
  outcome: SandboxPaymentOutcome | null;
  byNumber: Map<string, SandboxPaymentOutcome>;
  delayMs: number;
  lateDelayMs: number;
}

const side: PaymentSide = { outcome: null, byNumber: new Map(), delayMs: SANDBOX_PAYMENT_DELAY_MS, lateDelayMs: SANDBOX_LATE_DELAY_MS };

export interface PushSeen {
  requestData: Record<string, unknown>;
  outcome: SandboxPaymentOutcome;
}
const pushes: PushSeen[] = [];
const pending = new Set<ReturnType<typeof setTimeout>>();

function after(ms: number, run: () => void): void {
  const timer = setTimeout(() => {
    pending.delete(timer);
    run();
  }, ms);
  pending.add(timer);
}

/** The sandbox handle of the payment side. */
export const sandboxPayments = {
  /** The outcome of every push from now on (null: by number, else success). */
  setOutcome(outcome: SandboxPaymentOutcome | null): void {
    side.outcome = outcome;
  },
  /** The outcome of pushes to one paying number, with or without "255". */
  setOutcomeFor(number: string, outcome: SandboxPaymentOutcome): void {
    side.byNumber.set(nationalNumber(number), outcome);
  },
  /** Delay before an outcome is written, and before a late success. */
  setDelay(ms: number, lateMs = SANDBOX_LATE_DELAY_MS): void {
    side.delayMs = ms;
    side.lateDelayMs = lateMs;
  },
  /** Every accepted or refused push, oldest first. */
  pushes: (): PushSeen[] => pushes.slice(),
  reset(): void {
    side.outcome = null;
    side.byNumber.clear();
    side.delayMs = SANDBOX_PAYMENT_DELAY_MS;
    side.lateDelayMs = SANDBOX_LATE_DELAY_MS;
    pushes.length = 0;
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
  },
};

function nationalNumber(msisdn: string): string {
  const digits = msisdn.replace(/\D/g, '');
  return digits.startsWith('255') ? digits.slice(3) : digits;
}

/** `?pay=failed|cancelled|silent|late|refused|success` picks the outcome of every push in the browser. */
export function applyPaymentOutcomeFromQuery(search: string): void {
  const pay = new URLSearchParams(search).get('pay');
  if (pay && (SANDBOX_PAYMENT_OUTCOMES as readonly string[]).includes(pay)) {
    sandboxPayments.setOutcome(pay as SandboxPaymentOutcome);
  }
}

export function outcomeFor(msisdn: string): SandboxPaymentOutcome {
  const national = nationalNumber(msisdn);
  return side.byNumber.get(national) ?? side.outcome ?? SANDBOX_PAYMENT_NUMBERS[national] ?? 'success';
}

const STATUS_WORD: Partial<Record<SandboxPaymentOutcome, string>> = {
  success: 'success',
  late: 'success',
  failed: 'failed',
  cancelled: 'ussdcallbackcancel',
};

/** Writes the outcome into the record of the push; the app writes that record only after "Received". */
async function writeOutcome(paymentRef: string, status: string, triesLeft = 10): Promise<void> {
  const found = await db().collection('ussd_status').where('paymentRef', '==', paymentRef).limit(1).get();
  const record = found.docs[0];
  if (!record) {
    if (triesLeft > 0) after(1000, () => void writeOutcome(paymentRef, status, triesLeft - 1).catch(() => undefined));
    return;
  }
  await record.ref.update({ status, message: status });
}

/**
 * Whether a push carries the middleware's own wire format: every field text (a number where text is
 * due is refused, as the real middleware does), a Tanzanian number behind "255", an order number,
 * an amount of whole shillings above 0, an operator and a service id.
 */
export function isWellFormedPush(data: Record<string, unknown> | undefined): data is Record<string, string> {
  if (!data) return false;
  const fields = ['msisdn', 'orderID', 'amount', 'operator', 'serviceID', 'paymentRef'] as const;
  if (!fields.every((field) => typeof data[field] === 'string' && data[field] !== '')) return false;
  return /^255[0-9]{9}$/.test(String(data.msisdn)) && /^[1-9][0-9]*$/.test(String(data.amount));
}

export function paymentMiddlewareHandlers(settings = sandboxSettings) {
  return [
    http.post(settings.PAYMENT_PUSH_URL, async ({ request }) => {
      if (request.headers.get('authorization') !== `Basic ${settings.PAYMENT_CREDENTIALS}`) {
        return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
      }
      let data: Record<string, unknown> | undefined;
      try {
        data = ((await request.json()) as { requestData?: Record<string, unknown> } | null)?.requestData;
      } catch {
        data = undefined;
      }
      if (!isWellFormedPush(data)) return HttpResponse.json({ message: 'Bad request' }, { status: 400 });
      const { msisdn, paymentRef } = data;
      const outcome = outcomeFor(msisdn);
      pushes.push({ requestData: data, outcome });
      if (outcome === 'refused') return HttpResponse.json({ message: 'Subscriber not reachable' });
      const status = STATUS_WORD[outcome];
      if (status) {
        const delay = outcome === 'late' ? side.lateDelayMs : side.delayMs;
        after(delay, () => void writeOutcome(paymentRef, status).catch(() => undefined));
      }
      return HttpResponse.json({ message: 'Received' });
    }),
  ];
}
