import { storage } from '../storage';

export type DownloadUrlResolver = (path: string) => string | null;

/** The error a lookup of an unknown path rejects with, shaped like the hosted service's. */
export class FileNotFoundError extends Error {
  readonly code = 'storage/object-not-found';
  constructor(readonly path: string) {
    super(`No file at "${path}"`);
    this.name = 'FileNotFoundError';
  }
}

const KEY_PREFIX = '@platform/files/';

let held = new Map<string, string>();
let resolver: DownloadUrlResolver | null = null;

function isDataUri(value: string): boolean {
  return /^data:[^,]*,/.test(value);
}

/** Hosted file storage. Here a stored file is its data: URI, kept in memory and in storage. */
export const files = {
  async getDownloadURL(path: string): Promise<string> {
    const inMemory = held.get(path);
    if (inMemory !== undefined) return inMemory;
    const stored = await storage.getItem(KEY_PREFIX + path).catch(() => null);
    if (stored !== null) {
      held.set(path, stored);
      return stored;
    }
    const resolved = resolver?.(path) ?? null;
    if (resolved !== null) return resolved;
    throw new FileNotFoundError(path);
  },
  async putFile(path: string, dataUri: string): Promise<void> {
    if (!path) throw new Error('A file needs a storage path');
    if (!isDataUri(dataUri)) throw new Error('Only data: URIs can be stored');
    held.set(path, dataUri);
    // A picture too large for the page's storage stays in memory for this run.
    await storage.setItem(KEY_PREFIX + path, dataUri).catch(() => undefined);
  },
};

export const filesTesting = {
  /** Answers paths nothing was stored under, for example with the sandbox's stable URLs. */
  setResolver(next: DownloadUrlResolver | null): void {
    resolver = next;
  },
  /** Holds an address for a path without writing it to storage. */
  seed(path: string, url: string): void {
    held.set(path, url);
  },
  paths(): string[] {
    return [...held.keys()];
  },
  clear(): void {
    held = new Map();
    resolver = null;
  },
};
