/*
 * Exercises the life of a one-time code: drawing it, accepting it for a number, checking entries,
 * and the delay before a resend. The module holds a single pending code, so the tests share that
 * state and clear it before each run. Times are passed in as arguments, which lets expiry and
 * delay be tested to the millisecond without waiting or fake timers.
 */
import {
  CODE_LIFETIME_MS,
  MAX_WRONG_ENTRIES,
  acceptCode,
  checkCode,
  drawCode,
  endCode,
  isWaitingForResend,
  secondsBeforeResend,
} from './otp_codes';

const NUMBER = '712345678';
/**
 * An arbitrary fixed start; just the distances from it matter.
 */
const T0 = 1_700_000_000_000;

beforeEach(() => endCode());

describe('drawing a code', () => {
  test('six digits from the cryptographic source, never Math.random', () => {
    const random = jest.spyOn(Math, 'random');
    const codes = Array.from({ length: 500 }, drawCode);
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
    for (const code of codes) {
      expect(code).toMatch(/^[1-9][0-9]{5}$/);
    }
    // Some repeats are allowed, because 500 draws from 900,000 possible codes can collide by
    // chance.
    expect(new Set(codes).size).toBeGreaterThan(490);
  });

  test('fails rather than falls back when the device has no cryptographic source', () => {
    const held = globalThis.crypto;
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(() => drawCode()).toThrow('No cryptographic random source');
    } finally {
      // Restored in finally, so a failed expectation does not leave the later tests without a
      // random source.
      Object.defineProperty(globalThis, 'crypto', { value: held, configurable: true });
    }
  });
});

describe('the accepted code', () => {
  test('the right code passes and keeps passing until the sign-in ends it', () => {
    acceptCode(NUMBER, '123456', 60, T0);
    expect(checkCode(NUMBER, '123456', T0 + 1000)).toBe('ok');
    expect(checkCode(NUMBER, '123456', T0 + 2000)).toBe('ok');
    endCode();
    expect(checkCode(NUMBER, '123456', T0 + 3000)).toBe('none');
  });

  test('a code is for its own number only', () => {
    acceptCode(NUMBER, '123456', 60, T0);
    expect(checkCode('754321987', '123456', T0)).toBe('none');
  });

  test('a code ends five minutes after it was sent', () => {
    acceptCode(NUMBER, '123456', 60, T0);
    expect(checkCode(NUMBER, '123456', T0 + CODE_LIFETIME_MS - 1)).toBe('ok');
    // The limit itself is already too late: at 299,999 ms the code passes, at 300,000 ms it is
    // expired.
    expect(checkCode(NUMBER, '123456', T0 + CODE_LIFETIME_MS)).toBe('expired');
  });

  test('the fifth wrong entry ends the code, and the right one is refused after it', () => {
    acceptCode(NUMBER, '123456', 60, T0);
    // Enters 000000 to 000004, all wrong; the fifth brings the count to MAX_WRONG_ENTRIES and is
    // itself answered with 'locked'.
    const verdicts = Array.from({ length: MAX_WRONG_ENTRIES }, (_, i) => checkCode(NUMBER, `00000${i}`, T0));
    expect(verdicts).toEqual(['wrong', 'wrong', 'wrong', 'wrong', 'locked']);
    expect(checkCode(NUMBER, '123456', T0)).toBe('locked');
  });

  test('a new code replaces the old one and starts its count of wrong entries again', () => {
    acceptCode(NUMBER, '123456', 60, T0);
    // Four wrong entries stop one short of the limit. Had the count carried over, the old code
    // entered below would be the fifth and give 'locked' instead of 'wrong'.
    for (let i = 0; i < 4; i += 1) checkCode(NUMBER, '000000', T0);
    acceptCode(NUMBER, '654321', 15, T0 + 61000);
    expect(checkCode(NUMBER, '123456', T0 + 61000)).toBe('wrong');
    expect(checkCode(NUMBER, '654321', T0 + 61000)).toBe('ok');
  });

  test.each([['12345'], ['1234567'], ['12345 '], ['']])('an entry of another length (%j) is wrong', (entry) => {
    acceptCode(NUMBER, '123456', 60, T0);
    expect(checkCode(NUMBER, entry, T0)).toBe('wrong');
  });
});

describe('the resend delay', () => {
  test('counts down the seconds given, then lets a new code go', () => {
    acceptCode(NUMBER, '123456', 60, T0);
    expect(secondsBeforeResend(NUMBER, T0)).toBe(60);
    // 9.5 seconds remain and are rounded up to 10, so the countdown does not reach 0 before a
    // resend is allowed.
    expect(secondsBeforeResend(NUMBER, T0 + 50_500)).toBe(10);
    expect(isWaitingForResend(NUMBER, T0 + 59_999)).toBe(true);
    expect(secondsBeforeResend(NUMBER, T0 + 60_000)).toBe(0);
    expect(isWaitingForResend(NUMBER, T0 + 60_000)).toBe(false);
  });

  // The two functions differ here: secondsBeforeResend looks at the delay alone, while
  // isWaitingForResend also needs a code that can still be entered.
  test('a code ended by wrong entries still holds its delay, but no longer waits to be entered', () => {
    acceptCode(NUMBER, '123456', 60, T0);
    for (let i = 0; i < MAX_WRONG_ENTRIES; i += 1) checkCode(NUMBER, '000000', T0);
    expect(secondsBeforeResend(NUMBER, T0 + 1000)).toBe(59);
    expect(isWaitingForResend(NUMBER, T0 + 1000)).toBe(false);
  });

  test('another number waits for nothing', () => {
    acceptCode(NUMBER, '123456', 60, T0);
    expect(secondsBeforeResend('754321987', T0)).toBe(0);
  });
});
