/*
 * Exercises the asking and resending of sign-in codes against a sandbox SMS gateway: a code goes
 * out in a message, is read back from the sandbox and is then tried against the code check. The
 * settings, the accepted code, the send log and the crash entries are state the tests share, so
 * the setup resets them before each one. The later tests replace the clock to step through the
 * resend delay, the wait after a send and the hourly limit without real waiting.
 */
import { http, HttpResponse } from 'msw';
import {
  SMS_FAILING_NUMBERS,
  lastCodeTo,
  sandboxRequests,
  sandboxServer,
  sandboxSettings,
  withSandboxServer,
} from '../../sandbox/node';
import { SMS_TIMEOUT_MS, smsGatewayUrl } from '../core/data';
import { configureSettings, type SettingsValues } from '../core/settings';
import { crashTesting } from '../platform/crash';
import { checkCode, endCode, secondsBeforeResend } from './otp_codes';
import { refusalText, sendLogTesting, type SendRefusal } from './send_log';
import { storage } from '../platform/storage';
import { Request_code, Resend_code } from './send_code';

withSandboxServer();

/**
 * National digits only: the code under test puts "255" in front, so a number with the country code
 * would get it twice.
 */
const NUMBER = '712345678';
/**
 * The extras are spread last and win over the sandbox values. Each call starts from the full
 * sandbox set, so it does not build on the extras of an earlier call.
 */
const configure = (extra: Partial<SettingsValues> = {}) => configureSettings({ ...sandboxSettings, ...extra });

// A code or send time left by an earlier test would turn the first request for the same number
// into "still_valid" or a wait refusal. The reset is awaited because it also removes the times
// kept in storage.
beforeEach(async () => {
  configure();
  endCode();
  await sendLogTesting.reset();
  crashTesting.clear();
});

describe('the code request', () => {
  test('one POST to the gateway with the Basic credential and one message to "255" + the number', async () => {
    expect(await Request_code(NUMBER, { allowDemo: true })).toBe('sent');
    const [request] = sandboxRequests();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(
      `${sandboxSettings.SMS_BASE_URL}/green-1.0/SMSService/${sandboxSettings.SMS_ACCESS_SEGMENT}/sms/m2m/ap1`,
    );
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: `Basic ${sandboxSettings.SMS_CREDENTIALS}`,
    });
    const code = lastCodeTo(NUMBER);
    expect(code).toMatch(/^[0-9]{6}$/);
    expect(request.body).toEqual({
      messages: [
        {
          from: 'QUV',
          to: '255712345678',
          text: `Your One Time Password is ${code}. Please dont share this OTP with anyone. Thanks`,
        },
      ],
    });
    // Ties the two ends together: the code read from the message must be the one the app accepts
    // for the number.
    expect(checkCode(NUMBER, code!)).toBe('ok');
  });

  // The leading 0 is not stripped at this level; the country code simply goes in front of all nine
  // digits.
  test('a nine-digit entry beginning with 0 is sent as typed', async () => {
    await Request_code('012345678', { allowDemo: false });
    expect((sandboxRequests()[0].body as { messages: { to: string }[] }).messages[0].to).toBe('255012345678');
  });

  test.each([
    ['an HTTP error with a JSON body', SMS_FAILING_NUMBERS.httpError],
    ['a reply that is not JSON', SMS_FAILING_NUMBERS.notJson],
  ])('%s is a failure, and no code is accepted', async (_what, to) => {
    // The failing numbers are listed with their country code, which the request adds itself, so
    // its three digits are cut off first.
    const national = to.slice(3);
    expect(await Request_code(national, { allowDemo: false })).toBe('failed');
    // The delay is set only when a send succeeds, so 0 shows that the failed one left no wait
    // behind.
    expect(secondsBeforeResend(national)).toBe(0);
  });

  test('an HTTP error without a body is a failure too', async () => {
    sandboxServer.use(http.post(smsGatewayUrl(), () => new HttpResponse(null, { status: 500 })));
    expect(await Request_code(NUMBER, { allowDemo: false })).toBe('failed');
  });

  test('a refused credential is a failure', async () => {
    configure({ SMS_CREDENTIALS: 'd3Jvbmc=' });
    expect(await Request_code(NUMBER, { allowDemo: false })).toBe('failed');
  });

  test('a gateway that never answers fails after the time-out', async () => {
    // This reply never settles, so nothing but the app's own time-out can end the request.
    sandboxServer.use(http.post(smsGatewayUrl(), () => new Promise<Response>(() => undefined)));
    // Only the timers are faked. The listed callbacks stay real so that work queued through them
    // still runs while the clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Not awaited yet: the time-out can fire only once the clock is advanced below, so waiting
      // here would hang the test.
      const outcome = Request_code(NUMBER, { allowDemo: false });
      await jest.advanceTimersByTimeAsync(SMS_TIMEOUT_MS);
      expect(await outcome).toBe('failed');
    } finally {
      jest.useRealTimers();
    }
  });

  // The resend delay of the first code is still running, so the request ends before the send log
  // or the gateway is asked.
  test('a second request while the code sent is still good sends no new SMS', async () => {
    await Request_code(NUMBER, { allowDemo: false });
    expect(await Request_code(NUMBER, { allowDemo: false })).toBe('still_valid');
    expect(sandboxRequests()).toHaveLength(1);
  });

  test('neither the code nor the credential nor the gateway address reaches a log or a crash entry', async () => {
    const lines: string[] = [];
    const keep = (...args: unknown[]) => lines.push(args.map(String).join(' '));
    // The console methods are replaced, not just watched, so that everything written is collected
    // as text and can be searched.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(keep),
    );
    try {
      await Request_code(NUMBER, { allowDemo: false });
      // The failing number takes the error path as well, where details of a request might be
      // logged. It has no earlier send, so no delay stops the resend.
      await Resend_code(SMS_FAILING_NUMBERS.httpError.slice(3));
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
    const text = [...lines, JSON.stringify(crashTesting.entries())].join('\n');
    for (const secret of [lastCodeTo(NUMBER)!, sandboxSettings.SMS_CREDENTIALS, sandboxSettings.SMS_ACCESS_SEGMENT]) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('the demo number', () => {
  test('gets the demo code from the number screen only when the settings name both', async () => {
    configure({ DEMO_NUMBER: NUMBER, DEMO_CODE: '246810' });
    expect(await Request_code(NUMBER, { allowDemo: true })).toBe('sent');
    expect(lastCodeTo(NUMBER)).toBe('246810');
    expect(checkCode(NUMBER, '246810')).toBe('ok');
  });

  // With allowDemo false the demo settings are not even looked at, although both are valid and the
  // number matches.
  test('gets a drawn code from the sheet', async () => {
    configure({ DEMO_NUMBER: NUMBER, DEMO_CODE: '246810' });
    await Request_code(NUMBER, { allowDemo: false });
    expect(lastCodeTo(NUMBER)).not.toBe('246810');
  });

  // Each row breaks one condition of the demo lookup; "1234" fails its six-digit pattern. The
  // lookup then gives null and a code is drawn instead.
  test.each([
    ['no demo settings', {}],
    ['a demo number without a code', { DEMO_NUMBER: NUMBER }],
    ['a demo code that is not six digits', { DEMO_NUMBER: NUMBER, DEMO_CODE: '1234' }],
  ])('with %s every number gets a drawn code', async (_what, extra) => {
    configure(extra);
    await Request_code(NUMBER, { allowDemo: true });
    expect(lastCodeTo(NUMBER)).toMatch(/^[0-9]{6}$/);
  });
});

describe('the resend', () => {
  test('waits out the delay, then sends a new random code that alone is accepted', async () => {
    configure({ DEMO_NUMBER: NUMBER, DEMO_CODE: '246810' });
    const start = Date.now();
    await Request_code(NUMBER, { allowDemo: true });
    expect(await Resend_code(NUMBER)).toBe('too_soon');
    // 61 seconds is just past the 60-second delay of a first code, so both the code's own delay
    // and the send log let the resend through.
    const now = jest.spyOn(Date, 'now').mockReturnValue(start + 61_000);
    try {
      expect(await Resend_code(NUMBER)).toBe('sent');
      const fresh = lastCodeTo(NUMBER)!;
      expect(fresh).not.toBe('246810');
      expect(checkCode(NUMBER, '246810')).toBe('wrong');
      expect(checkCode(NUMBER, fresh)).toBe('ok');
      // A resend sets the shorter delay of 15 seconds. The frozen clock makes the number exact.
      expect(secondsBeforeResend(NUMBER)).toBe(15);
    } finally {
      now.mockRestore();
    }
  });

  test('a failed resend keeps the code accepted before', async () => {
    const start = Date.now();
    await Request_code(NUMBER, { allowDemo: false });
    const first = lastCodeTo(NUMBER)!;
    // Makes the gateway call fail as a network error. The first code was sent before this handler
    // was added, so it is the one that must survive.
    sandboxServer.use(http.post(smsGatewayUrl(), () => HttpResponse.error()));
    const now = jest.spyOn(Date, 'now').mockReturnValue(start + 61_000);
    try {
      expect(await Resend_code(NUMBER)).toBe('failed');
      expect(checkCode(NUMBER, first)).toBe('ok');
      expect(secondsBeforeResend(NUMBER)).toBe(0);
    } finally {
      now.mockRestore();
    }
  });
});

describe('codes cannot be farmed', () => {
  let clock: jest.SpyInstance<number, []>;
  let now: number;
  // Moves the frozen clock to a number of seconds after start. It reads start, declared below,
  // only when called, by which time that constant is set.
  const at = (seconds: number) => {
    now = start + seconds * 1000;
    clock.mockReturnValue(now);
  };
  const start = Date.UTC(2026, 11, 27, 9, 0, 0);
  // Five wrong tries use up the accepted code, so the next request can no longer answer
  // "still_valid" and has to pass the send log.
  const lockOut = () => {
    for (let i = 0; i < 5; i += 1) checkCode(NUMBER, 'x');
  };
  beforeEach(() => {
    clock = jest.spyOn(Date, 'now');
    at(0);
  });
  afterEach(() => clock.mockRestore());

  // The wait counts from the send and refused requests do not extend it: the first try at second 1
  // gives 59, the last at second 39 gives 21. At exactly 60 the wait is over.
  test('twenty lock-outs in a minute get one code: the wait after a send holds on the number screen too', async () => {
    expect(await Request_code(NUMBER, { allowDemo: false })).toBe('sent');
    for (let loop = 0; loop < 20; loop += 1) {
      at(1 + loop * 2);
      lockOut();
      expect(await Request_code(NUMBER, { allowDemo: false })).toEqual({ refused: 'wait', seconds: 60 - (1 + loop * 2) });
    }
    expect(sandboxRequests()).toHaveLength(1);
    at(60);
    expect(await Request_code(NUMBER, { allowDemo: false })).toBe('sent');
  });

  test('the wait outlives a reload, which forgets the code and the memory but keeps the times', async () => {
    await Request_code(NUMBER, { allowDemo: false });
    // Dropping the code and the log's memory leaves only the stored times, so the refusals below
    // must come from storage. That is also why the resend reports a wait and not "too_soon".
    endCode();
    sendLogTesting.forgetMemory();
    at(30);
    expect(await Request_code(NUMBER, { allowDemo: false })).toEqual({ refused: 'wait', seconds: 30 });
    expect(await Resend_code(NUMBER)).toEqual({ refused: 'wait', seconds: 30 });
    expect(sandboxRequests()).toHaveLength(1);
  });

  test('five codes an hour: the sixth is refused with when the number may ask again, on either screen', async () => {
    for (let send = 0; send < 5; send += 1) {
      // Sends fall at 0, 61, 122, 183 and 244 seconds, each one second past the wait set by the
      // one before.
      at(send * 61);
      lockOut();
      expect(await Request_code(NUMBER, { allowDemo: false })).toBe('sent');
    }
    at(5 * 61);
    lockOut();
    const refusal = await Request_code(NUMBER, { allowDemo: false });
    // At second 305 the oldest send leaves the hour after another 3295 seconds, which is 54.9
    // minutes and rounds up to 55.
    expect(refusal).toEqual({ refused: 'limit', minutes: 55 });
    expect(refusalText(refusal as SendRefusal)).toBe(
      'Too many codes were sent to this number. You can ask for a new one in 55 minutes',
    );
    expect(await Resend_code(NUMBER)).toEqual({ refused: 'limit', minutes: 55 });
    // The limit is counted by number, so another number is still served.
    expect(await Request_code('765432109', { allowDemo: false })).toBe('sent');
    // At exactly one hour the send at second 0 no longer counts; four remain, which makes room for
    // a sixth.
    at(3600);
    expect(await Request_code(NUMBER, { allowDemo: false })).toBe('sent');
    expect(sandboxRequests().filter((r) => JSON.stringify(r.body).includes(`255${NUMBER}`))).toHaveLength(6);
  });

  test('the phone keeps the times of the sends and never a code', async () => {
    await Request_code(NUMBER, { allowDemo: false });
    const kept = (await storage.getItem('otp_send_times')) ?? '';
    // The exact match shows that nothing but the time and its wait is stored under the number.
    expect(JSON.parse(kept)).toEqual({ [NUMBER]: [{ at: start, waitS: 60 }] });
    expect(kept).not.toContain(lastCodeTo(NUMBER)!);
  });
});
