import qrcode from 'qrcode-generator';
import { http, HttpResponse } from 'msw';
import { sandboxHosts, sandboxSettings } from '../settings';

// The marketplace's ticket QR service: the app tells it which reservation was paid from which
// number; the QR pictures of the tickets are drawn here, one per seat, from the ticket's address.

export interface QrRequestSeen {
  mob_number: string;
  uuid: string;
}
const seen: QrRequestSeen[] = [];

export const ticketQrRequests = {
  all: (): QrRequestSeen[] => seen.slice(),
  clear: (): void => {
    seen.length = 0;
  },
};

/** Address of the QR picture of one seat of a reservation. */
export function ticketQrUrl(uuid: string, seatLabel: string): string {
  return `${sandboxHosts.site}/cc/qr/${encodeURIComponent(uuid)}/${encodeURIComponent(seatLabel)}.svg`;
}

/** The QR picture of a text, as an SVG document. */
export function qrSvg(text: string): string {
  const qr = qrcode(0, 'M');
  qr.addData(text);
  qr.make();
  return qr.createSvgTag({ cellSize: 6, margin: 2, scalable: true });
}

export function ticketQrHandlers(settings = sandboxSettings) {
  return [
    http.post(settings.ORDER_CONFORMATION, async ({ request }) => {
      let body: Record<string, unknown> | null = null;
      try {
        body = (await request.json()) as Record<string, unknown> | null;
      } catch {
        body = null;
      }
      const mob = typeof body?.mob_number === 'string' ? body.mob_number : '';
      const uuid = typeof body?.uuid === 'string' ? body.uuid : '';
      if (!/^255[0-9]{9}$/.test(mob) || uuid === '') {
        return HttpResponse.json({ status: false, message: 'mob_number and uuid are required' }, { status: 400 });
      }
      seen.push({ mob_number: mob, uuid });
      return HttpResponse.json({ status: true, message: 'QR created' });
    }),
    http.get(`${sandboxHosts.site}/cc/qr/:uuid/:seat`, ({ params }) => {
      const seat = String(params.seat).replace(/\.svg$/, '');
      const svg = qrSvg(`${settings.OPERATOR_SITE_URL}/qr/${String(params.uuid)}#${seat}`);
      return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
    }),
  ];
}
