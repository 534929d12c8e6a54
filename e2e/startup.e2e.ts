import type { E2ETest } from './harness';

const tests: E2ETest[] = [
  {
    name: 'a new guest grants the location and lands on the tab bar',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=guest`);
      await page.getByTestId('Findlocation').waitFor({ timeout: 15000 });
      await shot('naming-position');
      await page.getByTestId('placeholder-Home').waitFor({ timeout: 15000 });
      await shot('tab-bar');
      const record = await page.evaluate(async () => {
        const sb = (window as unknown as { __quvSandbox: { storage: { getItem(k: string): Promise<string | null> } } })
          .__quvSandbox;
        return sb.storage.getItem('user');
      });
      if (record !== '{"isGuest":true}') throw new Error(`guest record not stored: ${record}`);
    },
  },
  {
    name: 'a location permission refused for good shows its alert',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=guest&perm=blocked`);
      await page.getByText('Location Permission Denied').waitFor({ timeout: 15000 });
      await page.getByText('QUV need Location Permission to access your current location.').waitFor();
      await shot('permission-alert');
      await page.getByText('Cancel', { exact: true }).click();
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
      await page.getByTestId('placeholder-Home').waitFor({ timeout: 15000 });
      await page.getByTestId('placeholder-SingleOrder').waitFor({ timeout: 15000 });
      await shot('order-route');
    },
  },
];

export default tests;
