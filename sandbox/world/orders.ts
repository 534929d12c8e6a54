/*
 * Expands short order specs into the documents of the seeded order world: three for each order,
 * one for each support ticket and one for each gift. For an order, the customer is looked up, the
 * lines are priced from the shop shelves or restaurant menus, and the totals, checkout, timeline
 * and status codes are derived from the result; the finished order then feeds its payment record.
 * Lookups of customers, dishes, products, sizes, add-ons and gifts throw on a miss, so a mistyped
 * name stops the build instead of leaving a half-filled order. Nothing is stored here: `db` serves
 * to make document references, and the caller receives the pairs.
 */
import { GeoPoint, Timestamp, type DocDb, type DocumentData } from '../../src/platform/docdb';
import { restaurantMenus, type DishSpec } from './catalogue/menus';
import { pictureUrl } from './picture_url';
import { addressDocuments, customers, fullMobile, type CustomerSpec } from './customers';
import { vendorDocuments } from './vendors';
import { shopShelves } from './catalogue/shops';
import { riderSummary } from './riders';

// The seeded customers' orders, one of each state the back end sets, with the payment records,
// support tickets and vendor gifts that go with them. Numbers stay below the counter's start
// (General/Order_id is 1000), and each order's document id is its number, so a tester can open one
// by address. `hoursAgo` dates them from the moment of seeding.

type Status = 'Ongoing' | 'Delivered' | 'Cancelled' | 'Rejected';

/**
 * One order line, given by names that `cartLine` resolves against the vendor's menu or shelves.
 * Names must match exactly, including case: the add-on `Ndizi choma` and the dish `Ndizi Choma`
 * are written differently.
 */
interface LineSpec {
  category: string;
  dish: string;
  /** The size's name; the dish's one price when absent. */
  size?: string;
  addOns?: string[];
  count: number;
}

interface OrderSpec {
  /**
   * Source of several ids: 995 becomes the document id `OD995` of the order, its placed-order
   * entry and its payment, and also seeds the ids of its lines. It must be unique.
   */
  n: number;
  /**
   * The short key that `customer` searches for, not the uid.
   */
  customer: string;
  vendor: string;
  /**
   * Drives the timeline, both status codes and the default of `cancellation_blocked`.
   */
  status: Status;
  /**
   * Shown text, but also logic: `Order Recieved` is compared literally to tell that the vendor has
   * not acted yet, so the specs and those comparisons must change together.
   */
  display: string;
  /**
   * Age of the placing of the order, with fractions allowed. Later steps are added to it, so a
   * delivered order needs at least 0.75 hours, or its delivery at 45 minutes would lie in the
   * future.
   */
  hoursAgo: number;
  lines: LineSpec[];
  online?: boolean;
  /**
   * Sets the fee to 0 whatever `deliveryFee` says, and drops the contact and address from the
   * checkout.
   */
  pickup?: boolean;
  /** The saved address it went to (the customer's first when absent). */
  address?: string;
  deliveryFee?: number;
  /**
   * Adds a `preorder_status` that repeats the order's own status. The field of the same name on a
   * line is a boolean taken from the dish.
   */
  preorder?: boolean;
  /**
   * Overrides the rule that an ongoing order can still be cancelled; order 996 uses it.
   */
  blocked?: boolean;
  /**
   * `Vendor_Cancellation` means the order was accepted before it was cancelled;
   * `Customer_Cancellation` names the user as the one who ended it. The remark is copied as it
   * stands.
   */
  cancellation?: { type: string; remark: string };
  outOfStock?: string;
  note?: string;
  /** The rider the marketplace assigned (`sandbox/world/riders.ts`). */
  rider?: string;
  /** Gifts that came with the order, by gift id. */
  gifts?: string[];
  /** For an online order: cash still to collect (above 0) or a balance (below 0). */
  moneyDifference?: number;
  /**
   * Its `hoursAgo` counts back from seeding, not from the order, so it must be smaller than the
   * order's own age. Order 975 is 198 hours old and its refund request 188, which puts the request
   * ten hours after the order.
   */
  refund?: { amount: number; status: string; response?: string; hoursAgo: number };
}

/**
 * In hours, 168, so `1 * week + 30` is an age of 198 hours.
 */
const week = 24 * 7;

/**
 * When adding an order, keep the related lists in step: tickets and notifications refer to these
 * numbers by hand, and each gift id must exist in `seededGifts`.
 */
export const seededOrders: OrderSpec[] = [
  // Amina: one order on its way, a pre-order for tomorrow, and a history long enough to page through.
  { n: 995, customer: 'amina', vendor: 'vendor-zanzibar-spice-house', status: 'Ongoing', display: 'Order Accepted', hoursAgo: 0.3, online: true, deliveryFee: 2500, rider: 'rider-juma', moneyDifference: 1500, lines: [{ category: 'Biryani', dish: 'Chicken Biryani', size: 'Large', addOns: ['Extra raita'], count: 2 }, { category: 'Pilau', dish: 'Beef Pilau', count: 1 }] },
  { n: 993, customer: 'amina', vendor: 'vendor-samaki-samaki', status: 'Ongoing', display: 'Order Recieved', hoursAgo: 2, preorder: true, deliveryFee: 2000, note: 'For the birthday at six', lines: [{ category: 'Desserts', dish: 'Mango Cheesecake', count: 1 }] },
  { n: 990, customer: 'amina', vendor: 'vendor-samaki-samaki', status: 'Delivered', display: 'Delivered', hoursAgo: 48, deliveryFee: 2000, rider: 'rider-halima', gifts: ['gift-samaki-juice', 'gift-samaki-mandazi'], lines: [{ category: 'From the Grill', dish: 'Grilled Kingfish', size: 'Half', addOns: ['Kachumbari'], count: 1 }, { category: 'Swahili Classics', dish: 'Wali wa Nazi', count: 2 }] },
  { n: 986, customer: 'amina', vendor: 'vendor-mamma-mia-pizzeria', status: 'Cancelled', display: 'Cancelled', hoursAgo: 80, deliveryFee: 3000, cancellation: { type: 'Customer_Cancellation', remark: 'Ordered by mistake' }, lines: [{ category: 'Pizza', dish: 'Margherita', count: 1 }] },
  { n: 982, customer: 'amina', vendor: 'vendor-zanzibar-spice-house', status: 'Rejected', display: 'Rejected', hoursAgo: 130, deliveryFee: 2500, outOfStock: 'Prawns are finished for today', lines: [{ category: 'Curries', dish: 'Prawn Curry', count: 1 }] },
  { n: 979, customer: 'amina', vendor: 'vendor-samaki-samaki', status: 'Delivered', display: 'Delivered', hoursAgo: 170, pickup: true, lines: [{ category: 'Starters', dish: 'Prawn Samosa', count: 2 }] },
  { n: 975, customer: 'amina', vendor: 'vendor-zanzibar-spice-house', status: 'Delivered', display: 'Delivered', hoursAgo: 1 * week + 30, online: true, deliveryFee: 2500, rider: 'rider-juma', moneyDifference: -500, refund: { amount: 500, status: 'Requested', response: 'Refunded', hoursAgo: 1 * week + 20 }, address: 'addr-amina-work', lines: [{ category: 'Biryani', dish: 'Vegetable Biryani', size: 'Regular', count: 1 }] },
  { n: 971, customer: 'amina', vendor: 'vendor-samaki-samaki', status: 'Delivered', display: 'Delivered', hoursAgo: 2 * week, deliveryFee: 2000, rider: 'rider-halima', lines: [{ category: 'From the Grill', dish: 'Prawn Skewers', count: 1 }] },
  { n: 968, customer: 'amina', vendor: 'vendor-mamma-mia-pizzeria', status: 'Delivered', display: 'Delivered', hoursAgo: 2 * week + 50, deliveryFee: 3000, lines: [{ category: 'Pizza', dish: 'Margherita', count: 2 }] },
  { n: 964, customer: 'amina', vendor: 'vendor-zanzibar-spice-house', status: 'Delivered', display: 'Delivered', hoursAgo: 3 * week, online: true, deliveryFee: 2500, refund: { amount: 2500, status: 'Pending', hoursAgo: 3 * week - 2 }, lines: [{ category: 'Pilau', dish: 'Mbaazi wa Nazi', count: 2 }] },
  { n: 961, customer: 'amina', vendor: 'vendor-samaki-samaki', status: 'Cancelled', display: 'Cancelled', hoursAgo: 4 * week, deliveryFee: 2000, cancellation: { type: 'Vendor_Cancellation', remark: 'Kitchen closed early' }, lines: [{ category: 'Swahili Classics', dish: 'Samaki wa Kupaka', count: 1 }] },
  { n: 957, customer: 'amina', vendor: 'vendor-samaki-samaki', status: 'Delivered', display: 'Delivered', hoursAgo: 5 * week, deliveryFee: 2000, lines: [{ category: 'Swahili Classics', dish: 'Mchicha', count: 3 }] },
  // Amina's shop orders: the shop kinds other than restaurants share the history's second tab.
  { n: 973, customer: 'amina', vendor: 'vendor-masaki-fresh-market', status: 'Delivered', display: 'Delivered', hoursAgo: 1 * week + 60, deliveryFee: 2000, rider: 'rider-halima', lines: [{ category: 'Rice & Flour', dish: 'Basmati Rice', size: '5 kg', count: 1 }, { category: 'Dairy', dish: 'Fresh Milk', size: '1 litre', count: 2 }] },
  { n: 966, customer: 'amina', vendor: 'vendor-oyster-bay-florist', status: 'Delivered', display: 'Delivered', hoursAgo: 3 * week + 10, deliveryFee: 3000, lines: [{ category: 'Bouquets', dish: 'Red Roses', count: 1 }] },
  // Baraka: an order the vendor has started (too late to cancel), and one of each past state.
  { n: 996, customer: 'baraka', vendor: 'vendor-sinza-nyama-choma', status: 'Ongoing', display: 'Preparing your order', hoursAgo: 0.5, blocked: true, deliveryFee: 2000, lines: [{ category: 'Nyama Choma', dish: 'Goat Nyama Choma', size: 'One kilo', addOns: ['Ugali', 'Ndizi choma'], count: 1 }] },
  { n: 988, customer: 'baraka', vendor: 'vendor-sinza-nyama-choma', status: 'Delivered', display: 'Delivered', hoursAgo: 60, online: true, deliveryFee: 2000, rider: 'rider-juma', lines: [{ category: 'Nyama Choma', dish: 'Beef Ribs', count: 1 }, { category: 'Sides', dish: 'Kachumbari', count: 2 }] },
  { n: 984, customer: 'baraka', vendor: 'vendor-sinza-nyama-choma', status: 'Cancelled', display: 'Cancelled', hoursAgo: 100, deliveryFee: 2000, cancellation: { type: 'Vendor_Cancellation', remark: 'No rider free in Sinza' }, lines: [{ category: 'Sides', dish: 'Ndizi Choma', count: 2 }] },
  { n: 977, customer: 'baraka', vendor: 'vendor-zanzibar-spice-house', status: 'Rejected', display: 'Rejected', hoursAgo: 200, deliveryFee: 4000, lines: [{ category: 'Pilau', dish: 'Beef Pilau', count: 2 }] },
];

/** Open and closed support tickets; `chats` pairs the bot's question with the customer's answer. */
export const seededTickets = [
  { id: 'ticket-amina-995', customer: 'amina', order: 995, status: 'ongoing', type: 'Live order', hoursAgo: 0.2, chats: [['Hi Amina, how can we help with order OD995?', 'Where is my order?'], ['It is being prepared and leaves the kitchen soon.', 'Thank you']] },
  { id: 'ticket-amina-986', customer: 'amina', order: 986, status: 'closed', type: 'Past order', hoursAgo: 79, chats: [['How can we help with order OD986?', 'I cancelled by mistake']] },
  { id: 'ticket-baraka-984', customer: 'baraka', order: 984, status: 'open', type: 'Past order', hoursAgo: 99, chats: [['How can we help with order OD984?', 'Why was it cancelled?']] },
];

/** The vendors' complimentary gifts, given with an order above the vendor's minimum. */
export const seededGifts = [
  { id: 'gift-samaki-juice', vendor: 'vendor-samaki-samaki', name: 'Passion juice', active: true },
  { id: 'gift-samaki-mandazi', vendor: 'vendor-samaki-samaki', name: 'Two mandazi', active: true },
  { id: 'gift-spice-chai', vendor: 'vendor-zanzibar-spice-house', name: 'Spiced chai', active: false },
];

/**
 * Makes the readable parts of item ids. A run of other characters becomes one hyphen, so `Rice &
 * Flour` gives `rice-flour`; because runs are already collapsed, removing a single hyphen at each
 * end is enough.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Rounding keeps whole milliseconds where a fraction of an hour is not exact in floating point;
 * 0.3 hours becomes 1,080,000 ms.
 */
function hoursAgo(hours: number, now: Date): Timestamp {
  return Timestamp.fromMillis(now.getTime() - Math.round(hours * 3600 * 1000));
}

function dishOf(vendor: string, category: string, dish: string): DishSpec {
  // The optional chaining lets an unknown vendor, category or dish all end in the same error
  // below.
  const found = restaurantMenus[vendor]?.categories[category]?.find((d) => d.name === dish);
  if (!found) throw new Error(`no dish ${dish} in ${category} of ${vendor}`);
  return found;
}

/** A shop's product read as a dish: its packs are its sizes. */
function productOf(vendor: string, category: string, name: string): DishSpec | null {
  const shelves = shopShelves[vendor];
  // Null means that the vendor is not a shop, and tells `cartLine` to try the restaurant menus. A
  // shop with a missing product throws instead, so it does not fall through to a misleading menu
  // error.
  if (!shelves) return null;
  const product = shelves[category]?.find((p) => p.name === name);
  if (!product) throw new Error(`no product ${name} in ${category} of ${vendor}`);
  // The result has no add-ons, container charge or single price, so a shop line that names an
  // add-on is refused by `cartLine`. The cast turns off the compiler's check, so a new field that
  // `cartLine` reads from a dish must be considered here by hand.
  return { name: product.name, veg: true, sizes: product.packs.map(([n, price, former]) => [n, price, former]) } as unknown as DishSpec;
}

/**
 * Prices one line and shapes it as a cart item. `i` is a number unique to the line, supplied by
 * `orderDocument`.
 */
function cartLine(vendor: string, spec: LineSpec, i: number) {
  const dish = productOf(vendor, spec.category, spec.dish) ?? dishOf(vendor, spec.category, spec.dish);
  // A dish without sizes is given a single size called `Regular`, so the code below has one case
  // to handle.
  const sizes = dish.sizes ?? [['Regular', dish.price ?? 0, dish.former]];
  // Without a named size the first one is taken, even when there are several: the Red Roses line
  // of order 966 is billed at the shop's first pack.
  const at = spec.size ? sizes.findIndex(([name]) => name === spec.size) : 0;
  if (at < 0) throw new Error(`no size ${spec.size} of ${spec.dish}`);
  const addOns = (spec.addOns ?? []).map((name) => {
    // The position in the dish's own list makes the id, not the position in the spec: the dish's
    // second add-on is `a2` even if it is the only one ordered. The check that follows is also
    // what makes the `dish.addOns!` access valid.
    const a = (dish.addOns ?? []).findIndex(([n]) => n === name);
    if (a < 0) throw new Error(`no add-on ${name} of ${spec.dish}`);
    return { id: `a${a + 1}`, name, price: dish.addOns![a][1] };
  });
  // Price of one portion with its add-ons. A size at 10,000 with add-ons at 1,000 and 500 gives
  // 11,500, and a count of 2 makes the line's `price` 23,000.
  const unit = sizes[at][1] + addOns.reduce((s, a) => s + a.price, 0);
  // `item_cost` is for one portion and `price` for the whole line. Container charges are listed
  // beside them and are not part of `price`. The size id counts from one, so the first size is
  // `v1`.
  return {
    item_id: `${vendor}--${slug(spec.category)}--${slug(spec.dish)}`,
    id: 100000 + i,
    item_name: dish.name,
    veg: dish.veg,
    packed: false,
    count: spec.count,
    price_code: { id: `v${at + 1}`, name: sizes[at][0], price: sizes[at][1] },
    item_cost: unit,
    price: unit * spec.count,
    container_charge: dish.container ?? null,
    total_container_charge: (dish.container ?? 0) * spec.count,
    common_attributes: addOns.length ? addOns : false,
    return_status: false,
    preorder_status: !!dish.preorder,
  };
}

/**
 * Copies the vendor's details into the order in the cart's shape. The id must exist in
 * `vendorDocuments`, because the cast hides a missing vendor and reading its address would throw.
 * The fallbacks differ on purpose of value: `||` turns a zero minimum into null, while `??` keeps
 * a rating of 0.
 */
function cartVendor(id: string) {
  const v = vendorDocuments()[id] as Record<string, any>;
  return {
    shop_name: v.shop_name,
    address: v.address,
    location: v.address.location,
    mobile: v.mobile,
    shop_id: v.shop_id,
    type: v.type,
    logo: v.logo?.uri ?? false,
    signed_url: v.logo?.signed_url ?? false,
    cooking_time: v.cooking_time || false,
    min_order_amount: v.min_order_amount || null,
    city_id: v.city_id,
    zone_id: v.zone_id,
    isOfferRunning: !!v.isOfferRunning,
    rating: v.rating ?? null,
  };
}

/** A gift as the Cart tab copies it into the order: the gift document's fields under `_data`. */
function giftEntry(id: string): DocumentData {
  // The `active` flag is copied but not tested, so a spec may also name a gift that is switched
  // off.
  const g = seededGifts.find((x) => x.id === id);
  if (!g) throw new Error(`no gift ${id}`);
  return { id: g.id, _data: { vendor_id: g.vendor, active: g.active, item_name: g.name, image: { uri: pictureUrl('gift', g.name) } } };
}

function customer(key: string): CustomerSpec {
  const c = customers.find((x) => x.key === key);
  if (!c) throw new Error(`no customer ${key}`);
  return c;
}

/**
 * Builds the full order from its spec. The steps depend on each other: line prices give the item
 * total, the fee completes the total, and the checkout and timeline are assembled before the
 * document that holds them.
 */
function orderDocument(db: DocDb, spec: OrderSpec, now: Date): DocumentData {
  const who = customer(spec.customer);
  const placed = hoursAgo(spec.hoursAgo, now);
  // Ten numbers are set aside for each order: the lines of 995 get 9950 and 9951, which `cartLine`
  // turns into 109950 and 109951. An eleventh line would take the first number of order 996.
  const items = spec.lines.map((l, i) => cartLine(spec.vendor, l, spec.n * 10 + i));
  const itemTotal = items.reduce((s, l) => s + l.price, 0);
  // An explicit fee of 0 is kept; the 2000 applies only when a delivery order gives none.
  const fee = spec.pickup ? 0 : spec.deliveryFee ?? 2000;
  const total = itemTotal + fee;
  const addresses = addressDocuments(who);
  // Takes the address named in the spec, else the customer's first saved one. A delivery order
  // must find an address here: without one `coords` is null and building the `GeoPoint` below
  // throws.
  const address = spec.pickup ? false : addresses[spec.address ?? who.addresses[0]?.id ?? ''];
  const coords = address ? (address.coords as { latitude: number; longitude: number }) : null;
  const bills = [
    { id: 1, head: 'Item Total', rate: itemTotal },
    { id: 2, head: 'Delivery Fee', rate: fee },
  ];
  // Both shapes carry `total`, which `paymentDocument` reads. For a delivery, `location` comes
  // after the spread so that the `GeoPoint` built here is the value that stays.
  const checkOut = spec.pickup
    ? { bills, total }
    : {
        bills,
        contact: { name: who.name, mobile: fullMobile(who) },
        address: { ...address, location: new GeoPoint(coords!.latitude, coords!.longitude) },
        total,
        order_note: spec.note ?? '',
        non_contact_delivery: false,
      };
  // Steps are pushed in time order: placed at 0 minutes, accepted at 3, then ended at 8 or
  // delivered at 45.
  const timeline: DocumentData[] = [
    { type: 'Order Placed', time: placed, done_by: 'User', show_user: true, show_rider: false, show_vendor: false, code: 'ORDER_PLACED' },
  ];
  // Counts forward from the placing of the order, not back from `now`.
  const later = (minutes: number) => Timestamp.fromMillis(placed.toMillis() + minutes * 60000);
  // Acceptance is left out for rejected orders, for those still waiting on the vendor, and for
  // cancelled ones unless the vendor cancelled. So 961 gets this step, while 986, cancelled by the
  // customer, and 993, still `Order Recieved`, do not.
  if (spec.status !== 'Rejected' && spec.display !== 'Order Recieved' && !(spec.status === 'Cancelled' && spec.cancellation?.type !== 'Vendor_Cancellation')) {
    timeline.push({ type: 'Order Accepted', time: later(3), done_by: 'Vendor', show_user: true, show_rider: false, show_vendor: true, code: 'ORDER_ACCEPTED_BY_VENDOR', status_code: 2, cooking_time: 20 });
  }
  if (spec.status === 'Delivered') {
    // A pickup is closed by the vendor and a delivery by the rider, yet both use the code
    // `ORDER_DELIVERED`.
    timeline.push({ type: spec.pickup ? 'Picked up' : 'Delivered', time: later(45), done_by: spec.pickup ? 'Vendor' : 'Rider', show_user: true, show_rider: true, show_vendor: true, code: 'ORDER_DELIVERED' });
  }
  if (spec.status === 'Cancelled' || spec.status === 'Rejected') {
    // A rejected order has no `cancellation`, so `done_by` falls back to the vendor.
    timeline.push({ type: spec.status === 'Rejected' ? 'Order Rejected' : 'Order Cancelled', time: later(8), done_by: spec.cancellation?.type === 'Customer_Cancellation' ? 'User' : 'Vendor', show_user: true, show_rider: false, show_vendor: true, code: spec.status === 'Rejected' ? 'ORDER_REJECTED' : 'ORDER_CANCELLED' });
  }
  // False just for an ongoing order the vendor has not acted on, which among the seeded ones is
  // 993. It selects vendor code 1 instead of 2; delivered orders get 4 without consulting it.
  const progressed = spec.status !== 'Ongoing' || spec.display !== 'Order Recieved';
  // Optional parts are spread in so that their keys are absent when the spec lacks them.
  // `moneyDifference` is compared with undefined, so a 0 would still be written. In
  // `cancellation_blocked` the comparison binds tighter than `??`: an explicit `blocked` wins,
  // otherwise any status but `Ongoing` blocks.
  return {
    uid: db.doc(`users/${who.uid}`),
    user_id: who.uid,
    order_id: `OD${spec.n}`,
    vid: db.doc(`Vendors/${spec.vendor}`),
    vendor_id: spec.vendor,
    check_out: checkOut,
    LM: spec.pickup ? '' : { distance: 3.2, time: '14 mins', value: 840 },
    delivery_charge_response: spec.pickup
      ? ''
      : { status: 'success', delivery_charge: fee, tool_tip: 'Based on the distance to the restaurant', lm_time: '14 mins', lm_time_value: 840, distance: 3.2 },
    complimentary_quv: false,
    complimentary_vendor: false,
    count: items.length,
    items,
    vendor: cartVendor(spec.vendor),
    city_id: 'DSM',
    zone_id: cartVendor(spec.vendor).zone_id,
    user: { name: who.name, user_id: who.userId, user_mobile: fullMobile(who) },
    item_total: itemTotal,
    payment_type: spec.online ? 2 : 1,
    vendor_status_code: spec.status === 'Delivered' ? 4 : progressed ? 2 : 1,
    rider_status_code: spec.status === 'Delivered' ? 6 : 1,
    payment_details: { type: spec.online ? 'ONLINE' : 'COD' },
    date: placed,
    status: spec.status,
    display_status: spec.display,
    pickup: !!spec.pickup,
    time_stamp: timeline,
    coupon: {},
    couponApplied: { coupon: {}, couponApplied: false },
    complimentItem: spec.gifts ? spec.gifts.map((g) => giftEntry(g)) : false,
    ...(spec.rider ? { rider: riderSummary(spec.rider), rid: spec.rider, rider_id: db.doc(`Riders/${spec.rider}`), FM: { fm_time_value: 300 } } : {}),
    ...(spec.moneyDifference !== undefined ? { money_difference: spec.moneyDifference } : {}),
    ...(spec.refund
      ? {
          refund_request: true,
          refund_details: { amount: spec.refund.amount, status: spec.refund.status },
          refund_request_date: hoursAgo(spec.refund.hoursAgo, now),
          ...(spec.refund.response ? { refund_response: { status: spec.refund.response } } : {}),
        }
      : {}),
    cancellation_blocked: spec.blocked ?? spec.status !== 'Ongoing',
    ...(spec.preorder ? { preorder_status: spec.status } : {}),
    ...(spec.cancellation ? { cancellation_details: spec.cancellation } : {}),
    ...(spec.outOfStock ? { out_of_stock_reason: spec.outOfStock } : {}),
  };
}

/**
 * Takes the finished order, so the amount and date agree with it by construction. A money
 * difference is not added to the amount.
 */
function paymentDocument(spec: OrderSpec, order: DocumentData): DocumentData {
  const who = customer(spec.customer);
  const amount = (order.check_out as { total: number }).total;
  return {
    created_at: order.date,
    entered_amount: amount,
    amount,
    user_id: who.uid,
    uid: who.userId,
    user_name: who.name,
    status: spec.online ? 'SUCCESS' : true,
    status_code: 1,
    type: spec.online ? 'Online' : 'COD',
  };
}

/** The orders world as [path, document] pairs. */
export function orderWorldDocuments(db: DocDb, now: Date = new Date()): [string, DocumentData][] {
  // The one `now` is passed to each builder, which keeps orders, refunds and tickets consistent in
  // time.
  const docs: [string, DocumentData][] = [];
  for (const spec of seededOrders) {
    const order = orderDocument(db, spec, now);
    const number = `OD${spec.n}`;
    docs.push([`Orders/${number}`, order]);
    // Holds a reference to the order and not a copy, with the same creation time.
    docs.push([`Placed_orders/${number}`, { order: db.doc(`Orders/${number}`), created_at: order.date }]);
    // Written for cash orders too; the record's `type` then reads `COD`.
    docs.push([`Online_Payments/${number}`, paymentDocument(spec, order)]);
  }
  for (const t of seededTickets) {
    const who = customer(t.customer);
    // Chat pairs are spaced 0.01 hours, or 36 seconds, apart: a ticket opened 0.2 hours ago has
    // its second pair at 0.19. `last_msg` is the customer's half of the final pair, so a ticket
    // needs at least one. The order number is not checked against the seeded orders.
    docs.push([
      `Customer_Ticket/${t.id}`,
      {
        user_id: who.uid,
        user_name: who.name,
        status: t.status,
        created_at: hoursAgo(t.hoursAgo, now),
        order_id: `OD${t.order}`,
        oid: `OD${t.order}`,
        type: t.type,
        last_msg: t.chats[t.chats.length - 1][1],
        chats: t.chats.map(([bot, user], i) => ({ bot, user, time: hoursAgo(t.hoursAgo - i * 0.01, now), id: i + 1, image: '' })),
      },
    ]);
  }
  for (const g of seededGifts) {
    // Inactive gifts are published as well. The fields match the `_data` that `giftEntry` copies
    // into orders, so a change to one belongs in the other.
    docs.push([
      `Complimentary_items/${g.id}`,
      { vendor_id: g.vendor, active: g.active, item_name: g.name, image: { uri: pictureUrl('gift', g.name) } },
    ]);
  }
  return docs;
}
