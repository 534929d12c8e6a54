/*
 * Sends real menu requests to the sandbox server and checks both the answer and the address asked
 * for. The settings must be configured before the first request, as the address starts with their
 * base URL. The database is emptied and seeded again before each test.
 */
import { sandboxSettings, seedWorld, withSandboxServer } from '../../sandbox/node';
import { configureSettings } from '../core/settings';
import { resetDb } from '../platform/docdb';
import { Get_vendor_menu_async, vendorMenuUrl } from './vendor_menu';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));
beforeEach(async () => {
  resetDb();
  await seedWorld();
});

test('the vendor menu service answers from the database, and an id stays one path segment', async () => {
  const menu = (await Get_vendor_menu_async('vendor-samaki-samaki')) as {
    data: { categories: { name: string; show: boolean }[]; items: Record<string, unknown>[]; online: boolean };
  };
  expect(menu.data.online).toBe(true);
  expect(menu.data.categories.filter((c) => c.show).map((c) => c.name)).toEqual(
    expect.arrayContaining(['Starters', 'From the Grill', 'Combo']),
  );
  // A hidden category is still delivered, marked `show: false`, so leaving it out is up to the
  // reader of the reply.
  expect(menu.data.categories.find((c) => c.name === 'Staff Meals')?.show).toBe(false);
  const kingfish = menu.data.items.find((i) => i.name === 'Grilled Kingfish')!;
  expect(kingfish.id).toBe(kingfish._id);
  expect(menu.data.items.some((i) => i.item === true && i.combo_price === '20000')).toBe(true);
  expect(vendorMenuUrl('../admin?x=1')).toBe(sandboxSettings.QUV_BASE_URL + '..%2Fadmin%3Fx%3D1/menus');
  // The slash is encoded, so the whole text is one unknown id and the call rejects instead of
  // answering with the second vendor's menu.
  await expect(Get_vendor_menu_async('vendor-samaki-samaki/../vendor-upanga-dragon')).rejects.toBeDefined();
});

test('the request is under way when the call returns, so a page asking as it is drawn is not held a turn', async () => {
  const seen: string[] = [];
  const real = globalThis.fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    seen.push(String(input));
    return real(input, init);
  }) as typeof fetch;
  try {
    const answer = Get_vendor_menu_async('vendor-samaki-samaki');
    // Checked before anything is awaited: a single `await` ahead of the fetch would leave `seen`
    // empty here.
    expect(seen).toEqual([vendorMenuUrl('vendor-samaki-samaki')]);
    await expect(answer).resolves.toHaveProperty('data.online', true);
  } finally {
    // Restored even when an expectation fails, so later requests do not go through the recorder.
    globalThis.fetch = real;
  }
});
