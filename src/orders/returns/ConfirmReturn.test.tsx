/*
 * Drives the confirmation screen against a resettable document store and checks what it writes,
 * what it reports and where it navigates. Each test seeds a customer, a vendor and an order, opens
 * the screen with route params, presses the button and then reads the documents back. The last
 * group leaves the screen aside and dispatches Place_Order, to show when a stored return request
 * is consumed. Seeding has to come before opening, because the screen starts reading the vendor on
 * its first render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { configureSettings } from '../../core/settings';
import { Place_Order } from '../../checkout/place_order';
import { Timestamp, db, resetDb } from '../../platform/docdb';
import { failWhen } from '../../test/db_failures';
import { settle } from '../../test/location_screen_kit';
import { AMINA, renderProfileScreen, signedInStore, storeLoginRecord } from '../../test/profile_screen_kit';
import { testSettings } from '../../test/test_settings';
import { Tost } from '../../ui/Tost';
import { ConfirmReturn } from './ConfirmReturn';
import { buildReturnList } from './return_request';

// Only Tost itself becomes a mock; the module's other exports stay real, so the screen still
// passes its true message texts.
jest.mock('../../ui/Tost', () => ({ ...jest.requireActual('../../ui/Tost'), Tost: jest.fn() }));

/**
 * The fish line has count 2, so its price (3000) differs from its item_cost (1500). That
 * difference lets the tests tell a total of unit costs, 1500 + 2500 = 4000, from a total of line
 * prices, 5500.
 */
const lines = [
  {
    item_id: 'fish',
    item_name: 'Grilled Kingfish',
    count: 2,
    item_cost: 1500,
    price: 3000,
    price_code: { name: 'Half' },
  },
  {
    item_id: 'rice',
    item_name: 'Wali wa Nazi',
    count: 1,
    item_cost: 2500,
    price: 2500,
    price_code: { name: 'Regular' },
  },
];
const address = {
  address_line_1: 'Plot 4',
  address_line_2: 'Haile Selassie Rd',
  place: 'Masaki',
  area: 'Masaki',
  phone: '712345678',
  save: 'Home',
};

/**
 * The order argument is spread last, so a test can override a default such as uid or status. With
 * no arguments the order is the customer's own, delivered, and from a restaurant.
 */
async function seed(order: Record<string, unknown> = {}, vendorType = 'Restaurant') {
  await db().doc(`users/${AMINA.uid}`).set({ name: AMINA.name });
  await db().doc('Vendors/v1').set({ shop_name: 'Samaki', type: vendorType });
  await db()
    .doc('Orders/o1')
    .set({
      order_id: 'OD990',
      uid: db().doc(`users/${AMINA.uid}`),
      status: 'Delivered',
      vendor_id: 'v1',
      items: lines,
      date: Timestamp.now(),
      ...order,
    });
}

/**
 * Builds the list as the item step would and ticks the given keys. Each ticked line is a copy, so
 * the entry that buildReturnList produced is not changed in place.
 */
function ticked(keys: string[]) {
  const list = buildReturnList(lines);
  for (const k of keys) list[k] = { ...list[k], add_active: true };
  return list;
}

/**
 * The params handed over hold neither the order's uid nor its status, so a refusal based on either
 * has to come from the seeded document. A test's own params are spread last and replace the
 * defaults.
 */
async function open(params: Record<string, unknown> = {}, store = signedInStore()) {
  const shown = renderProfileScreen(ConfirmReturn, {
    routeName: 'ConfirmReturn',
    store,
    params: {
      data: { order_id: 'OD990', vendor_id: 'v1', items: lines, id: 'o1' },
      id: 'o1',
      address,
      return_reason: 'Cold',
      mydate: new Date(),
      list_item: ticked(['fish', 'rice']),
      type: 'return',
      ...params,
    },
  });
  // Gives the vendor read that starts on the first render time to finish before the test goes on.
  await settle(30);
  return shown;
}

/**
 * The title is a parameter because the button reads differently for a replacement.
 */
const confirm = async (title = 'Confirm Return') => {
  fireEvent.press(screen.getByText(title));
  await settle(60);
};
const tick = () => fireEvent.press(screen.getByRole('checkbox'));

beforeAll(() => configureSettings(testSettings));
beforeEach(async () => {
  resetDb();
  await storeLoginRecord();
});
// Clearing the recorded calls keeps a message shown in one test from satisfying an expectation in
// the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(Tost).mockClear();
});

describe('ConfirmReturn', () => {
  // The checks come in stages: while the date or the reason is missing, the unticked box is not
  // mentioned, hence the expectation that "Please check" is absent.
  test('no date and no reason: both messages and nothing written; then the box is asked for', async () => {
    await seed();
    await open({ mydate: null, return_reason: null });
    await confirm();
    expect(screen.getByText('Please select pickup date')).toBeTruthy();
    expect(screen.getByText('Please specify your reason for return')).toBeTruthy();
    expect(screen.queryByText('Please check')).toBeNull();
    expect((await db().doc('Orders/o1').get()).get('return_details')).toBeUndefined();
  });

  // With date and reason present, the first press stops at the unticked box; only the press after
  // the tick stores anything.
  test('a plain return writes both copies together, with the total of unit costs, then shows the success page', async () => {
    await seed();
    const { navigation } = await open();
    await confirm();
    expect(screen.getByText('Please check')).toBeTruthy();
    tick();
    await confirm();
    const onOrder = (await db().doc('Orders/o1').get()).get('return_details') as {
      order_id?: string;
      items: { item_id: string }[];
    };
    const user = (await db().doc(`users/${AMINA.uid}`).get()).data()!;
    expect(onOrder).toMatchObject({ type: 'return', total: 4000, return_reason: 'Cold', address });
    // The two copies differ on purpose: the customer's copy names the order and the shop, while
    // the copy on the order carries no order_id.
    expect(onOrder.order_id).toBeUndefined();
    expect(onOrder.items.map((l: { item_id: string }) => l.item_id)).toEqual(['fish', 'rice']);
    expect(user.replacement_amount).toBe(4000);
    expect(user.return_details).toMatchObject({ total: 4000, order_id: 'OD990', shop_id: 'v1' });
    expect(navigation.navigate).toHaveBeenCalledWith('Profilestack', {
      screen: 'SucsessReturn',
      params: { order_id: 'OD990' },
    });
  });

  // The vendor's type picks the navigation stack: Restaurant has its own, and Grocery here stands
  // for any other type.
  test.each([
    ['Restaurant', 'FullscreenStack'],
    ['Grocery', 'Restaurentstack'],
  ])('a replacement from a %s opens the vendor menu in %s', async (vendorType, stack) => {
    await seed({}, vendorType);
    const { navigation } = await open({ type: 'replace' });
    tick();
    await confirm('Choose New Product');
    expect(navigation.navigate).toHaveBeenCalledWith(stack, {
      screen: 'SingleRestaurent',
      params: { id: 'v1', return_status: true, shop: expect.objectContaining({ id: 'v1', type: vendorType }) },
    });
  });

  // Each row breaks one condition and leaves the other intact, so ownership and delivered status
  // are proved separately. Both documents are read back to show that a refusal leaves neither copy
  // behind.
  test.each([
    ['another customer’s order', { uid: db().doc('users/someone-else') }],
    ['an order not delivered', { status: 'Ongoing' }],
  ])('%s is refused and nothing is written', async (_name, order) => {
    await seed(order);
    const { navigation } = await open();
    tick();
    await confirm();
    expect(Tost).toHaveBeenCalledWith('Only your own delivered order can be returned');
    expect((await db().doc('Orders/o1').get()).get('return_details')).toBeUndefined();
    expect((await db().doc(`users/${AMINA.uid}`).get()).get('return_details')).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The transaction is made to fail after the box is ticked. Restoring the mocks lifts the
  // failure, and the second press needs no new tick because the screen keeps its state after an
  // error.
  test('a failed write is reported, nothing is half-written, and the button can be pressed again', async () => {
    await seed();
    const { navigation } = await open();
    tick();
    failWhen('a transaction');
    await confirm();
    expect(Tost).toHaveBeenCalledWith('Something went wrong please try again later');
    expect((await db().doc('Orders/o1').get()).get('return_details')).toBeUndefined();
    expect((await db().doc(`users/${AMINA.uid}`).get()).get('return_details')).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
    jest.restoreAllMocks();
    await confirm();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Profilestack',
      expect.objectContaining({ screen: 'SucsessReturn' }),
    );
  });

  // Empty params yield no order, and the screen returns its spinner before building the form.
  test('opened without an order it shows only the spinner', async () => {
    renderProfileScreen(ConfirmReturn, { routeName: 'ConfirmReturn', params: {} });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});

describe('the replacement credit', () => {
  // The line with return_status true marks the order as a replacement. The request is seeded in
  // both the document and the store because both must lose it; the amount is set to an empty
  // string and not removed.
  test('is used once: the replacement order takes the request off the customer’s document and the store', async () => {
    await seed();
    await db()
      .doc(`users/${AMINA.uid}`)
      .update({ return_details: { total: 4000 }, replacement_amount: 4000 });
    const store = signedInStore({ return_details: { total: 4000 } });
    const order = {
      order_id: 'OD1001',
      uid: db().doc(`users/${AMINA.uid}`),
      items: [{ item_id: 'x', return_status: true }],
    };
    const outcome = await store.dispatch(Place_Order(order));
    expect(outcome.placed).toBe(true);
    const user = (await db().doc(`users/${AMINA.uid}`).get()).data()!;
    expect(user.return_details).toBeUndefined();
    expect(user.replacement_amount).toBe('');
    expect((store.getState().user.user as Record<string, unknown>).return_details).toBeUndefined();
  });

  // No line here has return_status true, so placing the order must not use up the pending request.
  test('an ordinary order leaves the request where it is', async () => {
    await seed();
    await db()
      .doc(`users/${AMINA.uid}`)
      .update({ return_details: { total: 4000 } });
    const store = signedInStore({ return_details: { total: 4000 } });
    await store.dispatch(
      Place_Order({
        order_id: 'OD1002',
        uid: db().doc(`users/${AMINA.uid}`),
        items: [{ item_id: 'x', return_status: false }],
      }),
    );
    expect((await db().doc(`users/${AMINA.uid}`).get()).get('return_details')).toEqual({ total: 4000 });
  });
});
