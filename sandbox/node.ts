import { setupServer } from 'msw/node';
import { sandboxHandlers } from './handlers';
import { clearSandboxRequests } from './requests';
import { clearSmsOutbox } from './sms_outbox';
import { clearPlacingNotices } from './services/order_placing';
import { clearGatewayOrders } from './services/gen_transaction';
import { clearDineNotices } from './services/dinein';
import { sandboxPayments } from './services/payment_middleware';
import { ticketQrRequests } from './services/ticket_qr';

export { seedWorld, isWorldSeeded } from './seed';
export { sandboxSettings, sandboxHosts } from './settings';
export { sandboxRequests, clearSandboxRequests, type SandboxRequest } from './requests';
export { signInAs } from './sign_in_as';
export { smsOutbox, lastCodeTo, clearSmsOutbox, type SmsOutboxEntry } from './sms_outbox';
export { SMS_FAILING_NUMBERS } from './services/sms';
export { placingNotices, clearPlacingNotices, FAILING_NOTICE_NOTE, type PlacingNotice } from './services/order_placing';
export { gatewayOrders, clearGatewayOrders, type GatewayOrder } from './services/gen_transaction';
export {
  sandboxPayments,
  SANDBOX_PAYMENT_NUMBERS,
  SANDBOX_PAYMENT_DELAY_MS,
  SANDBOX_LATE_DELAY_MS,
  type SandboxPaymentOutcome,
} from './services/payment_middleware';
export { ticketQrRequests, ticketQrUrl } from './services/ticket_qr';
export {
  dineNotices,
  clearDineNotices,
  setTimeslotDown,
  vendorMovesBooking,
  FAILING_DINE_NOTICE,
} from './services/dinein';
export { customers, customerByKey, storedUserFor } from './world/customers';

/** The sandbox services for jest: every request to a sandbox address is answered in-process. */
export const sandboxServer = setupServer(...sandboxHandlers);

/**
 * Runs the sandbox server for the enclosing test file: listening for the whole file, handler
 * overrides and recorded requests dropped after each test. Requests to other hosts fail the test.
 */
export function withSandboxServer(): void {
  beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    sandboxServer.resetHandlers();
    clearSandboxRequests();
    clearSmsOutbox();
    clearPlacingNotices();
    clearGatewayOrders();
    clearDineNotices();
    sandboxPayments.reset();
    ticketQrRequests.clear();
  });
  afterAll(() => sandboxServer.close());
}
