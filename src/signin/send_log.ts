import { storage } from '../platform/storage';

// When codes were sent, by number, kept on the phone so that a reload or a new start does not open the
// way to a fresh code: only the times (and the wait each one set) are kept, never a code.
const KEY = 'otp_send_times';
const HOUR_MS = 60 * 60 * 1000;
/** Codes a number may be sent in any hour. */
export const MAX_CODES_PER_HOUR = 5;

interface Send {
  at: number;
  /** Seconds after this send before another code may go to the number. */
  waitS: number;
}
type SendLog = Record<string, Send[]>;

let log: SendLog | null = null;

function isSend(value: unknown): value is Send {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Send).at === 'number' &&
    typeof (value as Send).waitS === 'number'
  );
}

async function load(): Promise<SendLog> {
  if (log) return log;
  let stored: unknown = null;
  try {
    stored = JSON.parse((await storage.getItem(KEY)) ?? 'null');
  } catch {
    stored = null;
  }
  const read: SendLog = {};
  if (stored && typeof stored === 'object') {
    for (const [number, sends] of Object.entries(stored)) {
      if (Array.isArray(sends)) read[number] = sends.filter(isSend);
    }
  }
  log = read;
  return read;
}

function recent(sends: Send[] | undefined, now: number): Send[] {
  return (sends ?? []).filter((send) => now - send.at < HOUR_MS && send.at <= now + HOUR_MS);
}

/** Why no code may go to the number now, and for how long; null when one may. */
export type SendRefusal = { refused: 'wait'; seconds: number } | { refused: 'limit'; minutes: number };

export async function sendRefusal(national: string, now = Date.now()): Promise<SendRefusal | null> {
  const sends = recent((await load())[national], now).sort((a, b) => a.at - b.at);
  if (sends.length >= MAX_CODES_PER_HOUR) {
    const freeAt = sends[sends.length - MAX_CODES_PER_HOUR].at + HOUR_MS;
    return { refused: 'limit', minutes: Math.max(1, Math.ceil((freeAt - now) / 60000)) };
  }
  const last = sends[sends.length - 1];
  const waitUntil = last ? last.at + last.waitS * 1000 : 0;
  if (now < waitUntil) return { refused: 'wait', seconds: Math.ceil((waitUntil - now) / 1000) };
  return null;
}

/** Notes a code sent to the number now; older sends than an hour are forgotten. */
export async function noteSend(national: string, waitS: number, now = Date.now()): Promise<void> {
  const current = await load();
  for (const number of Object.keys(current)) {
    current[number] = recent(current[number], now);
    if (current[number].length === 0) delete current[number];
  }
  current[national] = [...(current[national] ?? []), { at: now, waitS }];
  try {
    await storage.setItem(KEY, JSON.stringify(current));
  } catch (error) {
    // The count still holds in memory until the app closes.
    console.log('ERR', error);
  }
}

/** The words under the number field (or on the code screen) for a refused request. */
export function refusalText(refusal: SendRefusal): string {
  if (refusal.refused === 'wait') {
    return `Please wait ${refusal.seconds} ${refusal.seconds === 1 ? 'second' : 'seconds'} before asking for a new code`;
  }
  return `Too many codes were sent to this number. You can ask for a new one in ${refusal.minutes} ${
    refusal.minutes === 1 ? 'minute' : 'minutes'
  }`;
}

export const sendLogTesting = {
  /** Forgets every send, in memory and on the phone. */
  async reset(): Promise<void> {
    log = null;
    await storage.removeItem(KEY);
  },
  /** Forgets the memory only, as a reload does. */
  forgetMemory(): void {
    log = null;
  },
};
