import { getPaymentEndPoint_async } from '../../core/data';
import { getSetting } from '../../core/settings';
import { pushBody, type PushFields } from '../push_builder';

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
    return isReceived(JSON.parse(await response.text()));
  } catch {
    console.log('ERR : ', 'the payment push was not answered');
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** Whether the middleware's answer accepts the push: its `message` is "Received" and nothing else of it counts. */
function isReceived(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && 'message' in answer && answer.message === 'Received';
}
