import type { E2ETest } from './harness';

const tests: E2ETest[] = [
  {
    name: 'a new guest grants the location and lands on the tab bar',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=guest`);
      await page.getByTestId('Findlocation').waitFor({ timeout: 15000 });
      await shot('naming-position');
      await page.getByTestId('MovieScreen').waitFor({ timeout: 15000 });
      await shot('tab-bar');
      // The built tabs show their screens (a guest's History and Profile tabs, the guest prompt; a guest's Cart tab, the empty cart).
      const built: Record<string, string> = {
        Home: 'MovieScreen',
        History: 'guest-view',
        Profile: 'guest-view',
        Cart: 'cart-empty',
      };
      for (const tab of ['Cart', 'History', 'Profile', 'Home']) {
        await page.getByRole('tab', { name: tab }).click();
        // The tab left is hidden once it is frozen, a moment after a tab whose code is already in has drawn;
        // the scenes stand in tab order, so the tab just opened holds the last one shown.
        await page
          .getByTestId(built[tab] ?? `placeholder-${tab}`)
          .filter({ visible: true })
          .last()
          .waitFor();
        await shot(`tab-${tab.toLowerCase()}`);
      }
      const record = await page.evaluate(async () => {
        const sb = (window as unknown as { __quvSandbox: { storage: { getItem(k: string): Promise<string | null> } } })
          .__quvSandbox;
        return sb.storage.getItem('user');
      });
      if (record !== '{"isGuest":true}') throw new Error(`guest record not stored: ${record}`);
    },
  },
  {
    name: 'the start screen draws its first text in Poppins, from small WOFF2 faces',
    async run({ page, url, shot }) {
      // Checked in the first frame that holds the screen's text, before any later face could land.
      await page.addInitScript(`(() => {
        const frame = () => {
          const el = document.querySelector('[data-testid="Findlocation"]');
          if (!el || !el.textContent) return requestAnimationFrame(frame);
          window.__firstText = ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold'].map((f) => document.fonts.check('14px "' + f + '"'));
        };
        requestAnimationFrame(frame);
      })();`);
      await page.goto(`${url}?as=guest`);
      await page.waitForFunction('window.__firstText !== undefined', undefined, { timeout: 15000 });
      const faces = (await page.evaluate('window.__firstText')) as boolean[];
      if (faces.includes(false)) throw new Error(`start screen drawn before its faces: ${JSON.stringify(faces)}`);
      await shot('first-text');
      const fonts = (await page.evaluate(
        "performance.getEntriesByType('resource').filter((e) => /\\.(woff2?|ttf|otf)$/.test(e.name)).map((e) => [e.name, e.decodedBodySize])",
      )) as [string, number][];
      const bytes = fonts.reduce((sum, [, size]) => sum + size, 0);
      if (!fonts.length || fonts.some(([name]) => !name.endsWith('.woff2')) || bytes > 60 * 1024) {
        throw new Error(`faces loaded at the start: ${JSON.stringify(fonts)}`);
      }
    },
  },
  {
    name: 'a location permission refused for good shows its alert',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=guest&perm=blocked`);
      const alert = page.getByRole('dialog', { name: 'Location Permission Denied' });
      await alert.waitFor({ timeout: 15000 });
      await alert.getByText('QUV need Location Permission to access your current location.').waitFor();
      await shot('permission-alert');
      await alert.getByRole('button', { name: 'Cancel' }).click();
      await page.getByTestId('system-alert').waitFor({ state: 'detached' });
      await shot('after-cancel');
    },
  },
  {
    name: 'a push message of type VENDOR_SCREEN opens its route',
    async run({ page, url, shot }) {
      await page.goto(`${url}?push=VENDOR_SCREEN&push_id=vendor-samaki-samaki`);
      await page.getByTestId('VendorMenuScreen').waitFor({ timeout: 15000 });
      await page.getByTestId('vendor-name').getByText('Samaki Samaki').waitFor({ timeout: 15000 });
      await shot('vendor-route');
    },
  },
  {
    name: 'a push message opening the running app from the background routes too',
    async run({ page, url, shot }) {
      await page.goto(`${url}?push_warm=ORDER_SCREEN&push_id=OD1001&push_delay=3000`);
      await page.getByTestId('MovieScreen').waitFor({ timeout: 15000 });
      await page.getByTestId('OrderDetailScreen').waitFor({ timeout: 15000 });
      await shot('order-route');
    },
  },
  {
    name: 'at rest, with the tabs behind the one shown frozen, the page does no work',
    async run({ page, url }) {
      await page.goto(`${url}?as=amina`);
      await page.getByTestId('MovieScreen').waitFor({ timeout: 15000 });
      // The other tabs are drawn behind the first and frozen a second after; give that time to pass.
      await page.getByTestId('MyOrdersScreen').waitFor({ state: 'attached', timeout: 15000 });
      await page.waitForTimeout(4000);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');
      const busy = async () =>
        (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
      const before = await busy();
      await page.waitForTimeout(2000);
      const share = (await busy()) - before;
      // A frozen screen that React kept trying to draw again held the thread the whole time (~2 s of 2).
      if (share > 0.4) throw new Error(`the page was busy ${share.toFixed(2)} s of 2 s at rest`);
    },
  },
];

export default tests;
