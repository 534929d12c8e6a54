/*
 * Drives the app in a browser and checks how its screens behave around addresses, pushed messages,
 * the location chooser, the permission alert and a closed vendor's picture. The tests move through
 * the app by clicks, by the page's own Back and Forward, and by calls to the sandbox object on the
 * window. They read results from the page address, computed styles and drawn boxes. Each test
 * loads its own address first, and its query string sets the user and the starting conditions. A
 * failed check throws, and waits on test ids keep the steps in order.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';

/**
 * The part of the window's sandbox object that these tests call. It is applied by a cast, so the
 * compiler cannot tell when the page's object stops matching it.
 */
interface SandboxInPage {
  navigate(name: string, params?: object): void;
  loadUser(): Promise<string>;
}

/** Signs in as a seeded customer, waits for the tabs and loads the user document. */
async function signedIn(page: Page, url: string, query = ''): Promise<void> {
  // The query is glued on after a first parameter, so a caller's value has to begin with "&":
  // "&perm=blocked" gives "?as=amina&perm=blocked".
  await page.goto(`${url}?as=amina${query}`);
  await page.getByTestId('MovieScreen').waitFor({ timeout: 20000 });
  // evaluate waits for the promise that loadUser returns, so the caller continues once it has
  // settled, and a rejection fails the test.
  await page.evaluate(() => (window as unknown as { __quvSandbox: SandboxInPage }).__quvSandbox.loadUser());
}

/**
 * The name and params travel as an argument because the function runs inside the page and cannot
 * see the test's variables. It does not wait for the new screen, so callers wait for that screen's
 * test id next.
 */
async function openInApp(page: Page, name: string, params: object): Promise<void> {
  await page.evaluate(
    ([to, with_]) => (window as unknown as { __quvSandbox: SandboxInPage }).__quvSandbox.navigate(to, with_),
    [name, params] as const,
  );
}

/**
 * Leaves out the query and hash, so a start parameter such as "?as=amina" does not disturb a
 * comparison.
 */
function path(page: Page): string {
  return new URL(page.url()).pathname;
}

/**
 * Compares once, without retrying. Wait for the target screen first, or the old address may still
 * be read.
 */
function expectPath(page: Page, expected: string): void {
  if (path(page) !== expected) throw new Error(`page address is ${path(page)}, not ${expected}`);
}

/** The placeholder colour the browser draws in an input. */
function placeholderColour(page: Page, testId: string): Promise<string> {
  return page
    .getByTestId(testId)
    .evaluate((input) => getComputedStyle(input as HTMLInputElement, '::placeholder').color);
}

/**
 * Milliseconds, handed to the page as push_delay, with one test made from each. The value 300 is
 * also the one that takes the "pushed-order" picture below, so keep the two in step.
 */
const WARM_DELAYS = [0, 100, 300, 500];

const tests: E2ETest[] = [
  {
    name: 'Back and Forward move through the address road, and a reload keeps the screen',
    async run({ page, url, shot }) {
      await signedIn(page, url);
      await openInApp(page, 'Profilestack', { screen: 'Address' });
      await page.getByTestId('AddressScreen').waitFor();
      await page.getByRole('button', { name: '+ Add Address' }).click();
      await page.getByTestId('address-map-delivery').waitFor({ timeout: 10000 });
      expectPath(page, '/Cartstack/Setlocationmap');

      await page.goBack();
      // Waits for the map to leave the document. A map merely covered by the address book would
      // not pass.
      await page.getByTestId('address-map-delivery').waitFor({ state: 'detached' });
      expectPath(page, '/Profilestack/Address');
      await page.goForward();
      await page.getByTestId('address-map-delivery').waitFor();
      await shot('forward-to-the-map');

      // The history now reads tabs, address book, map, and the page stands on the map. Two steps
      // back therefore end on the tabs.
      await page.goBack();
      await page.goBack();
      await page.getByTestId('AddressScreen').waitFor({ state: 'detached' });
      expectPath(page, '/Bottom/Home');
      // expectPath ignores the host, so this also compares the start of the whole address.
      if (!page.url().startsWith(url)) throw new Error(`Back left the app for ${page.url()}`);

      await page.goForward();
      await page.getByTestId('AddressScreen').waitFor();
      await page.reload();
      // The page starts again on the start-up screen, which then brings the screen back.
      await page.getByTestId('AddressScreen').waitFor({ timeout: 20000 });
      expectPath(page, '/Profilestack/Address');
      await shot('address-book-after-reload');
      // The reload threw away the page's memory, yet one step back still has to reach the tabs.
      await page.goBack();
      await page.getByTestId('AddressScreen').waitFor({ state: 'detached' });
      await page.getByTestId('MovieScreen').waitFor();
    },
  },
  ...WARM_DELAYS.map((delay): E2ETest => ({
    name: `a message opening the running app after ${delay} ms lands on its screen, and Back leads to the tabs`,
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=guest&push_warm=ORDER_SCREEN&push_id=OD1001&push_delay=${delay}`);
      await page.getByTestId('OrderDetailScreen').waitFor({ timeout: 20000 });
      // Whatever resets were pending when it came, the message's screen is the one left standing.
      await page.waitForTimeout(2000);
      // Asked once, with no deadline: the page may still be busy with its start, which is not the question.
      if (!(await page.getByTestId('OrderDetailScreen').isVisible())) throw new Error('the order screen went away');
      // count does not wait and includes hidden elements, so a placeholder left underneath the
      // order also fails.
      if ((await page.getByTestId('placeholder-Editprofile').count()) > 0)
        throw new Error('the order ended on Editprofile');
      await page.getByTestId('OrderDetailScreen').getByText('Order id: OD1001').waitFor();
      expectPath(page, '/Profilestack/SingleOrder');
      if (delay === 300) await shot('pushed-order');
      await page.goBack();
      await page.getByTestId('OrderDetailScreen').waitFor({ state: 'detached' });
      await page.getByTestId('MovieScreen').waitFor();
      expectPath(page, '/Bottom/Home');
    },
  })),
  {
    name: 'the location chooser still shows its search after the picker, and the search boxes draw grey placeholders',
    async run({ page, url, shot }) {
      await signedIn(page, url);
      await openInApp(page, 'Cartstack', { screen: 'searchLoaction' });
      await page.getByTestId('PlaceSearchScreen').waitFor();
      await page.getByPlaceholder('Search', { exact: true }).waitFor();
      await shot('place-search-placeholder');
      // Read before going back, because the search screen and its input are then removed.
      const searchColour = await placeholderColour(page, 'places-input');
      await page.goBack();
      await page.getByTestId('PlaceSearchScreen').waitFor({ state: 'detached' });

      await openInApp(page, 'Cartstack', { screen: 'setLoaction' });
      await page.getByTestId('ChooseLocationScreen').waitFor();
      // Looked up inside the chooser because the search screen uses the same test id for its
      // input.
      const input = page.getByTestId('ChooseLocationScreen').getByTestId('places-input');
      await input.waitFor({ timeout: 10000 });
      await shot('chooser-placeholder');
      const chooserColour = await input.evaluate(
        (el) => getComputedStyle(el as HTMLInputElement, '::placeholder').color,
      );
      const typedColour = await input.evaluate((el) => getComputedStyle(el as HTMLInputElement).color);
      // Colours are compared with one another, not with a fixed value. Both screens must draw the
      // same placeholder colour, and it must differ from that of typed text.
      if (searchColour !== chooserColour || chooserColour === typedColour)
        throw new Error(`placeholders ${searchColour} / ${chooserColour}, typed text ${typedColour}`);

      await input.fill('Masa');
      const prediction = page.getByRole('button', { name: /^Masaki, / }).first();
      await prediction.waitFor({ timeout: 10000 });
      await prediction.click();
      await page.getByTestId('picker-confirm-sheet').waitFor({ timeout: 10000 });
      await page.goBack();
      await page.getByTestId('picker-confirm-sheet').waitFor({ state: 'detached' });
      await page.getByText('Current Location').waitFor();
      await page
        .getByText(/^Masaki, /)
        .first()
        .waitFor();
      // Choosing a prediction and coming back must leave the typed "Masa" as it was, not replace
      // it with the chosen place.
      if ((await input.inputValue()) !== 'Masa') throw new Error(`the chooser's text is "${await input.inputValue()}"`);
      await shot('chooser-after-coming-back');

      // The header row's icon stands in the column of the rows' icons.
      const header = await page.getByTestId('current-location-row').locator('svg').first().boundingBox();
      const row = await page.getByTestId('places-row-0').locator('svg').first().boundingBox();
      // A box is null when its icon is not visible. Up to 2 pixels of difference is accepted: 16
      // against 17.5 passes, 16 against 19 fails.
      if (!header || !row || Math.abs(header.x - row.x) > 2)
        throw new Error(`"Current Location" icon at ${header?.x}, row icons at ${row?.x}`);
    },
  },
  {
    name: 'the permission alert opens with no button ringed, and "OPEN SETTINGS" leaves a way out',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=guest&perm=blocked`);
      await page.getByText('Location Permission Denied').waitFor({ timeout: 15000 });
      // Gives a late focus change time to happen, since the focus is read just once below.
      await page.waitForTimeout(500);
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      if (focused !== 'system-alert-box') throw new Error(`the alert opened with the focus on ${focused}`);
      await shot('permission-alert');
      await page.getByRole('button', { name: 'Open Settings' }).click();
      await page.getByTestId('system-alert').waitFor({ state: 'detached' });
      await page.getByText('Search your Location').waitFor();
      if ((await page.getByText('Loading...').count()) > 0) throw new Error('the screen still says Loading...');
      await shot('after-open-settings');
    },
  },
  {
    name: 'a closed vendor\'s picture shows both "Closed" and its next opening',
    async run({ page, url, shot }) {
      await page.goto(url + '?gallery=1');
      const layer = page.getByTestId('closed-layer').first();
      await layer.scrollIntoViewIfNeeded();
      const closed = await layer.getByText('Closed').boundingBox();
      const strip = await page.getByTestId('closed-next-strip').first().boundingBox();
      const stripText = await page
        .getByText(/^Open Next at /)
        .first()
        .boundingBox();
      if (!closed || !strip || !stripText) throw new Error('closed picture not drawn');
      // Touching is allowed: text from y=40 with height 20 ends at 60, so a strip starting at 60
      // passes and one at 58 fails.
      if (closed.y + closed.height > strip.y) throw new Error('the strip covers "Closed"');
      // Here touching fails. In a strip from 0 to 100, text from 8 to 92 passes, but text starting
      // at 0 or ending at 100 does not.
      if (stripText.x <= strip.x || stripText.x + stripText.width >= strip.x + strip.width)
        throw new Error('the strip text touches its edges');
      await shot('closed-picture');
    },
  },
];

export default tests;
