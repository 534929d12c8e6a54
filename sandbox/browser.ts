import { setupWorker } from 'msw/browser';
import type { SettingsValues } from '../src/core/settings';
import { Get_User_data } from '../src/core/actions';
import { navigate } from '../src/core/navigation/navigation_ref';
import { store } from '../src/core/store';
import { FieldValue, GeoPoint, Timestamp, db, initPersistentDb, type PersistentDbOptions } from '../src/platform/docdb';
import { storage } from '../src/platform/storage';
import { sandboxHandlers } from './handlers';
import { expireCinemaTokens } from './services/cinema';
import { dineNotices, setTimeslotDown, vendorMovesBooking } from './services/dinein';
import { applyPaymentOutcomeFromQuery, sandboxPayments } from './services/payment_middleware';
import { applySheetOutcomeFromQuery } from './services/gen_transaction';
import { clearSandboxRequests, sandboxRequests } from './requests';
import { advanceOrder } from './services/order_progress';
import { keepOpeningTimesAhead, seedWorld } from './seed';
import { sandboxSettings } from './settings';
import { clearSmsOutbox, lastCodeTo, smsOutbox } from './sms_outbox';
import { applySignInFromQuery, signInAs } from './sign_in_as';
import { applyDeviceFromQuery } from './device_from_query';
import { openScreenFromQuery } from './screen_from_query';
import { applyMinVersionFromQuery } from './min_version_from_query';
import { networkTesting } from '../src/platform/network';
import { sandboxRiders } from './rider_movement';
import { contactsTesting } from '../src/platform/contacts';
import { linksTesting } from '../src/platform/links';
import { shareTesting } from '../src/platform/share';
import { seededContacts } from './world/contacts';
import { resolveShortLink } from './services/dynamic_links';

/** What the sandbox hands to browser tests on `window.__quvSandbox`. */
export interface QuvSandboxHandle {
  db: typeof db;
  GeoPoint: typeof GeoPoint;
  Timestamp: typeof Timestamp;
  FieldValue: typeof FieldValue;
  /** The app's key-value storage (the login record lives under "user"). */
  storage: typeof storage;
  requests: typeof sandboxRequests;
  clearRequests: typeof clearSandboxRequests;
  signInAs: typeof signInAs;
  settings: SettingsValues;
  /** Opens a route from the screen in focus, as the app's navigation reference does. */
  navigate: typeof navigate;
  /** Loads the signed-in customer's document into the store, as the screens that need it do; resolves with the uid. */
  loadUser: () => Promise<string>;
  /** Dispatches an action into the app's store, as an action of the app would. */
  dispatch: typeof store.dispatch;
  /** The store's state as it stands, for tests that compare it with the database. */
  state: () => ReturnType<typeof store.getState>;
  /** What the SMS gateway was asked to send; `lastCodeTo` takes the number in any usual form. */
  sms: { messages: typeof smsOutbox; lastCodeTo: typeof lastCodeTo; clear: typeof clearSmsOutbox };
  /** The cinema API: `expireTokens()` ends every token it issued, so the next request meets a 401. */
  cinema: { expireTokens: typeof expireCinemaTokens };
  /**
   * Table reservations as the vendor side handles them: `accept`, `reject` and `complete` move a booking
   * by its document id; `notices()` lists the vendor notices; `timeslotDown(true)` makes the room check fail.
   */
  dinein: {
    accept: (id: string) => Promise<void>;
    reject: (id: string) => Promise<void>;
    complete: (id: string) => Promise<void>;
    notices: typeof dineNotices;
    timeslotDown: typeof setTimeslotDown;
  };
  /** The phone's connection as the app sees it: `setConnected(false)` takes it offline. */
  network: { setConnected: typeof networkTesting.setConnected };
  /** The payment side: the outcome of each push, by number or for all (`?pay=` sets it too). */
  payments: typeof sandboxPayments;
  /** The riders of live orders, moved along the roads every two seconds: `stop()`, `start()`, `assign(order)`. */
  riders: typeof sandboxRiders;
  /**
   * The other side of an order: `advance(id, step)` moves it on as the vendor's and rider's apps and the
   * back end would ("accepted", "picked_up", "delivered", "rejected"); resolves whether it could.
   */
  orders: { advance: typeof advanceOrder };
  /** The phone's other apps: the addresses handed to them (`sms:`, `whatsapp:`), and the share sheet's texts. */
  apps: { opened: typeof linksTesting.opened; shared: typeof shareTesting.shared };
  /** The long link a short referral link's code leads to. */
  resolveShortLink: typeof resolveShortLink;
}

declare global {
  interface Window {
    __quvSandbox?: QuvSandboxHandle;
  }
}

const DB_KEY = 'quv';

/**
 * Puts the browser in the sandbox before the app starts: the outside services answer from the
 * service worker, the database is the persisted one (seeded on first use), and `?as=` picks who is
 * signed in. Resolves to the settings the app must be configured with.
 */
export async function installSandbox(options: PersistentDbOptions = {}): Promise<SettingsValues> {
  const worker = setupWorker(...sandboxHandlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/sandboxWorker.js' },
  });
  await initPersistentDb(DB_KEY, options);
  await seedWorld();
  await keepOpeningTimesAhead();
  await applyMinVersionFromQuery(window.location.search);
  await applySignInFromQuery(window.location.search);
  contactsTesting.setContacts(seededContacts());
  applyDeviceFromQuery(window.location.search);
  applyPaymentOutcomeFromQuery(window.location.search);
  applySheetOutcomeFromQuery(window.location.search);
  openScreenFromQuery(window.location.search);
  window.__quvSandbox = {
    db,
    GeoPoint,
    Timestamp,
    FieldValue,
    storage,
    requests: sandboxRequests,
    clearRequests: clearSandboxRequests,
    signInAs,
    settings: sandboxSettings,
    navigate,
    loadUser: () => new Promise((resolve) => store.dispatch(Get_User_data(resolve))),
    dispatch: store.dispatch,
    state: () => store.getState(),
    sms: { messages: smsOutbox, lastCodeTo, clear: clearSmsOutbox },
    cinema: { expireTokens: expireCinemaTokens },
    dinein: {
      accept: (id) => vendorMovesBooking(id, 'accepted'),
      reject: (id) => vendorMovesBooking(id, 'rejected'),
      complete: (id) => vendorMovesBooking(id, 'completed'),
      notices: dineNotices,
      timeslotDown: setTimeslotDown,
    },
    network: { setConnected: networkTesting.setConnected },
    payments: sandboxPayments,
    riders: sandboxRiders,
    orders: { advance: advanceOrder },
    apps: { opened: linksTesting.opened, shared: shareTesting.shared },
    resolveShortLink,
  };
  sandboxRiders.start();
  return sandboxSettings;
}
