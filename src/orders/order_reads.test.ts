/*
 * Seeds a document database that is reset before each test, dispatches read actions on a new
 * store, and compares the outcome with the seeded documents. One-off reads are awaited and judged
 * by what their promise resolves with, by the list left in the store, or by both. Live reads are
 * not awaited: a timer turn is let pass before the store or the callback is looked at. The slot
 * that holds the current listener is outside the store, so a new store does not empty it.
 */
import { LogOut } from '../core/actions';
import { makeStore, type AppStore, type OrderSnapshot } from '../core/store';
import { db, resetDb, Timestamp } from '../platform/docdb';
import { stopLiveRead } from '../core/actions/live_listeners';
import { Get_Complimentary } from '../checkout/complimentary_read';
import { GET_DINE_HISTORY } from '../dinein/dine_reads';
import { Get_Live_Status } from '../payments/status_read';
import { Get_Open_tickets } from '../profile/support_tickets';
import { Get_History_data, Get_Live_Orders, Get_Live_Orders_Preorder } from './order_reads';

let store: AppStore;
/**
 * A function, so the reference is made when a test asks for it, after `resetDb` has run.
 */
const ME = () => db().doc('users/u1');
/**
 * Minutes after the start of 1 January 2026 UTC (month 0 is January). Different minutes give
 * different dates, so newest first has one possible order.
 */
const at = (minutes: number) => Timestamp.fromMillis(Date.UTC(2026, 0, 1) + minutes * 60000);
/**
 * A zero timer fires after the promise callbacks already queued, which gives a listener's delivery
 * time to reach the store.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  resetDb();
  store = makeStore();
});
// A listener left in the slot would still be there in the next test, dispatching into the store of
// this one.
afterEach(() => stopLiveRead());

/**
 * The number in an id is also its minute: `o1` is the oldest and the highest number the newest, so
 * expected lists count down.
 */
async function orders(count: number, status = 'Delivered') {
  for (let i = 1; i <= count; i++) await db().doc(`Orders/o${i}`).set({ uid: ME(), order_id: `OD${i}`, status, date: at(i) });
}

describe('Get_History_data', () => {
  // Page one is OD23 to OD14. The next read starts at OD14's date with limit 11 and drops OD14
  // itself, leaving OD13 to OD4; the third finds OD4 to OD1 and keeps three; the fourth finds OD1
  // alone and keeps none.
  test('23 orders page as 10, 10, 3, then an empty page; the store appends each', async () => {
    await orders(23);
    const sizes: number[] = [];
    let shown: OrderSnapshot[] | undefined;
    for (let page = 0; page < 4; page++) {
      const got = await store.dispatch(Get_History_data({ U_ref: ME() as never, data: shown }));
      sizes.push(got.length);
      // The whole list so far goes back in as `data`: its last order sets the next start date, and
      // a defined `data` makes the store append. It is undefined on the first turn, which
      // replaces.
      shown = store.getState().user.history_orders;
    }
    expect(sizes).toEqual([10, 10, 3, 0]);
    // The sizes could be right with one order skipped and another repeated at a page edge; the
    // full countdown from OD23 to OD1 rules that out.
    expect(shown!.map((o) => o.get('order_id'))).toEqual(Array.from({ length: 23 }, (_v, i) => `OD${23 - i}`));
  });

  test('a limit of 3 replaces the list with the three newest', async () => {
    await orders(5);
    await store.dispatch(Get_History_data({ U_ref: ME() as never }));
    await store.dispatch(Get_History_data({ U_ref: ME() as never, limit: 3 }));
    expect(store.getState().user.history_orders.map((o) => o.id)).toEqual(['o5', 'o4', 'o3']);
  });

  // Pending and Draft get minutes 4 and 5, and the other customer's order minute 99, so any of
  // them let through would come ahead of Rejected at minute 3.
  test('only the four history states and only this customer', async () => {
    const statuses = ['Ongoing', 'Delivered', 'Cancelled', 'Rejected', 'Pending', 'Draft'];
    for (const [i, status] of statuses.entries()) await db().doc(`Orders/s${i}`).set({ uid: ME(), status, date: at(i) });
    await db().doc('Orders/other').set({ uid: db().doc('users/u2'), status: 'Delivered', date: at(99) });
    const got = await store.dispatch(Get_History_data({ U_ref: ME() as never }));
    expect(got.map((o) => o.get('status'))).toEqual(['Rejected', 'Cancelled', 'Delivered', 'Ongoing']);
  });
});

describe('the live reads share one slot', () => {
  test('each change is delivered into the store; a second live read stops the first; logout stops the one held', async () => {
    await db().doc('Orders/live').set({ uid: ME(), status: 'Ongoing', date: at(1) });
    const first = jest.fn();
    store.dispatch(Get_Live_Orders({ U_ref: ME() as never }, first));
    await settle();
    expect(store.getState().user.live_orders.map((o) => o.id)).toEqual(['live']);

    await db().doc('Orders/live2').set({ uid: ME(), status: 'Ongoing', date: at(2) });
    await settle();
    expect(store.getState().user.live_orders).toHaveLength(2);
    // The count is noted rather than fixed, since what matters is that it stops growing. `live3`
    // below is also Ongoing, so the first read would deliver it if it were still listening.
    const deliveries = first.mock.calls.length;

    const second = jest.fn();
    store.dispatch(Get_Live_Orders_Preorder({ U_ref: ME() as never }, second));
    await db().doc('Orders/live3').set({ uid: ME(), status: 'Ongoing', preorder_status: 'Ongoing', date: at(3) });
    await settle();
    expect(first).toHaveBeenCalledTimes(deliveries);
    // Stopping a listener leaves its last delivered list in place: `live` and `live2` remain,
    // without `live3`.
    expect(store.getState().user.live_orders).toHaveLength(2);
    expect(store.getState().user.live_orders_preorders!.map((o) => o.id)).toEqual(['live3']);

    const heard = second.mock.calls.length;
    store.dispatch(LogOut());
    // `live4` matches the pre-order filter, so a listener that outlived the logout would raise the
    // count.
    await db().doc('Orders/live4').set({ uid: ME(), status: 'Ongoing', preorder_status: 'Ongoing', date: at(4) });
    await settle();
    expect(second).toHaveBeenCalledTimes(heard);
    expect(store.getState().user.live_orders_preorders ?? []).toEqual([]);
    // A second stop after logout does no harm.
    expect(() => store.dispatch(LogOut())).not.toThrow();
  });

  // Both records have the same `orderID`, so a lookup by order would return two statuses instead
  // of one.
  test('the payment status read finds the status records by their payment reference', async () => {
    await db().collection('ussd_status').add({ paymentRef: 'M1001-345', orderID: '1001', status: 'pending', user_id: 'u1' });
    await db().collection('ussd_status').add({ paymentRef: 'M1001-777', orderID: '1001', status: 'failed', user_id: 'u1' });
    const seen = jest.fn();
    store.dispatch(Get_Live_Status({ paymentRef: 'M1001-345' }, seen));
    await settle();
    expect(seen.mock.calls.at(-1)![0].map((d: OrderSnapshot) => d.get('status'))).toEqual(['pending']);
  });
});

describe('Get_Open_tickets', () => {
  // Odd tickets are open and even ones ongoing. Six match, so the limit drops t1, the oldest; the
  // closed one at minute 50 would lead if its status were ignored.
  test('five newest open or ongoing tickets, each conversation bot before customer', async () => {
    const chats = [
      { bot: 'How can we help?', user: 'Where is my order?', time: at(1), id: 1, image: '' },
      { bot: 'It is on its way.', user: 'Thanks', time: at(2), id: 2, image: 'pic.jpg' },
    ];
    for (let i = 1; i <= 6; i++) {
      await db().doc(`Customer_Ticket/t${i}`).set({ user_id: 'u1', status: i % 2 ? 'open' : 'ongoing', created_at: at(i), order_id: `OD${i}`, chats });
    }
    await db().doc('Customer_Ticket/closed').set({ user_id: 'u1', status: 'closed', created_at: at(50), chats });
    await db().doc('Customer_Ticket/bare').set({ user_id: 'u2', status: 'open', created_at: at(60) });
    const tickets = await store.dispatch(Get_Open_tickets({ uid: 'u1' }));
    expect(tickets.map((t) => t.tiket_id)).toEqual(['t6', 't5', 't4', 't3', 't2']);
    // One stored entry becomes two messages with the same time and id: the bot's text under
    // `message`, then the customer's under `label` with the image.
    expect(tickets[0].chats).toEqual([
      { message: 'How can we help?', time: at(1), id: 1 },
      { label: 'Where is my order?', time: at(1), id: 1, type: 'send', image: '' },
      { message: 'It is on its way.', time: at(2), id: 2 },
      { label: 'Thanks', time: at(2), id: 2, type: 'send', image: 'pic.jpg' },
    ]);
    // A ticket stored without `chats` still gets a list.
    const [bare] = await store.dispatch(Get_Open_tickets({ uid: 'u2' }));
    expect(bare.chats).toEqual([]);
  });
});

test('Get_Complimentary: the active gifts of the vendor; false without a vendor', async () => {
  await db().doc('Complimentary_items/g1').set({ vendor_id: 'v1', active: true, item_name: 'Juice' });
  await db().doc('Complimentary_items/g2').set({ vendor_id: 'v1', active: false, item_name: 'Cake' });
  await db().doc('Complimentary_items/g3').set({ vendor_id: 'v2', active: true, item_name: 'Tea' });
  expect((await store.dispatch(Get_Complimentary({ id: 'v1' }))) || []).toHaveLength(1);
  expect(await store.dispatch(Get_Complimentary({ id: 'v9' }))).toEqual([]);
  // False tells a missing vendor id apart from a vendor that has no gifts, which gives an empty
  // list.
  expect(await store.dispatch(Get_Complimentary({}))).toBe(false);
});

// Here `uid` is stored as a plain id, not as the reference that orders hold, so `U_ref` is passed
// as text.
test('GET_DINE_HISTORY: the reservations whose uid is the customer’s id', async () => {
  await db().doc('Customer_dining_booking/b1').set({ uid: 'u1' });
  await db().doc('Customer_dining_booking/b2').set({ uid: 'u2' });
  expect((await store.dispatch(GET_DINE_HISTORY({ U_ref: 'u1' }))).map((d) => d.id)).toEqual(['b1']);
});
