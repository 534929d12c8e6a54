export interface PushMessage {
  messageId?: string;
  /** Text fields; a field the sender left out reads as undefined. */
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void> | void;
export type OpenedAppListener = (message: PushMessage) => void;
export type Unsubscribe = () => void;
