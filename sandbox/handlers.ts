import { recordingHandler } from './requests';
import { cinemaHandlers } from './services/cinema';
import { cinemaSiteHandlers } from './services/cinema_site';
import { mapsHandlers } from './services/maps';
import { marketplaceHandlers } from './services/marketplace';
import { menuHandlers } from './services/menu';
import { paymentMiddlewareHandlers } from './services/payment_middleware';
import { pictureHandlers } from './services/pictures';
import { smsHandlers } from './services/sms';
import { ticketQrHandlers } from './services/ticket_qr';
import { unknownPathHandler } from './services/unknown';

/** Every sandbox service, in the order msw tries them: record, answer, else 404. */
export const sandboxHandlers = [
  recordingHandler,
  ...marketplaceHandlers(),
  ...menuHandlers(),
  ...mapsHandlers(),
  ...pictureHandlers(),
  ...smsHandlers(),
  ...paymentMiddlewareHandlers(),
  ...cinemaHandlers(),
  ...cinemaSiteHandlers(),
  ...ticketQrHandlers(),
  unknownPathHandler,
];
