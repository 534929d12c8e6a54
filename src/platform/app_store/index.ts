import { Platform } from 'react-native';

// The phone's app-store version check and store link. Here there is no store: the installed version
// is the one the app was built with, and the store's latest version is whatever the stand-in was told.

export interface UpdateCheck {
  isNeeded: boolean;
  currentVersion: string;
  latestVersion: string;
}

export interface StoreApp {
  appID: string;
  appName: string;
}

let installed = '0.0.0';
let latest: string | null = null;
let storeFails = false;

function newer(a: string, b: string): boolean {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = pa[i] || 0;
    const y = pb[i] || 0;
    if (x !== y) return x > y;
  }
  return false;
}

/** Whether the store holds a newer version than the one installed. */
export function needUpdate(): Promise<UpdateCheck> {
  const latestVersion = latest ?? installed;
  return Promise.resolve({ isNeeded: newer(latestVersion, installed), currentVersion: installed, latestVersion });
}

/** The store page of an app on this phone's store. */
export function getStoreUrl(app: StoreApp): Promise<string> {
  if (storeFails) return Promise.reject(new Error('store link unavailable'));
  const id = encodeURIComponent(app.appID);
  return Promise.resolve(
    Platform.OS === 'ios'
      ? `https://apps.apple.com/app/${encodeURIComponent(app.appName)}/id${id}`
      : `https://play.google.com/store/apps/details?id=${id}`,
  );
}

/** Tests and the sandbox play the store from here. */
export const appStoreTesting = {
  setInstalledVersion(version: string): void {
    installed = version;
  },
  setLatestVersion(version: string | null): void {
    latest = version;
  },
  setStoreLinkFails(fails: boolean): void {
    storeFails = fails;
  },
  reset(): void {
    installed = '0.0.0';
    latest = null;
    storeFails = false;
  },
};
