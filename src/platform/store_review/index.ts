import { Linking, Platform } from 'react-native';

/**
 * The app store's side: the in-app review and the store pages. On a phone the review sheet is the
 * store's own and opening a store page leaves the app; here both are recorded, and a store page
 * address (which a browser cannot open) is only noted.
 */
let available: boolean | null = null;
let outcome: 'finished' | 'dismissed' | 'fails' = 'finished';
let openable: boolean | null = null;
let opened: string[] = [];
let requests = 0;

const inBrowser = () => Platform.OS === 'web';

export const storeReview = {
  /** Whether the device offers the in-app review. */
  async isAvailable(): Promise<boolean> {
    return available ?? true;
  },
  /** Asks for the review sheet; true once the flow finished, false when it was not shown. */
  async requestReview(): Promise<boolean> {
    requests += 1;
    await Promise.resolve();
    if (outcome === 'fails') throw new Error('The review flow could not start');
    return outcome === 'finished';
  },
  async canOpenURL(url: string): Promise<boolean> {
    if (openable !== null) return openable;
    return inBrowser() ? true : Linking.canOpenURL(url);
  },
  async openURL(url: string): Promise<void> {
    opened.push(url);
    if (!inBrowser()) await Linking.openURL(url);
  },
};

export const storeReviewTesting = {
  setAvailable(next: boolean | null): void {
    available = next;
  },
  setOutcome(next: 'finished' | 'dismissed' | 'fails'): void {
    outcome = next;
  },
  /** null answers as the platform does. */
  setCanOpen(next: boolean | null): void {
    openable = next;
  },
  /** The store addresses opened, oldest first. */
  opened(): string[] {
    return [...opened];
  },
  requests(): number {
    return requests;
  },
  clear(): void {
    available = null;
    outcome = 'finished';
    openable = null;
    opened = [];
    requests = 0;
  },
};
