import type { SettingsValues } from '../core/settings/values';

/** Settings for unit tests of this folder; none of them reaches a real service. */
export const testSettings: SettingsValues = {
  base_url: 'http://api.test/app',
  CINEMA_BASE_URL: 'http://cinema.test/',
  AUTH_URL: 'http://cinema.test/oauth2/token',
  BASIC_CREDENTIALS: 'dGVzdA==',
  IDENTIFIER: 'aWQ=',
  CINEMA_UUID: '00000000-0000-0000-0000-000000000000',
  OPERATOR_SITE_URL: 'http://operator.test',
  IMAGE_BASE_URL: 'http://operator.test/apis/uploads/',
  TRAILER_EMBED_URL: 'http://video.test/embed/',
  QUV_BASE_URL: 'http://menus.test/vendors/',
  ORDER_CONFORMATION: 'http://web.test/cc/createqr.php',
  GOOGLE_API_KEY: 'test-key',
  MAPS_BASE_URL: 'https://maps.test',
  SITE_URL: 'http://web.test',
  SMS_BASE_URL: 'http://sms.test',
  SMS_ACCESS_SEGMENT: 'segment',
  SMS_CREDENTIALS: 'c21z',
  PAYMENT_CREDENTIALS: 'cGF5',
  PAYMENT_PUSH_URL: 'http://pay.test/PaymentMiddleware/Payment/PostRequest',
  CARD_PAGE_URL: 'http://card.test/vpcpay',
  CARD_ACCESS_CODE: '00000000',
  CARD_MERCHANT_ID: 'TESTMERCHANT',
  CARD_PAGE_TITLE: 'Test+Page',
  CARD_SECURE_HASH: '0'.repeat(64),
};
