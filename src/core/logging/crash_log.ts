import { crash } from '../../platform/crash';

// Reporting must never disturb the app: a failing service is ignored, whether it throws or rejects.
function fireAndForget(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // ignored on purpose
  }
}

/** Appends a log line to the next crash report. */
export function CreateLog(text: string): void {
  fireAndForget(() => crash.log(text));
}

/** Sets one attribute of the crash reports, as text. */
export function LoggerSetKeyValue(key: string, value: unknown): void {
  fireAndForget(() => crash.setAttribute(key, String(value)));
}

/** Sets the user id that crash reports carry. */
export function LoggerSetId(id: string): void {
  fireAndForget(() => crash.setUserId(id));
}

/** Sets each attribute of the record. */
export function LoggerSetData(attributes: Record<string, string>): void {
  fireAndForget(() => crash.setAttributes(attributes));
}

/** Records a non-fatal error. */
export function ErrorLogger(error: Error): void {
  fireAndForget(() => crash.recordError(error));
}

/** Makes the application crash at once, to test the reporting. */
export function CreateCrash(): void {
  crash.crash();
}
