/**
 * Keeps a list of SMS listeners and hands them the messages given to `deliver`. Starting the
 * reader only sets a flag; delivery reaches the listeners whether or not it was set.
 */
export interface SmsMessage {
  message: string;
}
export type SmsListener = (sms: SmsMessage) => void;

let listeners: SmsListener[] = [];
let started = false;

/**
 * Android's reader of incoming SMS one-time codes. Nothing arrives outside a phone; tests and the
 * sandbox deliver messages through `smsReaderTesting`.
 */
export const smsReader = {
  getHash(): Promise<string[]> {
    return Promise.resolve(['sandboxHash']);
  },
  startOtpListener(): Promise<void> {
    started = true;
    return Promise.resolve();
  },
  addListener(listener: SmsListener): () => void {
    listeners = [...listeners, listener];
    return () => {
      // Removes every registration of this function, so one added twice is gone after a single
      // call.
      listeners = listeners.filter((held) => held !== listener);
    };
  },
  removeListener(listener: SmsListener): void {
    listeners = listeners.filter((held) => held !== listener);
  },
};

export const smsReaderTesting = {
  deliver(message: string): void {
    // A listener removed during a delivery still gets that message, since the loop runs over the
    // list as it began.
    for (const listener of [...listeners]) listener({ message });
  },
  listenerCount(): number {
    return listeners.length;
  },
  isStarted(): boolean {
    return started;
  },
  clear(): void {
    listeners = [];
    started = false;
  },
};
