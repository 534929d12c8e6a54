import { installValue } from '../storage';
import type { BackgroundMessageHandler, OpenedAppListener, PushMessage, Unsubscribe } from './types';

export type { BackgroundMessageHandler, OpenedAppListener, PushMessage, Unsubscribe } from './types';

const TOKEN_KEY = '@platform/push-token';

let tokenRequest: Promise<string> | null = null;
let backgroundHandler: BackgroundMessageHandler | null = null;
let initialNotification: PushMessage | null = null;
let openedListeners: OpenedAppListener[] = [];
/** Messages that opened the app before anything listened: the first listener gets them. */
let undelivered: PushMessage[] = [];
let topics = new Set<string>();
let registered = false;

/** Push messaging: the device's token, topics and the messages that reach or open the app. */
export const push = {
  registerDeviceForRemoteMessages(): Promise<void> {
    registered = true;
    return Promise.resolve();
  },
  /** The token of this install; the same on every call and after a reload. */
  getToken(): Promise<string> {
    if (!tokenRequest) {
      tokenRequest = installValue(TOKEN_KEY, 'push-');
      tokenRequest.catch(() => {
        tokenRequest = null;
      });
    }
    return tokenRequest;
  },
  /** Only one handler is kept: registering again replaces the earlier one. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    backgroundHandler = handler;
  },
  /** The message that opened the app from a quit state; handed out once per start. */
  getInitialNotification(): Promise<PushMessage | null> {
    const message = initialNotification;
    initialNotification = null;
    return Promise.resolve(message);
  },
  onNotificationOpenedApp(listener: OpenedAppListener): Unsubscribe {
    openedListeners = [...openedListeners, listener];
    if (undelivered.length > 0) {
      const held = undelivered;
      undelivered = [];
      void Promise.resolve().then(() => held.forEach((message) => listener(message)));
    }
    return () => {
      openedListeners = openedListeners.filter((held) => held !== listener);
    };
  },
  subscribeToTopic(topic: string): Promise<void> {
    topics.add(topic);
    return Promise.resolve();
  },
  unsubscribeFromTopic(topic: string): Promise<void> {
    topics.delete(topic);
    return Promise.resolve();
  },
};

/** Drivers for tests and the sandbox: play the messages the push service would deliver. */
export const pushTesting = {
  setInitialNotification(message: PushMessage | null): void {
    initialNotification = message;
  },
  /** The user taps a notification while the app runs in the background. */
  async openFromBackground(message: PushMessage): Promise<void> {
    await Promise.resolve();
    if (openedListeners.length === 0) {
      undelivered.push(message);
      return;
    }
    // A listener stopped by another during this delivery does not get the message.
    for (const listener of openedListeners) if (openedListeners.includes(listener)) listener(message);
  },
  /** A message arrives while the app is in the background. */
  async receiveInBackground(message: PushMessage): Promise<void> {
    await Promise.resolve();
    await backgroundHandler?.(message);
  },
  topics(): string[] {
    return [...topics];
  },
  hasBackgroundHandler(): boolean {
    return backgroundHandler !== null;
  },
  isRegistered(): boolean {
    return registered;
  },
  /** Forgets handlers, listeners, topics and the held token, as a new process would. */
  clear(): void {
    tokenRequest = null;
    backgroundHandler = null;
    initialNotification = null;
    openedListeners = [];
    undelivered = [];
    topics = new Set();
    registered = false;
  },
};
