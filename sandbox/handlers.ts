import { gatedByHost } from './host_gate';
import { recordingHandler } from './requests';
import { cardGatewayHandlers } from './services/card_gateway';
import { cinemaHandlers } from './services/cinema';
import { cinemaSiteHandlers } from './services/cinema_site';
import { dynamicLinkHandlers } from './services/dynamic_links';
import { mapsHandlers } from './services/maps';
import { marketplaceHandlers } from './services/marketplace';
import { menuHandlers } from './services/menu';
import { paymentMiddlewareHandlers } from './services/payment_middleware';
import { pictureHandlers } from './services/pictures';
import { sitePageHandlers } from './services/site_pages';
import { smsHandlers } from './services/sms';
import { ticketQrHandlers } from './services/ticket_qr';
import { unknownPathHandler } from './services/unknown';

/** Every sandbox service, in the order msw tries them: record, answer (each host's behind its gate), else 404. */
export const sandboxHandlers = gatedByHost([
  recordingHandler,
  ...marketplaceHandlers(),
  ...menuHandlers(),
  ...mapsHandlers(),
  ...pictureHandlers(),
  ...smsHandlers(),
  ...paymentMiddlewareHandlers(),
  ...cardGatewayHandlers(),
  ...cinemaHandlers(),
  ...cinemaSiteHandlers(),
  ...ticketQrHandlers(),
  ...dynamicLinkHandlers(),
  ...sitePageHandlers(),
  unknownPathHandler,
]);
