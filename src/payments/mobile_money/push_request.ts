import { getPaymentEndPoint_async } from '../../core/data';
import { getSetting } from '../../core/settings';

/** The service id the middleware knows this marketplace by. */
export const SERVICE_ID = 'QUV';

/** What the middleware is asked to push to the payer's phone. */
export interface PushFields {
  /** "255" and the national number. */
  msisdn: string;
  orderID: number | string;
  /** Whole shillings. */
  amount: number;
  operator: string;
  serviceID: string;
  paymentRef: string;
  /** Extra fields a kind of payment adds inside `requestData` (a ticket adds `orderType`). */
  extra?: Record<string, string>;
}

/** How long the push may take before it counts as not accepted, so "Next" is always released. */
export const PUSH_TIMEOUT_MS = 30000;

/** The push address: `mobile_payment` of the payment endpoints document, else the default setting. */
export async function pushAddress(): Promise<string> {
  try {
    const doc = await getPaymentEndPoint_async();
    const address = doc?.mobile_payment;
    if (typeof address === 'string' && address !== '') return address;
  } catch (error) {
    console.log('ERR : ', error);
  }
  return getSetting('PAYMENT_PUSH_URL');
}

/** The body of the push, as the middleware reads it. */
export function pushBody(fields: PushFields): { requestData: Record<string, unknown> } {
  const { extra, ...values } = fields;
  return { requestData: { ...values, ...(extra ?? {}), Notes: {} } };
}

/**
 * Asks the middleware to push the payment to the payer's phone. True only when it answers with the
 * message "Received"; any other answer, an HTTP error, no answer or a time-out is false. The
 * credential is never logged.
 */
export async function pushPaymentRequest(fields: PushFields, address?: string): Promise<boolean> {
  const url = address ?? (await pushAddress());
  const abort = typeof AbortController === 'function' ? new AbortController() : null;
  const timer = setTimeout(() => abort?.abort(), PUSH_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: `Basic ${getSetting('PAYMENT_CREDENTIALS')}`,
      },
      body: JSON.stringify(pushBody(fields)),
      signal: abort?.signal,
    });
    const answer = JSON.parse(await response.text()) as { message?: unknown } | null;
    return answer?.message === 'Received';
  } catch {
    console.log('ERR : ', 'the payment push was not answered');
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** "M" style references: a prefix, the order number, "-" and a whole number from 100 to 999. */
export function paymentRefFor(prefix: string, orderId: number | string, random: () => number = Math.random): string {
  return `${prefix}${orderId}-${100 + Math.floor(random() * 900)}`;
}
