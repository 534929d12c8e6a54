import { getSetting } from '../settings';

/** How long a code request may take before it counts as failed, so the busy state always ends. */
export const SMS_TIMEOUT_MS = 20000;

export interface SmsMessage {
  from: string;
  to: string;
  text: string;
}

export function smsGatewayUrl(): string {
  return `${getSetting('SMS_BASE_URL')}/green-1.0/SMSService/${getSetting('SMS_ACCESS_SEGMENT')}/sms/m2m/ap1`;
}

/**
 * Sends one message through the SMS gateway. True only for a 2xx answer whose body is JSON; an HTTP
 * error, with or without a body, no answer or a time-out is false. Neither the address (it carries the
 * access segment) nor the credential is ever logged.
 */
export async function Send_sms(message: SmsMessage): Promise<boolean> {
  const abort = typeof AbortController === 'function' ? new AbortController() : null;
  const timer = setTimeout(() => abort?.abort(), SMS_TIMEOUT_MS);
  try {
    const response = await fetch(smsGatewayUrl(), {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: `Basic ${getSetting('SMS_CREDENTIALS')}`,
      },
      body: JSON.stringify({ messages: [message] }),
      signal: abort?.signal,
    });
    const text = await response.text();
    JSON.parse(text);
    return response.ok;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
