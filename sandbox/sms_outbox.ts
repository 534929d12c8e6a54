/** One message the SMS gateway stand-in was asked to send. */
export interface SmsOutboxEntry {
  from: string;
  to: string;
  text: string;
  /** Milliseconds since the epoch. */
  at: number;
  /** False when the gateway refused it (a failing number, a bad credential or request). */
  delivered: boolean;
  /** The six-digit code the text carries, or null. */
  code: string | null;
}

// Kept in the page's storage in the browser, so the sandbox's SMS page in another tab reads what the
// app's tab sent; in memory elsewhere.
const STORAGE_KEY = 'quv-sandbox-sms-outbox';
const KEEP = 200;

let memory: SmsOutboxEntry[] = [];

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function load(): SmsOutboxEntry[] {
  const store = browserStorage();
  if (!store) return memory;
  try {
    const parsed: unknown = JSON.parse(store.getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(parsed) ? (parsed as SmsOutboxEntry[]) : [];
  } catch {
    return [];
  }
}

function save(entries: SmsOutboxEntry[]): void {
  memory = entries;
  browserStorage()?.setItem(STORAGE_KEY, JSON.stringify(entries));
}

export function recordSms(entry: Omit<SmsOutboxEntry, 'code' | 'at'>): SmsOutboxEntry {
  const full: SmsOutboxEntry = { ...entry, at: Date.now(), code: /[0-9]{6}/.exec(entry.text)?.[0] ?? null };
  save([...load(), full].slice(-KEEP));
  return full;
}

/** Every message, oldest first. */
export function smsOutbox(): SmsOutboxEntry[] {
  return load().slice();
}

export function clearSmsOutbox(): void {
  save([]);
}

/** A number as the gateway addresses it, "255" and nine digits, from any of the ways people write it. */
export function gatewayNumber(number: string): string {
  const digits = number.replace(/[^0-9]/g, '');
  if (digits.length === 9) return `255${digits}`;
  if (digits.length === 10 && digits.startsWith('0')) return `255${digits.slice(1)}`;
  return digits;
}

/** The code of the last message delivered to the number, or null. */
export function lastCodeTo(number: string): string | null {
  const to = gatewayNumber(number);
  const sent = load().filter((entry) => entry.to === to && entry.delivered && entry.code);
  return sent.length ? sent[sent.length - 1].code : null;
}
