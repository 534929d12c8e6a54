import { AppState } from 'react-native';
import { PERMISSIONS, RESULTS, type Permission, type PermissionStatus, type Rationale } from './constants';

export { PERMISSIONS, RESULTS } from './constants';
export type { Permission, PermissionStatus, Rationale } from './constants';

const KNOWN = new Set<string>([...Object.values(PERMISSIONS.ANDROID), ...Object.values(PERMISSIONS.IOS)]);

/** Answers fixed by a test or the sandbox; they hold for both check and request. */
let fixed = new Map<string, PermissionStatus>();
/** What the user granted when asked, for permissions no answer is fixed for. */
let granted = new Set<string>();
let requests: { permission: string; rationale?: Rationale }[] = [];
let settingsOpened = 0;
let returnListeners = new Set<() => void>();

function cameBack(): void {
  const listeners = [...returnListeners];
  returnListeners = new Set();
  listeners.forEach((listener) => listener());
}

let watching = false;
// The app comes back to the front: a phone returns from its settings, a page is shown or focused again.
function watchForReturn(): void {
  if (watching) return;
  watching = true;
  AppState.addEventListener('change', (state) => {
    if (state === 'active') cameBack();
  });
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('focus', cameBack);
  }
}

function statusOf(permission: string): PermissionStatus {
  const answer = fixed.get(permission);
  if (answer) return answer;
  if (!KNOWN.has(permission)) return RESULTS.UNAVAILABLE;
  return granted.has(permission) ? RESULTS.GRANTED : RESULTS.DENIED;
}

/** The permission service: not yet asked is "denied" (still requestable); asking grants it. */
export const permissions = {
  check(permission: Permission | string): Promise<PermissionStatus> {
    return Promise.resolve().then(() => statusOf(permission));
  },
  request(permission: Permission | string, rationale?: Rationale): Promise<PermissionStatus> {
    requests.push(rationale ? { permission, rationale } : { permission });
    if (!fixed.has(permission) && KNOWN.has(permission)) granted.add(permission);
    return Promise.resolve().then(() => statusOf(permission));
  },
  openSettings(): Promise<void> {
    settingsOpened += 1;
    return Promise.resolve();
  },
  /** Calls `listener` once, the next time the app comes back to the front after leaving for the settings. */
  onReturnFromSettings(listener: () => void): () => void {
    watchForReturn();
    returnListeners.add(listener);
    return () => returnListeners.delete(listener);
  },
};

const LOCATION = [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.IOS.LOCATION_WHEN_IN_USE];

const allows = (status: PermissionStatus) => status === RESULTS.GRANTED || status === RESULTS.LIMITED;

/**
 * Whether the customer has refused the app the device's position: a location permission answered with
 * a refusal and none granted. A permission nobody has answered yet leaves the position readable, so a
 * fixed position works without walking through the permission dialog first.
 */
export function locationRefused(): boolean {
  if (LOCATION.some((permission) => allows(statusOf(permission)))) return false;
  return LOCATION.some((permission) => fixed.has(permission));
}

export const permissionsTesting = {
  /** Fixes the answer of check and request for a permission; null returns it to the default. */
  setAnswer(permission: Permission | string, result: PermissionStatus | null): void {
    if (result === null) fixed.delete(permission);
    else fixed.set(permission, result);
  },
  requests(): { permission: string; rationale?: Rationale }[] {
    return requests.map((entry) => ({ ...entry }));
  },
  openSettingsCalls(): number {
    return settingsOpened;
  },
  clear(): void {
    fixed = new Map();
    granted = new Set();
    requests = [];
    settingsOpened = 0;
    returnListeners = new Set();
  },
  /** The customer comes back from the settings page. */
  returnFromSettings(): void {
    cameBack();
  },
};
