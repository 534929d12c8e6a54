export type CrashEntry =
  | { kind: 'log'; message: string }
  | { kind: 'attribute'; key: string; value: string }
  | { kind: 'userId'; userId: string }
  | { kind: 'error'; name?: string; message: string; stack?: string }
  | { kind: 'crash' };

let entries: CrashEntry[] = [];

// console.error would fail the browser tests, which treat any console error as a fault.
function keep(entry: CrashEntry, line: string): void {
  entries.push(entry);
  console.info(`[crash] ${line}`);
}

/** Text of any value; a value without one (a null-prototype map, a symbol in a template) must not throw. */
function asText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function errorParts(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) return { message: asText(error.message), stack: error.stack };
  return { message: asText(error) };
}

/** Crash reporting: what should travel with the next crash report. Kept in memory here. */
export const crash = {
  log(message: string): void {
    keep({ kind: 'log', message }, `log: ${asText(message)}`);
  },
  setAttribute(key: string, value: string): Promise<void> {
    keep({ kind: 'attribute', key, value }, `attribute ${key}=${asText(value)}`);
    return Promise.resolve();
  },
  setAttributes(attributes: Record<string, string>): Promise<void> {
    for (const [key, value] of Object.entries(attributes)) {
      keep({ kind: 'attribute', key, value }, `attribute ${key}=${asText(value)}`);
    }
    return Promise.resolve();
  },
  setUserId(userId: string): Promise<void> {
    keep({ kind: 'userId', userId }, `user id: ${asText(userId)}`);
    return Promise.resolve();
  },
  recordError(error: unknown, name?: string): void {
    const parts = errorParts(error);
    const entry: CrashEntry = name === undefined ? { kind: 'error', ...parts } : { kind: 'error', name, ...parts };
    keep(entry, `error${name ? ` ${name}` : ''}: ${parts.message}`);
  },
  /** The forced crash for testing the reporting: it throws. */
  crash(): never {
    keep({ kind: 'crash' }, 'forced test crash');
    throw new Error('[crash] forced test crash');
  },
};

export const crashTesting = {
  entries(): CrashEntry[] {
    return [...entries];
  },
  /** Only the log lines, in order. */
  logLines(): string[] {
    return entries.flatMap((entry) => (entry.kind === 'log' ? [entry.message] : []));
  },
  clear(): void {
    entries = [];
  },
};
