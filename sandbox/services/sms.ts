import { http, HttpResponse } from 'msw';
import { sandboxSettings } from '../settings';
import { recordSms } from '../sms_outbox';

/** Numbers whose messages the gateway refuses, so testers can walk the failure roads. */
export const SMS_FAILING_NUMBERS = {
  /** Answers HTTP 503 with a JSON body. */
  httpError: '255700000000',
  /** Answers 200 with a body that is not JSON. */
  notJson: '255700000001',
} as const;

interface IncomingMessage {
  from?: unknown;
  to?: unknown;
  text?: unknown;
}

function messagesOf(body: unknown): IncomingMessage[] | null {
  const list = (body as { messages?: unknown } | null)?.messages;
  return Array.isArray(list) && list.length > 0 ? (list as IncomingMessage[]) : null;
}

/**
 * The SMS gateway: checks the access segment and the Basic credential, writes every message it is
 * asked to send into the outbox (refused ones marked so) and answers as a gateway would.
 */
export function smsHandlers(settings = sandboxSettings) {
  return [
    http.post(`${settings.SMS_BASE_URL}/green-1.0/SMSService/:segment/sms/m2m/ap1`, async ({ request, params }) => {
      if (params.segment !== settings.SMS_ACCESS_SEGMENT) {
        return HttpResponse.json({ requestError: { text: 'Unknown service' } }, { status: 404 });
      }
      let body: unknown = null;
      try {
        body = await request.json();
      } catch {
        body = null;
      }
      const messages = messagesOf(body) ?? [];
      const authorised = request.headers.get('authorization') === `Basic ${settings.SMS_CREDENTIALS}`;
      const refusedNumber = messages.some((m) => Object.values(SMS_FAILING_NUMBERS).includes(String(m.to) as never));
      const wellFormed =
        messages.length > 0 && messages.every((m) => typeof m.to === 'string' && /^255[0-9]{9}$/.test(m.to));
      const delivered = authorised && wellFormed && !refusedNumber;
      for (const m of messages) {
        recordSms({ from: String(m.from ?? ''), to: String(m.to ?? ''), text: String(m.text ?? ''), delivered });
      }
      if (!authorised) return HttpResponse.json({ requestError: { text: 'Invalid login details' } }, { status: 401 });
      if (!wellFormed) return HttpResponse.json({ requestError: { text: 'Bad request' } }, { status: 400 });
      if (messages.some((m) => m.to === SMS_FAILING_NUMBERS.notJson)) {
        return new HttpResponse('Service temporarily unavailable', {
          status: 200,
          headers: { 'Content-Type': 'text/plain' },
        });
      }
      if (refusedNumber) {
        return HttpResponse.json({ requestError: { text: 'Destination not reachable' } }, { status: 503 });
      }
      return HttpResponse.json({
        messages: messages.map((m, i) => ({
          to: m.to,
          status: { groupName: 'PENDING', description: 'Message sent to next instance' },
          messageId: `sbx-${Date.now()}-${i}`,
        })),
      });
    }),
  ];
}
