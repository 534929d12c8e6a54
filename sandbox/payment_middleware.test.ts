/*
 * Follows a mobile money payment from the app's push request to the outcome the app reports.
 * pushPaymentRequest sends the request to the sandbox middleware, which accepts or refuses it and
 * later writes an outcome chosen by number or by the tester; startPaymentWait reports that
 * outcome, or a timeout. The push helper supplies valid fields, so a test changes only what it is
 * about. Database, settings and delays are shared state, which is why the world is seeded and the
 * delay shortened before each test.
 */
import { http, HttpResponse } from 'msw';
import { pushPaymentRequest, startPaymentWait, type WaitOutcome } from '../src/payments/mobile_money';
import { pushBody, type PushFields } from '../src/payments/push_builder';
import { configureSettings } from '../src/core/settings';
import { db, resetDb } from '../src/platform/docdb';
import { sandboxPayments, sandboxRequests, sandboxServer, sandboxSettings, seedWorld, withSandboxServer } from './node';
import { outcomeFor } from './services/payment_middleware';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));
beforeEach(async () => {
  resetDb();
  await seedWorld();
  // Kept short so that outcomes arrive well within the 80 ms payAndWait allows.
  sandboxPayments.setDelay(5);
});

/**
 * The reference ends in a random number from 100 to 999, so two calls usually differ. orderType is
 * left out altogether when not given, instead of being sent as undefined.
 */
const push = (msisdn = '255712345678', orderType?: 'Movie'): PushFields => ({
  msisdn,
  orderID: '1234',
  amount: '15000',
  operator: 'M-Pesa',
  serviceID: 'QUV',
  paymentRef: `M1234-${100 + Math.floor(Math.random() * 900)}`,
  ...(orderType ? { orderType } : {}),
});

/**
 * Polls read every 5 ms until it returns something other than undefined; false, 0 and null count
 * as values. After ms milliseconds without one the promise is rejected, so a missing event fails
 * the test with a clear error.
 */
function waitFor<T>(read: () => T | undefined, ms = 3000): Promise<T> {
  const until = Date.now() + ms;
  return new Promise((resolve, reject) => {
    const look = () => {
      const value = read();
      if (value !== undefined) resolve(value);
      else if (Date.now() > until) reject(new Error('nothing came'));
      else setTimeout(look, 5);
    };
    look();
  });
}

describe('the push', () => {
  test('goes to the seeded push address with the Basic credential and the envelope', async () => {
    expect(await pushPaymentRequest(push('255712345678', 'Movie'))).toBe(true);
    const sent = sandboxRequests().find((r) => r.url.includes('/PaymentMiddleware/Payment/PostRequest'));
    expect(sent?.headers.authorization).toBe(`Basic ${sandboxSettings.PAYMENT_CREDENTIALS}`);
    const data = sandboxPayments.pushes()[0].requestData;
    // The expected body comes from a second push() with its own random reference, so the reference
    // actually sent is copied in before comparing.
    expect(data).toEqual({ ...pushBody(push()).requestData, paymentRef: data.paymentRef, orderType: 'Movie' });
    expect(data.Notes).toEqual({});
  });

  test('falls back to the default address when the endpoints document has none', async () => {
    // With the endpoints document gone, the push has to find its address elsewhere.
    await db().doc('General/Payment_Endpoints').delete();
    expect(await pushPaymentRequest(push())).toBe(true);
  });

  test.each([
    ['a message other than "Received"', () => HttpResponse.json({ message: 'Busy' })],
    ['an HTTP error', () => HttpResponse.text('Service unavailable', { status: 503 })],
    ['a body that is not JSON', () => HttpResponse.text('Received')],
    ['no answer', () => HttpResponse.error()],
  ])('is not accepted on %s', async (_name, answer) => {
    // A handler added with use takes precedence over the sandbox's own, and resetHandlers removes
    // it after the test.
    sandboxServer.use(http.post(sandboxSettings.PAYMENT_PUSH_URL, answer));
    expect(await pushPaymentRequest(push())).toBe(false);
  });

  test('a wrong credential is refused by the middleware', async () => {
    configureSettings({ ...sandboxSettings, PAYMENT_CREDENTIALS: 'd3Jvbmc=' });
    try {
      expect(await pushPaymentRequest(push())).toBe(false);
    } finally {
      // The settings are configured once for the whole file, so without this the later tests would
      // push with the wrong credential.
      configureSettings(sandboxSettings);
    }
  });

  // Each row spoils one field of an otherwise valid push, so the refusal can be put down to that
  // field.
  test.each([
    ['a fractional amount', { amount: '150.5' }],
    ['an amount of 0', { amount: '0' }],
    ['an amount that is no number', { amount: '15,000' }],
    ['an amount sent as a number', { amount: 15000 }],
    ['an order number sent as a number', { orderID: 1234 }],
    ['no order number', { orderID: '' }],
    ['a number without the country code', { msisdn: '712345678' }],
    ['a paying number sent as a number', { msisdn: 255712345678 }],
    ['no operator', { operator: '' }],
  ])('%s is a bad request, and nothing is pushed', async (_name, change) => {
    // The wrong types are what an older phone sends; the middleware reads text only.
    expect(await pushPaymentRequest({ ...push(), ...change } as unknown as PushFields)).toBe(false);
    // A false answer is not enough; the middleware must not have taken the request on either.
    expect(sandboxPayments.pushes()).toEqual([]);
  });
});

describe('the payment side', () => {
  // Pushes, starts a wait on a record with the same fields, gives the outcome 80 ms to arrive,
  // then cancels and returns what was reported. Each entry holds the outcome and whether it came
  // late.
  async function payAndWait(msisdn: string): Promise<[WaitOutcome, boolean][]> {
    const fields = push(msisdn);
    const seen: [WaitOutcome, boolean][] = [];
    expect(await pushPaymentRequest(fields)).toBe(true);
    const { orderType: _orderType, ...values } = fields;
    // A limit of 100 seconds lies far beyond the 80 ms pause, so no timeout can appear; the number
    // that never answers therefore yields an empty list.
    const handle = startPaymentWait({ record: { ...values, user_id: 'u1' }, seconds: 100, onOutcome: (o, _id, late) => seen.push([o, late]) });
    await new Promise((r) => setTimeout(r, 80));
    handle.cancel();
    return seen;
  }

  test.each([
    ['a usual number', '255712345678', [['success', false]]],
    ['the failing number', '255700000101', [['failed', false]]],
    ['the cancelling number', '255700000102', [['ussdcallbackcancel', false]]],
    ['the number that never answers', '255700000103', []],
  ])('%s gets its outcome written into the record', async (_name, msisdn, expected) => {
    expect(await payAndWait(msisdn)).toEqual(expected);
  });

  test('the refusing number is answered without "Received"', async () => {
    expect(await pushPaymentRequest(push('255700000105'))).toBe(false);
  });

  test('a tester picks the outcome for all pushes or for one number', async () => {
    sandboxPayments.setOutcome('failed');
    expect(outcomeFor('255712345678')).toBe('failed');
    // slice(1) drops the leading zero, giving 712345678. The choice must still apply to
    // 255712345678 and win over the outcome set for all pushes.
    sandboxPayments.setOutcomeFor('0712345678'.slice(1), 'cancelled');
    expect(outcomeFor('255712345678')).toBe('cancelled');
    expect(await payAndWait('255712345678')).toEqual([['ussdcallbackcancel', false]]);
  });

  test('a late success arrives after the wait and is reported as late', async () => {
    sandboxPayments.setOutcome('late');
    // The second value is the delay of a late outcome. At 1500 ms it falls well after a wait of 0
    // seconds and inside the 3000 ms that waitFor allows.
    sandboxPayments.setDelay(5, 1500);
    const fields = push();
    expect(await pushPaymentRequest(fields)).toBe(true);
    const seen: [WaitOutcome, boolean][] = [];
    const { orderType: _orderType, ...values } = fields;
    const handle = startPaymentWait({ record: { ...values, user_id: 'u1' }, seconds: 0, onOutcome: (o, _id, late) => seen.push([o, late]) });
    // Waits for both reports. The handle is cancelled only afterwards, because the late success
    // comes through the same onOutcome as the timeout.
    await waitFor(() => (seen.length === 2 ? true : undefined));
    expect(seen).toEqual([
      ['timeout', false],
      ['success', true],
    ]);
    handle.cancel();
  });
});
