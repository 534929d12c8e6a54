import { configureMapsServices } from '../../platform/maps_services';

/**
 * Values supplied by the deployment when the app starts. Addresses, credentials, identifiers and keys
 * live only here, never in code, and are never logged.
 */
export interface SettingsValues {
  /** Marketplace HTTP API, a cloud-functions host with the path "/app". */
  base_url: string;
  /** Cinema ticketing API; ends in "/". */
  CINEMA_BASE_URL: string;
  /** Cinema API OAuth2 token endpoint (path "/oauth2/token"). */
  AUTH_URL: string;
  /** Cinema API client credentials (Base64), sent only in the token request. */
  BASIC_CREDENTIALS: string;
  /** Cinema API identifier (Base64). */
  IDENTIFIER: string;
  /** The cinema's UUID at the cinema API. */
  CINEMA_UUID: string;
  /** Scheme and host of the cinema operator's public site. */
  OPERATOR_SITE_URL: string;
  /** Poster pictures on the operator's site (path "/apis/uploads/"). */
  IMAGE_BASE_URL: string;
  /** A film trailer's embed page on the video site, followed by the video's id (path "/embed/"). */
  TRAILER_EMBED_URL: string;
  /** Vendor menu service (path "/vendors/"). */
  QUV_BASE_URL: string;
  /** Ticket QR page on the marketplace's web host (path "/cc/createqr.php"). */
  ORDER_CONFORMATION: string;
  /** Maps web-services key. */
  GOOGLE_API_KEY: string;
  /** Scheme and host of the maps web services (geocoding, place search, directions). */
  MAPS_BASE_URL: string;
  /** Scheme and host of the marketplace's public web site. */
  SITE_URL: string;
  /** The app's dynamic-link domain: scheme and host that short referral links are made under. */
  DYNAMIC_LINK_DOMAIN: string;
  /** The app's id in the iOS app store, for links that send iPhones to the store. */
  IOS_APP_STORE_ID: string;
  /** Scheme and host of the SMS gateway. */
  SMS_BASE_URL: string;
  /** The SMS gateway's access path segment. */
  SMS_ACCESS_SEGMENT: string;
  /** The SMS gateway's Basic credential (Base64). */
  SMS_CREDENTIALS: string;
  /** Optional demo sign-in: nine national digits and its fixed six-digit code. */
  DEMO_NUMBER?: string;
  DEMO_CODE?: string;
  /** Optional: milliseconds an HTTP call of the data layer waits for its answer (a default applies). */
  HTTP_TIMEOUT_MS?: string;
  /** Optional: the app's page in the iOS app store, in the store's own URL scheme (with the store id). */
  IOS_STORE_URL?: string;
  /** Optional: the pictures of the food home's Dine Out and Restaurant tiles. */
  DINE_OUT_TILE_PICTURE?: string;
  RESTAURANT_TILE_PICTURE?: string;
  /** The payment middleware's Basic credential (Base64). */
  PAYMENT_CREDENTIALS: string;
  /** The middleware's default push address ("/PaymentMiddleware/Payment/PostRequest"). */
  PAYMENT_PUSH_URL: string;
  /** Card gateway page base (path "/vpcpay") and its fixed request values. */
  CARD_PAGE_URL: string;
  CARD_ACCESS_CODE: string;
  CARD_MERCHANT_ID: string;
  CARD_PAGE_TITLE: string;
  CARD_SECURE_HASH: string;
  /** The currency the card page is asked to charge in, and the amount of the card path's middleware request. */
  CARD_CURRENCY: string;
  CARD_PUSH_AMOUNT: string;
  /** The card-and-wallet payment sheet: the currency it charges in, the merchant's key, the logo's address. */
  SHEET_CURRENCY: string;
  SHEET_KEY: string;
  SHEET_LOGO_URL: string;
}

export type SettingName = keyof SettingsValues;

const OPTIONAL: readonly SettingName[] = [
  'DEMO_NUMBER',
  'DEMO_CODE',
  'HTTP_TIMEOUT_MS',
  'IOS_STORE_URL',
  'DINE_OUT_TILE_PICTURE',
  'RESTAURANT_TILE_PICTURE',
];

const REQUIRED: readonly SettingName[] = [
  'base_url',
  'CINEMA_BASE_URL',
  'AUTH_URL',
  'BASIC_CREDENTIALS',
  'IDENTIFIER',
  'CINEMA_UUID',
  'OPERATOR_SITE_URL',
  'IMAGE_BASE_URL',
  'TRAILER_EMBED_URL',
  'QUV_BASE_URL',
  'ORDER_CONFORMATION',
  'GOOGLE_API_KEY',
  'MAPS_BASE_URL',
  'SITE_URL',
  'DYNAMIC_LINK_DOMAIN',
  'IOS_APP_STORE_ID',
  'SMS_BASE_URL',
  'SMS_ACCESS_SEGMENT',
  'SMS_CREDENTIALS',
  'PAYMENT_CREDENTIALS',
  'PAYMENT_PUSH_URL',
  'CARD_PAGE_URL',
  'CARD_ACCESS_CODE',
  'CARD_MERCHANT_ID',
  'CARD_PAGE_TITLE',
  'CARD_SECURE_HASH',
  'CARD_CURRENCY',
  'CARD_PUSH_AMOUNT',
  'SHEET_CURRENCY',
  'SHEET_KEY',
  'SHEET_LOGO_URL',
];

// The hosts belong to the deployment; these paths are fixed by the services themselves.
const FIXED_ENDINGS: Partial<Record<SettingName, string>> = {
  base_url: '/app',
  CINEMA_BASE_URL: '/',
  AUTH_URL: '/oauth2/token',
  IMAGE_BASE_URL: '/apis/uploads/',
  TRAILER_EMBED_URL: '/embed/',
  QUV_BASE_URL: '/vendors/',
  ORDER_CONFORMATION: '/cc/createqr.php',
  PAYMENT_PUSH_URL: '/PaymentMiddleware/Payment/PostRequest',
  CARD_PAGE_URL: '/vpcpay',
};

let current: Readonly<SettingsValues> | null = null;

/** Called once at start by the web entry and by the test setup, before anything reads a setting. */
export function configureSettings(values: SettingsValues): void {
  // Error texts name the setting only; the values themselves must never reach a log.
  const missing = REQUIRED.filter((name) => typeof values[name] !== 'string' || values[name] === '');
  if (missing.length > 0) throw new Error(`Missing settings: ${missing.join(', ')}`);
  const wrong = OPTIONAL.filter((name) => values[name] !== undefined && typeof values[name] !== 'string');
  if (wrong.length > 0) throw new Error(`Settings must be text: ${wrong.join(', ')}`);
  if (values.HTTP_TIMEOUT_MS !== undefined && !/^[1-9][0-9]*$/.test(values.HTTP_TIMEOUT_MS))
    throw new Error('Settings must be a whole number of milliseconds: HTTP_TIMEOUT_MS');
  const misplaced = REQUIRED.filter((name) => !String(values[name]).endsWith(FIXED_ENDINGS[name] ?? ''));
  if (misplaced.length > 0) throw new Error(`Settings without their fixed path: ${misplaced.join(', ')}`);
  const copy: Partial<Record<SettingName, string>> = {};
  for (const name of [...REQUIRED, ...OPTIONAL]) {
    if (values[name] !== undefined) copy[name] = values[name];
  }
  current = Object.freeze(copy as SettingsValues);
  configureMapsServices({ baseUrl: current.MAPS_BASE_URL, key: current.GOOGLE_API_KEY });
}

/** Whether `configureSettings` has run. */
export function settingsConfigured(): boolean {
  return current !== null;
}

/** Every setting, as supplied at start. */
export function settings(): Readonly<SettingsValues> {
  if (current === null) throw new Error('Settings are read before configureSettings was called');
  return current;
}

/** One setting by name. */
export function getSetting<K extends SettingName>(name: K): SettingsValues[K] {
  return settings()[name];
}
