/*
 * Checks that paging through a long order history loses, repeats and misplaces nothing, even where
 * many orders share one date. It fills the in-memory database, then loads page after page until an
 * empty one comes back.
 */
import { makeStore } from '../core/store';
import { db, resetDb, Timestamp } from '../platform/docdb';
import { Get_History_data, HISTORY_PAGE, HISTORY_STATUSES } from './order_reads';

beforeEach(() => resetDb());

const ORDERS = 10_000;

test(`an order history of ${ORDERS.toLocaleString('en')} orders pages through every order once, newest first`, async () => {
  const me = db().doc('users/u1');
  const batchStart = Date.UTC(2025, 0, 1);
  for (let i = 0; i < ORDERS; i++) {
    // Orders placed in the same second share their date, as a busy day's do: more than a page of them.
    const date = Timestamp.fromMillis(batchStart + Math.floor(i / 13) * 1000);
    // Cycling through the history statuses gives each of them a share of the orders, so a status
    // missing from the query would leave gaps.
    await db().collection('Orders').add({ uid: me, order_id: `OD${i + 1}`, status: HISTORY_STATUSES[i % HISTORY_STATUSES.length], date });
  }
  // Another customer's order must stay out; if it slipped in, the totals below would be one too
  // high.
  await db().collection('Orders').add({ uid: db().doc('users/u2'), order_id: 'OD-other', status: 'Delivered', date: Timestamp.fromMillis(batchStart) });

  const store = makeStore();
  const seen: string[] = [];
  // The history list hands back everything it shows, as the screen does.
  let page = await store.dispatch(Get_History_data({ U_ref: me as never }));
  let pages = 0;
  while (page.length > 0) {
    pages += 1;
    expect(page.length).toBeLessThanOrEqual(HISTORY_PAGE);
    seen.push(...page.map((d) => String(d.data()?.order_id)));
    // The empty page that ends the loop is not counted in the number of pages.
    page = await store.dispatch(Get_History_data({ U_ref: me as never, data: store.getState().user.history_orders }));
  }
  expect(pages).toBe(ORDERS / HISTORY_PAGE);
  expect(new Set(seen).size).toBe(seen.length);
  expect(seen).toHaveLength(ORDERS);
  // Recovers each order's second from its number: OD13 gives 12 / 13, rounded down to 0, and OD14
  // gives 1. Orders within the same second may therefore come in any order.
  const dates = seen.map((id) => Math.floor((Number(id.slice(2)) - 1) / 13));
  expect(dates).toEqual([...dates].sort((a, b) => b - a));
  expect(store.getState().user.history_orders.map((d) => d.data()?.order_id)).toEqual(seen);
}, 120_000);
