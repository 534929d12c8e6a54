import { files } from '../../platform/files';
import { network } from '../../platform/network';
import { storage } from '../../platform/storage';
import { ignore, later } from './errors';
import type { StoredUser } from './types';

/** The login record: parsed, null when absent, false when it cannot be read or parsed. */
export function get_user(callback: (user: StoredUser | null | false) => void): void {
  later(
    async () => {
      const text = await storage.getItem('user');
      return text === null ? null : (JSON.parse(text) as StoredUser);
    },
    callback,
    () => callback(false),
  );
}

/** The download address of a stored file; no answer on failure. */
export function Get_image(path: string, callback: (url: string) => void): void {
  later(() => files.getDownloadURL(path), callback, ignore);
}

/** Asks the network-status service once for its connected flag. */
export function Check_internet(callback: (connected: boolean | null) => void): void {
  later(
    () => network.fetch(),
    (state) => callback(state.isConnected),
    ignore,
  );
}
