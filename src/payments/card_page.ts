import { getSetting } from '../core/settings';

/**
 * The card gateway's page for order `n` charging `total`: its fixed values come from the settings,
 * and every query value is encoded, so no value can add or change a field of the request.
 */
export function cardPageAddress(n: number | string, total: string): string {
  const fields: [string, string][] = [
    ['vpc_AccessCode', getSetting('CARD_ACCESS_CODE')],
    ['vpc_Amount', total],
    ['vpc_Command', 'pay'],
    ['vpc_Currency', getSetting('CARD_CURRENCY')],
    ['vpc_Locale', 'en_US'],
    ['vpc_MerchTxnRef', `ORDER${n}-1`],
    ['vpc_Merchant', getSetting('CARD_MERCHANT_ID')],
    ['vpc_OrderInfo', `ORDER${n}`],
    ['vpc_ReturnURL', `${getSetting('SITE_URL')}/cardPayment/callback`],
    ['vpc_Version', '1'],
    // the title setting joins its words by "+", as the gateway shows them; they are words, not blanks to encode
    ['Title', getSetting('CARD_PAGE_TITLE').replace(/\+/g, ' ')],
    ['vpc_SecureHash', getSetting('CARD_SECURE_HASH')],
    ['vpc_SecureHashType', 'SHA256'],
  ];
  const query = fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${getSetting('CARD_PAGE_URL')}?${query}`;
}

/** Requests the card page and answers the address the request finally arrived at, after redirects. */
export async function cardPageArrival(address: string): Promise<string> {
  const response = await fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    redirect: 'follow',
  });
  return response.url || address;
}
