import { appStoreTesting } from '../src/platform/app_store';
import { GEO_ERROR, geolocationTesting } from '../src/platform/geolocation';
import { PERMISSIONS, permissionsTesting, RESULTS, type PermissionStatus } from '../src/platform/permissions';
import { pushTesting, type PushMessage } from '../src/platform/push';
import { knownPlaces } from './world/places';

/** Where the headless browser "is" unless the address asks otherwise: Masaki, Dar es Salaam. */
const DEFAULT_POSITION = { latitude: -6.7456, longitude: 39.2813 };

const PERMISSION_ANSWERS: Record<string, PermissionStatus> = {
  granted: RESULTS.GRANTED,
  denied: RESULTS.DENIED,
  blocked: RESULTS.BLOCKED,
  unavailable: RESULTS.UNAVAILABLE,
  limited: RESULTS.LIMITED,
};

/**
 * Plays the phone's side in the browser from the page address:
 * `?perm=denied|blocked|...` answers the location permission (`?contacts=` the contacts permission), `?geo=lat,lng` or `?geo=<area>` fixes the
 * position (`?geo=off` makes it unavailable), `?push=<type>&push_id=<id>` opens the app from a push message
 * (cold start), `?push_warm=<type>` delivers one as if the running app were opened from the background,
 * `?update=needed` makes the store hold a newer version than the installed one.
 */
export function applyDeviceFromQuery(search: string): void {
  const query = new URLSearchParams(search);

  const perm = query.get('perm');
  if (perm && PERMISSION_ANSWERS[perm]) {
    permissionsTesting.setAnswer(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSION_ANSWERS[perm]);
    permissionsTesting.setAnswer(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, PERMISSION_ANSWERS[perm]);
  }

  const contactsAnswer = query.get('contacts');
  if (contactsAnswer && PERMISSION_ANSWERS[contactsAnswer]) {
    permissionsTesting.setAnswer(PERMISSIONS.ANDROID.READ_CONTACTS, PERMISSION_ANSWERS[contactsAnswer]);
    permissionsTesting.setAnswer(PERMISSIONS.IOS.CONTACTS, PERMISSION_ANSWERS[contactsAnswer]);
  }

  const geo = query.get('geo');
  if (geo === 'off') geolocationTesting.setError(GEO_ERROR.POSITION_UNAVAILABLE);
  else {
    const position = parsePosition(geo);
    if (geo && !position) {
      const areas = knownPlaces.map((p) => p.area).join(', ');
      console.warn(`[sandbox] ?geo=${geo} is neither "<lat>,<lng>" nor a known area (${areas}); Masaki is used`);
    }
    geolocationTesting.setPosition(position ?? DEFAULT_POSITION);
  }

  if (query.get('update') === 'needed') {
    appStoreTesting.setInstalledVersion('1.0.0');
    appStoreTesting.setLatestVersion('1.0.1');
  }

  const cold = query.get('push');
  if (cold) pushTesting.setInitialNotification(pushMessage(cold, query.get('push_id')));

  const warm = query.get('push_warm');
  if (warm) {
    const message = pushMessage(warm, query.get('push_id'));
    // Arrives once the first screen has had time to listen, as a tap on a notification would.
    setTimeout(() => void pushTesting.openFromBackground(message), Number(query.get('push_delay') ?? 4000));
  }
}

function parsePosition(text: string | null): { latitude: number; longitude: number } | null {
  if (!text) return null;
  const texts = text.split(',');
  if (texts.length === 2) {
    const [latitude, longitude] = texts.map((t) => (t.trim() === '' ? NaN : Number(t)));
    const valid = Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
    return valid ? { latitude, longitude } : null;
  }
  const place = knownPlaces.find((p) => p.area.toLowerCase() === text.toLowerCase());
  return place ? { latitude: place.lat, longitude: place.lng } : null;
}

function pushMessage(type: string, id: string | null): PushMessage {
  return { messageId: `sandbox-${Date.now()}`, data: { type, ...(id ? { id } : {}) }, notification: { title: type } };
}
