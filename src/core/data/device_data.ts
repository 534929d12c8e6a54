import { files } from '../../platform/files';
import { network } from '../../platform/network';
import { storage } from '../../platform/storage';
import { attempt, ignore, settle } from './errors';
import type { StoredUser } from './types';

/** The login record, null when absent; rejects when it cannot be read or parsed. */
export function get_user_async(): Promise<StoredUser | null> {
  return attempt(async () => {
    const text = await storage.getItem('user');
    return text === null ? null : (JSON.parse(text) as StoredUser);
  });
}

/** The login record: parsed, null when absent, false when it cannot be read or parsed. */
export function get_user(callback: (user: StoredUser | null | false) => void): void {
  settle(get_user_async(), callback, () => callback(false));
}

/** The download address of a stored file. */
export function Get_image_async(path: string): Promise<string> {
  return attempt(() => files.getDownloadURL(path));
}

/** The download address of a stored file; no answer on failure. */
export function Get_image(path: string, callback: (url: string) => void): void {
  settle(Get_image_async(path), callback, ignore);
}

/** Asks the network-status service once for its connected flag. */
export function Check_internet_async(): Promise<boolean | null> {
  return attempt(async () => (await network.fetch()).isConnected);
}

export function Check_internet(callback: (connected: boolean | null) => void): void {
  settle(Check_internet_async(), callback, ignore);
}
