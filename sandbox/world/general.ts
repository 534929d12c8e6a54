/*
 * Builds the app-wide settings of the seeded world as plain objects and gathers them in one map
 * from document id to content. Everything is evaluated once, when the module loads, so the picture
 * and payment addresses take the `sandboxHosts` values of that moment. Order matters: `cuisines`
 * must stand before `customerHomeScreen`, and the named parts before `generalDocuments`, because
 * each is a constant read while a later one is built. The map holds the same objects as the named
 * exports, not copies, so a change made to one at run time shows in the other.
 */
import { pictureUrl } from './picture_url';
import { sandboxHosts } from '../settings';

/** Cuisines offered by the seeded restaurants; vendors list these ids in `categories`. */
export const cuisines = [
  { id: 'cuisine_swahili', name: 'Swahili' },
  { id: 'cuisine_seafood', name: 'Seafood' },
  { id: 'cuisine_indian', name: 'Indian' },
  { id: 'cuisine_chinese', name: 'Chinese' },
  { id: 'cuisine_italian', name: 'Italian' },
  { id: 'cuisine_pizza', name: 'Pizza' },
  { id: 'cuisine_bbq', name: 'Nyama Choma & BBQ' },
  { id: 'cuisine_fast_food', name: 'Fast Food' },
  { id: 'cuisine_cafe', name: 'Cafe & Desserts' },
].map((c) => ({ ...c, img_url: pictureUrl('cuisine', c.name) }));

/** The app-wide settings document `General/CustomerHomeScreen`. */
export const customerHomeScreen = {
  vendor_max_distance: 10,
  live_order_limit: 3,
  minimum_purchase: 2000,
  maximum_purchase: 1000000,
  maximum_cod_purchase: 150000,
  online_pay_available: true,
  rider_tips: { a: 1000, b: 2000, c: 3000 },
  rider_tip_text: 'Your rider rides through traffic and rain to reach you. The whole tip goes to them.',
  Cuisines: cuisines,
  cancellation_policy:
    'Orders can be cancelled free of charge until the restaurant accepts them. Once the order is being ' +
    'prepared, cancelling may cost up to the full order value.',
  contact_check: true,
  search_optimisation: true,
  meat_ready: true,
  home_cards: { grocery: pictureUrl('tile', 'Grocery') },
  min_version: { android: false, android_number: 1, ios: false, ios_number: 1 },
};

/**
 * Published as `Customer_Order_Cancellation`. A seeded order keeps the wording of a reason and not
 * its id: order 986 has the remark `Ordered by mistake`, the text of `r1`. Rewording a reason here
 * therefore leaves that order with the old text.
 */
export const customerOrderCancellation = {
  reasons: [
    { id: 'r1', reason: 'Ordered by mistake' },
    { id: 'r2', reason: 'Delivery is taking too long' },
    { id: 'r3', reason: 'I want to change the items' },
    { id: 'r4', reason: 'I want to change the delivery address' },
    { id: 'r5', reason: 'Other' },
  ],
};

/**
 * Review tags for riders and for vendors, published together as `User_General`. The `t` and `v`
 * prefixes keep the ids distinct across the two lists.
 */
export const userGeneral = {
  rider_reviews: [
    { id: 't1', tag: 'On time' },
    { id: 't2', tag: 'Polite' },
    { id: 't3', tag: 'Careful with the order' },
    { id: 't4', tag: 'Followed instructions' },
  ],
  vendor_reviews: [
    { id: 'v1', tag: 'Tasty' },
    { id: 'v2', tag: 'Good portions' },
    { id: 'v3', tag: 'Well packed' },
    { id: 'v4', tag: 'Value for money' },
  ],
};

/** The marketplace's coupon settings; `referral` drives the referral screen. */
export const generalCoupons = {
  referral: {
    active: true,
    invite_message: 'Join me on QUV: food, groceries and cinema tickets across Dar es Salaam, delivered. Sign up with my link:',
    description: 'Invite your friends to QUV. When they place their first order, you both get 50% off your next order.',
    max_referral_count: 10,
  },
};

/** Every `General/*` document of the seeded world, by document id. */
export const generalDocuments: Record<string, Record<string, unknown>> = {
  CustomerHomeScreen: customerHomeScreen,
  Order_id: { id: 1000 },
  User_id: { id: 500 },
  Payment_Endpoints: { mobile_payment: `${sandboxHosts.payment}/PaymentMiddleware/Payment/PostRequest` },
  Payment_Gateways: { mpesa: 'M-Pesa', tigopesa: 'Tigo Pesa', airtelmoney: 'Airtel Money', halopesa: 'Halopesa' },
  Customer_Order_Cancellation: customerOrderCancellation,
  User_General: userGeneral,
  General_Coupons: generalCoupons,
};
