/*
 * Serves the public site's pages as small HTML documents. The three fixed pages are built once
 * when the module loads, while the root page is built per request because its greeting depends on
 * the inviter's code. They share one template and one response helper.
 */
import { http, HttpResponse } from 'msw';
import { sandboxSettings } from '../settings';

// The marketplace's public site: the pages the app shows in its web views.

function page(title: string, paragraphs: string[]): string {
  const body = paragraphs.map((p) => `<p>${p}</p>`).join('\n');
  // Title and paragraphs go into the markup as they stand, so a caller must pass text that is
  // already fit for HTML.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:20px;color:#222;line-height:1.5}h1{font-size:22px;color:#9b1c1c}</style>
</head><body><h1>${title}</h1>
${body}
</body></html>`;
}

const ABOUT = page('About QUV', [
  'QUV brings Dar es Salaam to your door: food from the restaurants you love, groceries, flowers, cakes and gas from the shops near you, cinema seats at Lumaplex and tables at restaurants.',
  'Pay cash on delivery or by mobile money, follow your rider on the map, and rate every order.',
  'QUV Delivery Ltd, Msasani Peninsula, Dar es Salaam, Tanzania.',
]);

const TERMS = page('Terms of use', [
  'These terms apply to every order, booking and payment made through the QUV app.',
  'Prices are in Tanzanian shillings and include tax. A vendor may refuse an order it cannot prepare; you are not charged for a refused order.',
  'An order can be cancelled free of charge until the vendor accepts it. Cinema tickets are not refundable once paid.',
  'Coupons are personal, valid once and only at the vendors they name.',
]);

const PRIVACY = page('Privacy policy', [
  'We keep your name, phone number, e-mail and delivery addresses to deliver your orders.',
  'Your contacts never leave your phone unless you invite them.',
]);

export function sitePageHandlers(settings = sandboxSettings) {
  // Takes the content first and returns a handler, so a fixed page can be registered directly. The
  // response is created inside the inner function because a response body can be read just once,
  // and each request needs its own.
  const html = (content: string) => () =>
    new HttpResponse(content, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  return [
    http.get(`${settings.SITE_URL}/about-us`, html(ABOUT)),
    http.get(`${settings.SITE_URL}/terms-of-use`, html(TERMS)),
    http.get(`${settings.SITE_URL}/privacy-policy`, html(PRIVACY)),
    http.get(`${settings.SITE_URL}/`, ({ request }) => {
      // the referral links' long form: the site's root with the inviter's code
      const invitedBy = new URL(request.url).searchParams.get('invitedby') ?? '';
      // The code comes from the address and the template does not escape, so everything but ASCII
      // letters and digits is removed: "AB-12" is shown as "AB12". With no code the greeting is
      // left out.
      const welcome = invitedBy ? `Invited by ${invitedBy.replace(/[^A-Za-z0-9]/g, '')}. ` : '';
      // The trailing call runs the handler that html returns, since this resolver must give back a
      // response, not a function.
      return html(page('QUV', [`${welcome}Get the QUV app and order from the best of Dar es Salaam.`]))();
    }),
  ];
}
