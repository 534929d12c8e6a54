import { Platform } from 'react-native';
import { installValue } from '../storage';

export type DeviceOs = 'android' | 'ios' | 'web';

const DEVICE_ID_KEY = '@platform/device-id';
/** Outside a browser (tests) the id is fixed, so documents keyed by it are predictable. */
export const TEST_DEVICE_ID = 'test-device-id';
const DEFAULT_MODEL = 'Web';

let idOverride: string | null = null;
let idRequest: Promise<string> | null = null;
let model = DEFAULT_MODEL;
let osOverride: DeviceOs | null = null;

function inBrowser(): boolean {
  return typeof document !== 'undefined';
}

/** The id made for this browser, kept in storage so that a reload keeps it. */
export function persistedUniqueId(): Promise<string> {
  if (!idRequest) {
    idRequest = installValue(DEVICE_ID_KEY);
    idRequest.catch(() => {
      idRequest = null;
    });
  }
  return idRequest;
}

function platformOs(): DeviceOs {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
}

/** Device information. */
export const device = {
  getUniqueId(): Promise<string> {
    if (idOverride !== null) return Promise.resolve(idOverride);
    return inBrowser() ? persistedUniqueId() : Promise.resolve(TEST_DEVICE_ID);
  },
  getModel(): string {
    return model;
  },
  os(): DeviceOs {
    return osOverride ?? platformOs();
  },
};

export const deviceTesting = {
  setUniqueId(id: string | null): void {
    idOverride = id;
  },
  setModel(next: string): void {
    model = next;
  },
  /** null goes back to the platform's own answer. */
  setOs(next: DeviceOs | null): void {
    osOverride = next;
  },
  clear(): void {
    idOverride = null;
    idRequest = null;
    model = DEFAULT_MODEL;
    osOverride = null;
  },
};
