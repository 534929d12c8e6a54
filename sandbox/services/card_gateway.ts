import { http, HttpResponse } from 'msw';
import { sandboxSettings } from '../settings';

/** The card gateway's payment page: a plain page that names the order, whatever the card does later. */
export function cardGatewayHandlers(settings = sandboxSettings) {
  return [
    http.post(settings.CARD_PAGE_URL, ({ request }) => {
      const order = new URL(request.url).searchParams.get('vpc_OrderInfo') ?? '';
      return new HttpResponse(`<!doctype html><title>Card payment</title><p>Card payment for ${order.replace(/[^\w-]/g, '')}</p>`, {
        headers: { 'content-type': 'text/html' },
      });
    }),
  ];
}
