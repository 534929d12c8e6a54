import { geolocation } from '../platform/geolocation';
import { PERMISSIONS, RESULTS, permissions } from '../platform/permissions';
import { systemAlert } from '../platform/alerts';

/** Which permission road a platform takes; the browser plays an Android phone. */
export type PermissionRoad = 'android' | 'ios';

export function permissionRoad(os: string): PermissionRoad {
  return os === 'ios' ? 'ios' : 'android';
}

export interface PermissionOutcome {
  /** The position may be read. */
  granted(): void;
  /** No position can be had: the screen's error state. */
  refused(): void;
  /**
   * The customer went to the settings page from the denied alert. The way out shows at once (a browser
   * has no settings page to come back from), and the permission is asked again when the app is back.
   */
  afterSettings?(): void;
}

const RATIONALE = {
  title: 'Location Permission',
  message: 'QUV Application needs access to your location to fetch nearby restaurants and stores',
  buttonPositive: 'OK',
};

export const PERMISSION_DENIED_TITLE = 'Location Permission Denied';
export const PERMISSION_DENIED_MESSAGE = 'QUV need Location Permission to access your current location.';

function showDeniedAlert(onCancel: () => void, outcome: PermissionOutcome): void {
  systemAlert(PERMISSION_DENIED_TITLE, PERMISSION_DENIED_MESSAGE, [
    { text: 'Cancel', onPress: onCancel },
    {
      text: 'Open Settings',
      onPress: () => {
        void permissions.openSettings();
        outcome.afterSettings?.();
      },
    },
  ]);
}

/** After the settings page, only a permission that is now granted takes the position; else the way out stays. */
export function askAgainAfterSettings(road: PermissionRoad, outcome: PermissionOutcome): () => void {
  const permission = road === 'ios' ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
  return permissions.onReturnFromSettings(() => {
    permissions.check(permission).then(
      (status) => (status === RESULTS.GRANTED ? outcome.granted() : outcome.refused()),
      () => outcome.refused(),
    );
  });
}

type AuthorizationRequest = (level: 'whenInUse') => Promise<string>;

/** The geolocation service's own "when in use" request, where the stand-in has one. */
function requestWhenInUse(): Promise<string> {
  const own = (geolocation as { requestAuthorization?: AuthorizationRequest }).requestAuthorization;
  if (own) return own.call(geolocation, 'whenInUse');
  return permissions.request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
}

async function androidFlow(outcome: PermissionOutcome): Promise<void> {
  const fine = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
  let answer: string;
  try {
    if ((await permissions.check(fine)) === RESULTS.GRANTED) {
      answer = RESULTS.GRANTED;
    } else {
      answer = await permissions.request(fine, RATIONALE);
    }
  } catch {
    outcome.refused();
    return;
  }
  if (answer === RESULTS.GRANTED) outcome.granted();
  else if (answer === RESULTS.BLOCKED || answer === 'never_ask_again') showDeniedAlert(outcome.refused, outcome);
  else outcome.refused();
}

async function iosFlow(outcome: PermissionOutcome): Promise<void> {
  let status: string;
  try {
    status = await permissions.check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
  } catch {
    outcome.refused();
    return;
  }
  switch (status) {
    case RESULTS.GRANTED:
      outcome.granted();
      return;
    case RESULTS.DENIED:
    case RESULTS.LIMITED: {
      let answer: string;
      try {
        answer = await requestWhenInUse();
      } catch {
        outcome.refused();
        return;
      }
      if (answer === RESULTS.GRANTED) outcome.granted();
      else outcome.refused();
      return;
    }
    case RESULTS.BLOCKED:
      outcome.refused();
      showDeniedAlert(() => {}, outcome);
      return;
    default:
      outcome.refused();
  }
}

/** Asks for the location permission the platform's way and reports the outcome once. */
export function askLocationPermission(road: PermissionRoad, outcome: PermissionOutcome): Promise<void> {
  return road === 'ios' ? iosFlow(outcome) : androidFlow(outcome);
}

/** Android's notification-posting permission, asked when the start-up screen closes; the answer is not used. */
export function requestNotificationPermission(): void {
  const posting = (PERMISSIONS.ANDROID as Record<string, string | undefined>).POST_NOTIFICATIONS;
  if (!posting) return;
  permissions.request(posting).catch(() => {});
}
