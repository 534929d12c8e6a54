/*
 * Maps the marketplace's HTTP paths to the functions that decide the answers. Most handlers follow
 * one path: read the body as an object, pass it to a service function, and send back what that
 * returns. Several services choose their own HTTP status, while others, such as cancelling an
 * order, report a refusal in the body alone. Login, token registration and location updates are
 * answered right here and store nothing.
 */
import { http, HttpResponse } from 'msw';
import { sandboxSettings } from '../settings';
import { verifyCoupon } from './coupon_check';
import { listCoupons } from './coupon_list';
import { quoteDelivery } from './delivery_charge';
import { notifyVendor, timeslotRoom } from './dinein';
import { genTransaction } from './gen_transaction';
import { onOrderPlacing } from './order_placing';
import { cancelOrder } from './order_progress';
import { notInstalledUsers } from './not_installed';
import { supportStep } from './support_chat';

/**
 * Gives the handlers an object whatever was sent: an empty or malformed body, null, or a bare
 * number or string becomes {}. Missing fields are then refused by the service's own checks instead
 * of the handler throwing. An array passes through as it is, so callers must check the fields they
 * read.
 */
async function jsonBody(request: Request): Promise<Record<string, any>> {
  try {
    // The await has to stay inside the try, since a parse failure arrives as a rejected promise.
    const body = (await request.json()) as unknown;
    return body && typeof body === 'object' ? (body as Record<string, any>) : {};
  } catch {
    return {};
  }
}

// The marketplace's HTTP API. Each later feature adds its paths here.

export function marketplaceHandlers(base: string = sandboxSettings.base_url) {
  return [
    http.get(`${base}/ServerTime`, () => HttpResponse.json({ time: new Date().toISOString() })),

    http.post(`${base}/login`, () => HttpResponse.json({ status: 'Success', message: 'Logged in' })),

    http.post(`${base}/order/deliveryCharge`, async ({ request }) => {
      // A falsy quote means the price could not be worked out from the body, and it is turned into
      // a 400 here because the quote itself carries no status.
      const quote = await quoteDelivery(await jsonBody(request));
      return quote
        ? HttpResponse.json(quote)
        : HttpResponse.json({ status: 'Faild', message: 'vendor or delivery position missing' }, { status: 400 });
    }),

    http.post(`${base}/coupon/VerifyCoupon`, async ({ request }) =>
      HttpResponse.json(await verifyCoupon(await jsonBody(request))),
    ),

    http.post(`${base}/coupon/couponcodes`, async ({ request }) =>
      HttpResponse.json(await listCoupons(await jsonBody(request))),
    ),

    http.post(`${base}/order/OnOrderPlacing`, async ({ request }) => {
      // The service picks the status: 400 for missing ids, 404 for an unknown order, 403 for
      // someone else's, 503 for the tester's failing notice, and 200 once it is accepted.
      const answer = await onOrderPlacing(await jsonBody(request));
      return HttpResponse.json(answer.body, { status: answer.http });
    }),

    http.post(`${base}/order/genTransaction`, async ({ request }) => {
      const answer = await genTransaction(await jsonBody(request));
      return HttpResponse.json(answer.body, { status: answer.http });
    }),

    http.post(`${base}/vendor/max/timeslot`, async ({ request }) => {
      // The field is renamed while unpacking because a local called http would hide the msw
      // import.
      const { http: status, body } = await timeslotRoom(await jsonBody(request));
      return HttpResponse.json(body, { status });
    }),

    http.post(`${base}/user/dinein-notify-vendor`, async ({ request }) => {
      const { http: status, body } = await notifyVendor(await jsonBody(request));
      return HttpResponse.json(body, { status });
    }),

    // The device's push token, sent without the customer's bearer token.
    http.post(`${base}/fcm-registration`, async ({ request }) => {
      const { fcmToken } = await jsonBody(request);
      // The type check also covers a body that could not be read, where fcmToken is undefined.
      if (typeof fcmToken !== 'string' || fcmToken === '') {
        return HttpResponse.json({ status: 'Faild', message: 'fcmToken missing' }, { status: 400 });
      }
      return HttpResponse.json({ status: 'Success', data: { data: { registered: true } } });
    }),

    http.post(`${base}/user/UpdateLocation`, async ({ request }) => {
      const { latitude, longitude, user_id } = await jsonBody(request);
      // Coordinates are tested by type, not truthiness, so 0 is accepted; text such as "39.2" is
      // refused. The user id just has to be non-empty.
      if (typeof latitude !== 'number' || typeof longitude !== 'number' || !user_id) {
        return HttpResponse.json({ status: 'Faild', message: 'latitude, longitude and user_id are needed' }, { status: 400 });
      }
      return HttpResponse.json({ status: 'Success', message: 'Location updated' });
    }),
    http.post(`${base}/liveorder/CancellOrder`, async ({ request }) =>
      HttpResponse.json(await cancelOrder(await jsonBody(request))),
    ),

    http.post(`${base}/user/NotInstalledUsers`, async ({ request }) => {
      // An unreadable body reaches the service as {}, which has no contacts list and is answered
      // with a 400.
      const answer = await notInstalledUsers(await jsonBody(request));
      return HttpResponse.json(answer.body, { status: answer.http });
    }),

    http.post(`${base}/user/CustomerSupport`, async ({ request }) => {
      const { status, body } = await supportStep(await jsonBody(request));
      return HttpResponse.json(body, { status });
    }),
  ];
}
