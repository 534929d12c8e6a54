/*
 * These two browser tests check that confirmed writes survive damaged or full storage, and that
 * only one tab runs the app at a time. The first test keeps a record of the documents the database
 * has confirmed. After each fault it reloads the page, which empties its memory, and compares the
 * whole record with what is read back, so a fault that harms an earlier write is noticed too. The
 * second test opens two pages in one browser context, because only then do they share storage.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';

// The page's sandbox handle, as installSandbox exposes it; typed loosely since it lives in the page.
type PageWindow = Window & { __quvSandbox?: any };

const DB = 'quv';

/**
 * A finished navigation does not mean the handle is set, so this wait comes after a goto or reload
 * and before the first evaluate that uses the handle.
 */
async function sandboxReady(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as PageWindow).__quvSandbox !== undefined, null, { timeout: 20000 });
}

/** Writes each document and waits until the database answers that it is saved. */
async function write(page: Page, docs: Record<string, Record<string, unknown>>): Promise<void> {
  await page.evaluate(async (all) => {
    const sb = (window as PageWindow).__quvSandbox;
    // The writes start together, so documents given in one call are in progress at the same time,
    // and a single rejected write fails the call.
    await Promise.all(Object.entries(all).map(([path, data]) => sb.db().doc(path).set(data)));
  }, docs);
}

async function reloadAndRead(page: Page, paths: string[]): Promise<Record<string, unknown>> {
  await page.reload();
  await sandboxReady(page);
  return page.evaluate(async (list) => {
    const sb = (window as PageWindow).__quvSandbox;
    const out: Record<string, unknown> = {};
    // A document without data is returned as null, which cannot equal an expected object and shows
    // up plainly in the error message.
    for (const p of list) out[p] = (await sb.db().doc(p).get()).data() ?? null;
    return out;
  }, paths);
}

/** Puts records straight into the page's stored database, as a damaged store would hold them. */
async function plantInStore(page: Page, db: string, records: [string, unknown][]): Promise<void> {
  await page.evaluate(
    ({ name, list }) =>
      new Promise<void>((resolve, reject) => {
        // Opening without a version takes the database as it stands, so the app must already have
        // created it with its "docs" store.
        const open = indexedDB.open(name);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('docs', 'readwrite');
          for (const [key, value] of list) tx.objectStore('docs').put(value, key);
          // The promise resolves when the transaction completes, not when the puts are issued, so
          // the records are committed before the caller reloads.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { name: db, list: records },
  );
}

const tests: E2ETest[] = [
  {
    name: 'after each storage fault a reload finds every confirmed write',
    async run({ page, url, shot }) {
      await page.goto(url);
      await sandboxReady(page);
      const expected: Record<string, unknown> = {};
      const check = async (fault: string) => {
        const found = await reloadAndRead(page, Object.keys(expected));
        for (const [path, data] of Object.entries(expected)) {
          // The comparison is on JSON text, so the order of a document's keys counts as well as
          // their values.
          if (JSON.stringify(found[path]) !== JSON.stringify(data)) {
            throw new Error(
              `after ${fault}: ${path} is ${JSON.stringify(found[path])}, expected ${JSON.stringify(data)}`,
            );
          }
        }
      };
      // A document joins the expected record only after its write has been confirmed. A second
      // write to a path replaces the expectation: "e2e_faults/a" goes from qty 1 to qty 4 below.
      const confirm = async (docs: Record<string, Record<string, unknown>>) => {
        await write(page, docs);
        Object.assign(expected, docs);
      };

      await confirm({ 'e2e_faults/a': { qty: 1 } });
      await plantInStore(page, DB, [
        ['Orders', { not: 'a document path' }],
        ['e2e_faults/bad', { at: { $ts: 'not a timestamp' } }],
      ]);
      await check('a bad key and an undecodable value in the store');
      await confirm({ 'e2e_faults/b': { qty: 2 } });
      await check('a write made after loading past them');

      // The first entry is well formed but holds qty 0 where the database confirmed qty 1, so
      // replaying it over the store would fail the check. The second is JSON cut off in the
      // middle.
      await page.evaluate(() => {
        localStorage.setItem('quv:journal:1', JSON.stringify([['e2e_faults/a', { qty: 0 }]]));
        localStorage.setItem('quv:journal:2', '[["e2e_faults/b",{"qty"');
      });
      await check('a stale and an undecodable journal entry');

      // Six million characters exceed the usual localStorage quota of about five million, while
      // the small document would fit by itself. Both must still be found after the reload.
      await confirm({ 'e2e_faults/big': { text: 'x'.repeat(6_000_000) }, 'e2e_faults/small': { qty: 3 } });
      await check('a document too big for the journal written with a small one');

      const filled = await page.evaluate(() => {
        let n = 0;
        // Pieces shrink by half from 1,048,576 characters to 16, each size being stored until
        // setItem throws, so hardly any room is left for even a short entry.
        for (let size = 1 << 20; size >= 16; size >>= 1) {
          try {
            for (;;) localStorage.setItem(`e2e_fill_${n++}`, 'x'.repeat(size));
          } catch {
            // full at this size: go on with smaller pieces
          }
        }
        return n;
      });
      if (filled < 2) throw new Error('could not fill the storage');
      await confirm({ 'e2e_faults/a': { qty: 4 }, 'e2e_faults/c': { qty: 5 } });
      await check('a full storage');
      // The filler stays until the check has reloaded the page under full storage. Object.keys
      // returns a fixed list, so removing entries inside the loop skips none.
      await page.evaluate(() => {
        for (const k of Object.keys(localStorage)) if (k.startsWith('e2e_fill_')) localStorage.removeItem(k);
      });
      await page.getByTestId('Findlocation').waitFor({ timeout: 15000 });
      await shot('after-the-faults');
    },
  },
  {
    name: 'a second tab says the app is open elsewhere and starts once the first is closed',
    async run({ page, url }) {
      await page.goto(url);
      await sandboxReady(page);
      await write(page, { 'e2e_tabs/counter': { id: 5000 } });
      const second = await page.context().newPage();
      await second.goto(url);
      await second.getByText('quv is open in another tab').waitFor({ timeout: 15000 });
      // The message is already on screen at this point, so a missing handle means the tab is
      // holding back, not that it is still loading.
      const early = await second.evaluate(() => (window as PageWindow).__quvSandbox !== undefined);
      if (early) throw new Error('the second tab started while the first was open');
      await page.close();
      await sandboxReady(second);
      // Reading 5000 shows that the second tab loaded what the first one had saved.
      const id = await second.evaluate(async () => {
        const sb = (window as PageWindow).__quvSandbox;
        return (await sb.db().doc('e2e_tabs/counter').get()).data()?.id;
      });
      if (id !== 5000) throw new Error(`the second tab read the counter as ${id}`);
      await second.getByTestId('Findlocation').waitFor({ timeout: 15000 });
    },
  },
];

export default tests;
