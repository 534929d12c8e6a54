import type { SettingsValues } from '../src/core/settings';

/** Every sandbox service lives under this domain; nothing outside it is answered by the sandbox. */
export const SANDBOX_DOMAIN = 'quv.sandbox';

/** Scheme and host of each sandbox service. */
export const sandboxHosts = {
  api: 'https://api.quv.sandbox',
  maps: 'https://maps.quv.sandbox',
  menu: 'https://menu.quv.sandbox',
  cinema: 'https://cinema.quv.sandbox',
  cinemaSite: 'https://films.quv.sandbox',
  video: 'https://video.quv.sandbox',
  site: 'https://www.quv.sandbox',
  payment: 'https://pay.quv.sandbox',
  card: 'https://card.quv.sandbox',
  sms: 'https://sms.quv.sandbox',
  files: 'https://files.quv.sandbox',
  links: 'https://links.quv.sandbox',
} as const;

/**
 * The app's settings when it runs against the sandbox: addresses of the sandbox services and
 * made-up credentials that only the sandbox accepts.
 */
export const sandboxSettings: SettingsValues = {
  base_url: `${sandboxHosts.api}/app`,
  CINEMA_BASE_URL: `${sandboxHosts.cinema}/api/`,
  AUTH_URL: `${sandboxHosts.cinema}/oauth2/token`,
  BASIC_CREDENTIALS:
    'cXV2LXNhbmRib3gtY2luZW1hLWNsaWVudDpzYngtc2VjcmV0LXh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4',
  IDENTIFIER: 'cXV2LXNhbmRib3gtY2luZW1hLWlkeCE=',
  CINEMA_UUID: '5b0c6a52-1f4e-4c7d-9a3e-2d8f6b7c9e10',
  OPERATOR_SITE_URL: sandboxHosts.cinemaSite,
  IMAGE_BASE_URL: `${sandboxHosts.cinemaSite}/apis/uploads/`,
  TRAILER_EMBED_URL: `${sandboxHosts.video}/embed/`,
  QUV_BASE_URL: `${sandboxHosts.menu}/vendors/`,
  ORDER_CONFORMATION: `${sandboxHosts.site}/cc/createqr.php`,
  GOOGLE_API_KEY: 'AIzaSandboxQuvMapsKey000000000000000000',
  MAPS_BASE_URL: sandboxHosts.maps,
  SITE_URL: sandboxHosts.site,
  DYNAMIC_LINK_DOMAIN: sandboxHosts.links,
  IOS_APP_STORE_ID: '1600420017',
  SMS_BASE_URL: sandboxHosts.sms,
  SMS_ACCESS_SEGMENT: 'SBXQUV2024A',
  SMS_CREDENTIALS: 'cXV2c21zOnNieDAx',
  PAYMENT_CREDENTIALS: 'cXV2LXBheTpzYngtbW0tMjAyNA==',
  PAYMENT_PUSH_URL: `${sandboxHosts.payment}/PaymentMiddleware/Payment/PostRequest`,
  CARD_PAGE_URL: `${sandboxHosts.card}/vpcpay`,
  CARD_ACCESS_CODE: '5A1B9C3D',
  CARD_MERCHANT_ID: 'QUVSANDBOX01',
  CARD_PAGE_TITLE: 'Quv+Sandbox+Payment',
  CARD_SECURE_HASH: '6d493cbdcf7b3ef3452f0209e0817b2c3f2231c4c3389dadd59e9178a7f4eff5',
  CARD_CURRENCY: 'AUD',
  CARD_PUSH_AMOUNT: '100',
  SHEET_CURRENCY: 'INR',
  SHEET_KEY: 'sheet_test_Q7uV2sBx9KdL4m',
  SHEET_LOGO_URL: `${sandboxHosts.files}/img/logo/QUV.svg`,
  DINE_OUT_TILE_PICTURE: `${sandboxHosts.files}/img/tile/Dine%20Out.svg`,
  RESTAURANT_TILE_PICTURE: `${sandboxHosts.files}/img/tile/Restaurant.svg`,
};

/** Whether an address belongs to one of the sandbox services. */
export function isSandboxUrl(url: string | URL): boolean {
  try {
    const host = (typeof url === 'string' ? new URL(url) : url).hostname;
    return host === SANDBOX_DOMAIN || host.endsWith(`.${SANDBOX_DOMAIN}`);
  } catch {
    return false;
  }
}
