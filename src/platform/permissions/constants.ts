/**
 * Names the permissions and the answers a permission check can give, as constant strings. `as
 * const` keeps each literal, so the types below are unions of exactly these values and grow when
 * an entry is added.
 */
export const PERMISSIONS = {
  ANDROID: {
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
    READ_CONTACTS: 'android.permission.READ_CONTACTS',
  },
  IOS: {
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    CONTACTS: 'ios.permission.CONTACTS',
  },
} as const;

export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const;

type Values<T> = T[keyof T];

export type Permission = Values<typeof PERMISSIONS.ANDROID> | Values<typeof PERMISSIONS.IOS>;
export type PermissionStatus = Values<typeof RESULTS>;

/** The explanation Android shows before asking again. */
export interface Rationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}
