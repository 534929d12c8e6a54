/*
 * Takes orders through their life: placed with cash and cancelled, delivered and rated and
 * re-ordered, and moved on step by step while the order page is open. The helpers work inside the
 * page on the sandbox's database and store, one preparing a cart and two reading back what the app
 * saved. The tests act through the visible controls, then compare the stored order fields and
 * reviews with what was chosen. Seeded orders are addressed by fixed ids, while a newly placed
 * order's id is read from its card.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';

const AMINA = 'sandbox-user-amina';

/** Puts a checked-out cart into the store and the customer's document, as Pay Now leaves it, and opens the payment mode. */
async function checkedOutCart(page: Page): Promise<void> {
  await page.evaluate(async (uid) => {
    const sb = (window as any).__quvSandbox;
    await sb.loadUser();
    // The amounts have to agree: 2 pieces at 4500 make the item's price of 9000, which is also the
    // cart's total. The 2000 delivery fee then brings the check-out total to 11000.
    const items = [
      {
        id: 4242,
        item_id: 'vendor-samaki-samaki--starters--prawn-samosa',
        item_name: 'Prawn Samosa',
        count: 2,
        price: 9000,
        item_cost: 4500,
        veg: false,
        price_code: { id: 'v1', name: 'Regular', price: 4500 },
        common_attributes: false,
      },
    ];
    const check_out = {
      bills: [
        { id: 1, head: 'Item Total', rate: 9000 },
        { id: 2, head: 'Delivery Fee', rate: 2000 },
      ],
      contact: { name: 'Amina Mushi', mobile: '+255712345678' },
      address: {
        address_line_1: 'House 14',
        address_line_2: 'Chole Rd',
        place: 'Masaki',
        coords: { latitude: -6.7451, longitude: 39.2788 },
        save: 'Home',
      },
      total: 11000,
      order_note: '',
      non_contact_delivery: false,
    };
    // Built inside the page because the vendor's document reference and the GeoPoint come from the
    // sandbox and could not be passed in as plain arguments.
    const cart = {
      items,
      vid: sb.db().doc('Vendors/vendor-samaki-samaki'),
      vendor: {
        shop_name: 'Samaki Samaki',
        type: 'Restaurant',
        cooking_time: 20,
        address: {
          full_address: 'Plot 7, Haile Selassie Rd',
          place: 'Masaki',
          location: new sb.GeoPoint(-6.75, 39.27),
        },
      },
      total: 9000,
      count: 1,
      check_out,
      LM: { distance: 1.2, time: '5 mins', value: 600 },
      delivery_charge_response: { status: 'success', delivery_charge: 2000 },
      pickup: false,
      order_note: '',
    };
    // The document is written and awaited first, then the store gets the same cart, and the
    // payment screen opens last. Opened earlier, the screen could meet a store without this cart.
    await sb.db().doc(`users/${uid}`).update({ cart });
    sb.dispatch({ type: 'SET_CART_FIELDS', payload: cart });
    sb.navigate('Cartstack', { screen: 'Paymnet' });
  }, AMINA);
  await page.getByTestId('PaymentModeScreen').waitFor({ timeout: 20000 });
}

/**
 * Reads the stored order afresh at every call, so it can be used for polling. The value has to be
 * plain data to travel from the page to the test.
 */
async function orderField(page: Page, id: string, field: string): Promise<unknown> {
  return page.evaluate(
    async ([orderId, name]) => (await (window as any).__quvSandbox.db().doc(`Orders/${orderId}`).get()).get(name),
    [id, field],
  );
}

/**
 * The reviews hold their order as a document reference, so the query compares with a reference;
 * the bare id would match nothing.
 */
async function reviewsOf(page: Page, collection: string, id: string): Promise<{ rating: number; reviews: string[] }[]> {
  return page.evaluate(
    async ([name, orderId]) => {
      const sb = (window as any).__quvSandbox;
      const snap = await sb
        .db()
        .collection(name)
        .where('order_id', '==', sb.db().doc(`Orders/${orderId}`))
        .get();
      // Reduced to plain objects, since snapshots cannot leave the page intact. The key order,
      // rating then reviews, matters to the callers that compare JSON text.
      return snap.docs.map((d: any) => ({ rating: d.get('rating'), reviews: d.get('reviews') }));
    },
    [collection, id],
  );
}

const tests: E2ETest[] = [
  {
    name: 'a cash order shows live on the History tab, opens with its bill and timeline, and is cancelled with a reason',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina`);
      await page.getByTestId('MovieScreen').waitFor({ timeout: 20000 });
      await checkedOutCart(page);
      await page.getByRole('button', { name: 'Cash on delivery' }).click();
      await page.getByText('Your order is placed successfully').waitFor({ timeout: 20000 });
      await page.getByTestId('MyOrdersScreen').waitFor({ timeout: 10000 });
      // The new order's id is not known yet, so its card is found by the item it lists: name,
      // price code and count.
      const card = page
        .locator('[data-testid^="active-order-open-"]')
        .filter({ hasText: 'Prawn Samosa (Regular) X 2' });
      await card.waitFor({ timeout: 10000 });
      // The id is what remains of the test id: "active-order-open-abc" gives "abc". It is used for
      // both test ids and database reads.
      const id = ((await card.getAttribute('data-testid')) ?? '').replace('active-order-open-', '');
      // The number is the one printed for the customer, "Order ID: OD1234" giving "OD1234". It is
      // kept apart from the id and is looked for on the order page.
      const number = ((await card.getByText(/Order ID: OD\d+/).textContent()) ?? '').replace('Order ID: ', '');
      await page.getByTestId(`active-order-${id}`).getByText('ETA : 30 Min').waitFor();
      // A seeded live order must still be listed beside the new one.
      await page.getByTestId('active-order-OD995').waitFor();
      await shot('history-tab-live-orders');

      await page.getByTestId(`active-order-${id}`).getByText('Prawn Samosa (Regular) X 2').click();
      await page.getByTestId('historycard').waitFor({ timeout: 10000 });
      await page.getByText(`Order id: ${number}`, { exact: true }).waitFor();
      await page.getByText('Timeline').waitFor();
      await page.getByText('Order Placed').waitFor();
      await page.getByTestId('order-track').waitFor();
      await shot('order-page-bill-and-timeline');

      await page.getByTestId('order-cancel').click();
      await page.getByText('Cancel this order ?').waitFor();
      await page.getByRole('radio', { name: 'Delivery is taking too long' }).click();
      await shot('cancel-sheet-reason-chosen');
      // Proceeding does not cancel yet; a second question follows, and its button below confirms.
      await page.getByTestId('cancel-proceed').click();
      await page.getByText('Are you sure?').waitFor();
      await shot('cancel-are-you-sure');
      await page.getByTestId('alert-btn2').click();
      await page.getByTestId('MyOrdersScreen').waitFor({ timeout: 10000 });
      // The screen can return before the database shows the change, so the status is read up to 40
      // times, 150 ms apart, about 6 seconds plus the reads.
      for (let i = 0; i < 40 && (await orderField(page, id, 'status')) !== 'Cancelled'; i += 1)
        await page.waitForTimeout(150);
      if ((await orderField(page, id, 'status')) !== 'Cancelled') throw new Error('the order was not cancelled');
      const details = (await orderField(page, id, 'cancellation_details')) as { remark?: string };
      // The label of the chosen radio button must be stored word for word as the remark.
      if (details?.remark !== 'Delivery is taking too long')
        throw new Error(`cancelled with ${JSON.stringify(details)}`);
      // A cancelled order has to leave the live list by itself; the page is not reloaded here.
      await page.getByTestId(`active-order-${id}`).waitFor({ state: 'detached', timeout: 10000 });
      await shot('history-tab-after-cancel');
    },
  },
  {
    name: 'a delivered order is rated for its vendor and rider, then re-ordered into the cart',
    async run({ page, url, shot }) {
      await page.goto(`${url}?as=amina&screen=Bottom/History`);
      await page.getByTestId('MyOrdersScreen').waitFor({ timeout: 20000 });
      await page.getByTestId('order-history-row').click();
      await page.getByTestId('history-tab-Restaurant').waitFor({ timeout: 10000 });
      // Either bookings or the empty message will do, as this step just needs the first tab to
      // have finished loading.
      await page
        .getByTestId('MovieBookingHistory')
        .or(page.getByText('No order history found !'))
        .first()
        .waitFor({ timeout: 10000 });
      await shot('order-history-movies');
      await page.getByTestId('history-tab-Grocery').click();
      await page.getByTestId('history-order-OD973').waitFor();
      await shot('order-history-shops');
      await page.getByTestId('history-tab-Restaurant').click();
      const row = page.getByTestId('history-order-OD971');
      await row.waitFor();
      await page.getByTestId('history-order-OD995').getByText('Return').waitFor();
      await shot('order-history-restaurants');

      await row.getByText('View', { exact: true }).click();
      await page.getByTestId('rating-card').waitFor({ timeout: 10000 });
      await page.getByTestId('rating-add-Vendor').waitFor({ timeout: 10000 });
      await page.getByTestId('order-help').waitFor();
      await shot('delivered-order-not-rated');

      await page.getByTestId('rating-add-Vendor').click();
      const vendorSheet = page.getByTestId('rating-sheet-Vendor');
      await vendorSheet.getByText('How would you rate Restaurant service?').waitFor();
      await vendorSheet.getByRole('radio', { name: '4 stars' }).click();
      await vendorSheet.getByRole('checkbox', { name: 'Tasty' }).click();
      await vendorSheet.getByRole('checkbox', { name: 'Well packed' }).click();
      await shot('vendor-rating-sheet');
      await vendorSheet.getByTestId('rating-submit').click();
      // The stars take the place of the add button once the rating is in, so the rider's sheet is
      // opened after the vendor's is done.
      await page.getByTestId('rating-stars-Vendor').waitFor({ timeout: 10000 });

      await page.getByTestId('rating-add-Rider').click();
      const riderSheet = page.getByTestId('rating-sheet-Rider');
      await riderSheet.getByText('Please rate your experience with Delivery Boy').waitFor();
      await riderSheet.getByRole('radio', { name: '5 stars' }).click();
      await riderSheet.getByRole('checkbox', { name: 'On time' }).click();
      await riderSheet.getByTestId('rating-submit').click();
      await page.getByTestId('rating-stars-Rider').waitFor({ timeout: 10000 });
      await page.getByTestId('rating-add-Rider').waitFor({ state: 'detached' });
      // A short pause before the reviews are read from the database, which is done once and
      // without retrying.
      await page.waitForTimeout(500);
      await shot('delivered-order-rated');
      const vendorReviews = await reviewsOf(page, 'Vendor_Reviews', 'OD971');
      const riderReviews = await reviewsOf(page, 'Rider_Reviews', 'OD971');
      // Comparing the whole list as text checks several things at once: one review exists, its
      // rating is 4, and the remarks are in this order. A review saved twice would give two
      // entries and fail.
      if (JSON.stringify(vendorReviews) !== JSON.stringify([{ rating: 4, reviews: ['Tasty', 'Well packed'] }]))
        throw new Error(`vendor reviews ${JSON.stringify(vendorReviews)}`);
      if (JSON.stringify(riderReviews) !== JSON.stringify([{ rating: 5, reviews: ['On time'] }]))
        throw new Error(`rider reviews ${JSON.stringify(riderReviews)}`);

      // Several headers can be in the document while screens are stacked, so the last one is
      // clicked.
      await page.getByTestId('header2-back').last().click();
      await page.getByTestId('history-order-OD971').getByText('Reorder').click();
      await page.getByTestId('CartTabScreen').waitFor({ timeout: 15000 });
      // The item comes from the old order, so seeing it shows that the cart was filled and not
      // just opened.
      await page.getByText('Prawn Skewers').first().waitFor({ timeout: 10000 });
      await shot('reordered-into-cart');
    },
  },
  {
    name: 'a tester moves a seeded order on as the vendor and rider would, and the order page follows it',
    async run({ page, url, shot }) {
      // The params are JSON and must be encoded to survive in a query: the braces, quotes and
      // colon of {"id":"OD993"} would otherwise stand raw in the address.
      await page.goto(
        `${url}?as=amina&screen=Profilestack/SingleOrder&params=${encodeURIComponent(JSON.stringify({ id: 'OD993' }))}`,
      );
      await page.getByTestId('historycard').waitFor({ timeout: 20000 });
      await page.getByTestId('order-cancel').waitFor();
      // From here to the delivered state there is no reload, so every change waited for has to
      // reach the open page live. The steps are taken in order, and each is seen on the page
      // before the next.
      await page.evaluate(() => (window as any).__quvSandbox.orders.advance('OD993', 'accepted'));
      // The help button is awaited after acceptance, where the cancel button stood for the new
      // order.
      await page.getByTestId('order-help').waitFor({ timeout: 10000 });
      await page.getByText('Order Accepted (20min)').waitFor();
      await page.evaluate(() => (window as any).__quvSandbox.orders.advance('OD993', 'picked_up'));
      await page.getByText('Order Picked Up').waitFor({ timeout: 10000 });
      await page.getByTestId('historycard-rider').waitFor();
      await page.evaluate(() => (window as any).__quvSandbox.orders.advance('OD993', 'delivered'));
      await page.getByTestId('rating-card').waitFor({ timeout: 10000 });
      // Tracking has to disappear once the order is delivered.
      await page.getByTestId('order-track').waitFor({ state: 'detached' });
      await shot('seeded-order-delivered-live');

      // Loads the app anew, straight onto the payments screen, to check a different seeded order
      // that was refunded.
      await page.goto(`${url}?as=amina&screen=Profilestack/Paymnets`);
      await page.getByTestId('payment-OD975').waitFor({ timeout: 20000 });
      await page.getByTestId('payment-OD975').getByText('Refunded').waitFor();
      await shot('online-payments');
    },
  },
];

export default tests;
