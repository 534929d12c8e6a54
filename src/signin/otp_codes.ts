import { secureRandomInt } from '../platform/random';

// The one code sign-in currently accepts. It lives only in this module's memory: never in navigation
// parameters, the store, the phone's storage, logs or crash reports.

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const MAX_WRONG_ENTRIES = 5;
/** Seconds before a new code may be asked for: after the first code, and after a resend. */
export const FIRST_RESEND_DELAY_S = 60;
export const RESEND_DELAY_S = 15;

interface PendingCode {
  national: string;
  code: string;
  expiresAt: number;
  resendAt: number;
  wrong: number;
}

let pending: PendingCode | null = null;

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'locked' | 'none';

/** Six decimal digits, 100000 to 999999, from the cryptographic random source. */
export function drawCode(): string {
  return String(secureRandomInt(100000, 1000000));
}

/** Makes `code` the only one accepted for the number, from now on. */
export function acceptCode(national: string, code: string, resendDelaySeconds: number, now = Date.now()): void {
  pending = {
    national,
    code,
    expiresAt: now + CODE_LIFETIME_MS,
    resendAt: now + resendDelaySeconds * 1000,
    wrong: 0,
  };
}

function liveFor(national: string, now: number): PendingCode | null {
  if (!pending || pending.national !== national) return null;
  if (now >= pending.expiresAt || pending.wrong >= MAX_WRONG_ENTRIES) return null;
  return pending;
}

/** Whether a code for the number is still accepted and its resend delay has not run out yet. */
export function isWaitingForResend(national: string, now = Date.now()): boolean {
  const live = liveFor(national, now);
  return live !== null && now < live.resendAt;
}

/** Whole seconds until a new code may be sent for the number; 0 when it may be sent now. */
export function secondsBeforeResend(national: string, now = Date.now()): number {
  if (!pending || pending.national !== national) return 0;
  return Math.max(0, Math.ceil((pending.resendAt - now) / 1000));
}

function sameText(a: string, b: string): boolean {
  // Every character is compared, so the time taken says nothing about how much of a guess was right.
  let diff = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) diff |= (a.charCodeAt(i) || 0) ^ (b.charCodeAt(i) || 0);
  return diff === 0;
}

/**
 * Checks an entry against the accepted code. A right entry keeps the code until `endCode`, so a
 * failed account lookup can be tried again; the fifth wrong entry ends it.
 */
export function checkCode(national: string, entered: string, now = Date.now()): CodeCheck {
  if (!pending || pending.national !== national) return 'none';
  if (pending.wrong >= MAX_WRONG_ENTRIES) return 'locked';
  if (now >= pending.expiresAt) return 'expired';
  if (sameText(entered, pending.code)) return 'ok';
  pending.wrong += 1;
  return pending.wrong >= MAX_WRONG_ENTRIES ? 'locked' : 'wrong';
}

/** Forgets the accepted code: the sign-in it served is over. */
export function endCode(): void {
  pending = null;
}
