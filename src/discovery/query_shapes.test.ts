/*
 * Pins the queries that the discovery and shop builders produce, without running them against the
 * database. A table row holds a built descriptor, or null, and the plain object expected of it;
 * shape flattens the first and one test body compares the two. The rows share the context, state
 * and cursor vendor set up at the top, so the same box conditions recur in them. Descriptors are
 * built while the table itself is evaluated, so a builder that throws stops the whole file before
 * its tests run.
 */
import type { QueryDescriptor } from '../core/data';
import { shopQuery } from '../storefront/shop_actions';
import { GeoPoint, db, type DocumentSnapshot } from '../platform/docdb';
import {
  bannerQuery,
  commonBannerQuery,
  nearOnlineRail,
  offerRailQuery,
  pastOrdersQuery,
  presenceQuery,
  GROCERY_AND_MORE_FIRST,
  TRENDING_FIRST,
} from './home_actions';
import { boxFilters, nearBoxFor, type NearContext } from './near_box';
import { nearRestaurantsQuery } from './near_restaurants';
import { railQuery, restaurantPageQuery } from './restaurant_list';
import { loaderQuery } from './single_query_loaders';
import { itemSearchQuery, typedVendorQuery } from './typed_lists';

// Every query as collection, conditions in order, orderings, limit and cursor.

const ctx: NearContext = { location: { latitude: -6.8, longitude: 39.28 }, general: { vendor_max_distance: 5 } };
/**
 * Built with the two helpers inBox uses, from the same context, so a builder matches only if it
 * passes this position and distance on. The rows check where the pair stands among the conditions;
 * its bounds are not spelled out as numbers.
 */
const [FROM, TO] = boxFilters(nearBoxFor(ctx));
/**
 * Items are matched on a top-level `location`, so item search needs its own pair; FROM and TO name
 * the vendors' `address.location`.
 */
const [IFROM, ITO] = boxFilters(nearBoxFor(ctx), 'location');
/**
 * Conditions on a vendor compare a document reference, not the id text, so the expected value must
 * be a reference too: 'v1' becomes the one to Vendors/v1.
 */
const vendorRef = (id: string) => db().doc(`Vendors/${id}`);
/**
 * Just enough of a snapshot to serve as a cursor: an id for shape to report and the fields the
 * query order reads. The location is a real GeoPoint because geoOf treats anything else as no
 * location.
 */
const after = {
  id: 'last',
  _data: { address: { location: new GeoPoint(-6.8, 39.2) }, online: true },
} as unknown as DocumentSnapshot;

/**
 * Flattens a descriptor so that a row can list conditions and orderings without naming their
 * numbered slots. Slots are read in number order, so swapping two conditions in a builder fails
 * its row.
 */
function shape(d: QueryDescriptor | null) {
  // Null means the request could not become a query; passing it through lets the row for time
  // slots without an id expect null.
  if (!d) return null;
  // Empty slots are dropped: the free-delivery rail fills filter1 to filter6, so the undefined
  // filter7 goes and six conditions remain.
  const where = [d.filter1, d.filter2, d.filter3, d.filter4, d.filter5, d.filter6, d.filter7].filter(Boolean);
  // A missing limit reads as 500, so a row with 500 also fits a builder that sets none, as the
  // dine-in vendors query does. The cursor is reduced to ids, which keeps the snapshot's fields
  // out of the comparison.
  return {
    collection: d.collection,
    where,
    order: [d.orderBy, d.orderBy2].filter(Boolean),
    limit: d.limit ?? 500,
    cursor: d.data?.map((doc) => (doc as { id?: string }).id),
  };
}

/**
 * Loader queries take the whole state and derive their context through nearContextOf. This one
 * carries the position and settings of ctx, the settings one level deeper, so the loaders' boxes
 * equal FROM and TO.
 */
const state = { location: ctx.location, general: { general: ctx.general } } as never;

// Conditions stand in the order the builder numbers them, which is part of what a row checks. The
// nearby restaurants row fills all seven slots, so that query has no room for another condition. A
// limit can depend on the cursor: home presence reads 10 vendors at first and 100 once a cursor is
// given.
test.each<[string, QueryDescriptor | null, ReturnType<typeof shape>]>([
  [
    'restaurant list page, cuisine, after a vendor',
    restaurantPageQuery({ cuisine: 'cuisine_bbq' }, ctx, 10, after),
    {
      collection: 'Vendors',
      where: [
        ['type', '==', 'Restaurant'],
        ['verified', '==', true],
        FROM,
        TO,
        ['categories', 'array-contains', 'cuisine_bbq'],
      ],
      order: [
        ['address.location', 'asc'],
        ['online', 'desc'],
      ],
      limit: 10,
      cursor: ['last'],
    },
  ],
  [
    'free-delivery rail',
    railQuery('free_delivery', ctx),
    {
      collection: 'Vendors',
      where: [
        ['categories', 'array-contains', 'free_delivery'],
        ['type', '==', 'Restaurant'],
        ['verified', '==', true],
        FROM,
        TO,
        ['online', '==', true],
      ],
      order: [['address.location', 'desc']],
      limit: 8,
      cursor: undefined,
    },
  ],
  [
    'typed list "offer" with a vendor type',
    typedVendorQuery({ type: 'offer', vendor_type: 'Cakes' }, ctx, 'list'),
    {
      collection: 'Vendors',
      where: [['verified', '==', true], FROM, TO, ['isOfferRunning', '==', true], ['type', '==', 'Cakes']],
      order: [
        ['address.location', 'desc'],
        ['offer.offer', 'desc'],
      ],
      limit: 500,
      cursor: undefined,
    },
  ],
  [
    'favourites "offer": no online condition, 100',
    typedVendorQuery({ type: 'offer' }, ctx, 'fav'),
    {
      collection: 'Vendors',
      where: [['verified', '==', true], FROM, TO, ['isOfferRunning', '==', true]],
      order: [
        ['address.location', 'desc'],
        ['offer.offer', 'desc'],
      ],
      limit: 100,
      cursor: undefined,
    },
  ],
  [
    'typed list "trending" with a vendor type: online last',
    typedVendorQuery({ type: 'trending', vendor_type: 'Grocery' }, ctx, 'list'),
    {
      collection: 'Vendors',
      where: [
        ['verified', '==', true],
        FROM,
        TO,
        ['categories', 'array-contains', 'trending'],
        ['type', '==', 'Grocery'],
        ['online', '==', true],
      ],
      order: [['address.location', 'desc']],
      limit: 500,
      cursor: undefined,
    },
  ],
  [
    'typed list "cat": no type condition',
    typedVendorQuery({ type: 'cat' }, ctx, 'list'),
    {
      collection: 'Vendors',
      where: [['verified', '==', true], FROM, TO],
      order: [['address.location', 'desc']],
      limit: 500,
      cursor: undefined,
    },
  ],
  [
    'item search, text upper-cased',
    itemSearchQuery('pilau', ctx),
    {
      collection: 'Items',
      where: [['verified', '==', true], IFROM, ITO, ['caseSearch', 'array-contains', 'PILAU']],
      order: [['location', 'desc']],
      limit: 100,
      cursor: undefined,
    },
  ],
  [
    'home nearby restaurants',
    nearRestaurantsQuery(ctx),
    {
      collection: 'Vendors',
      where: [
        ['type', '==', 'Restaurant'],
        ['verified', '==', true],
        FROM,
        TO,
        ['online', '==', true],
        ['delivery_status', '==', true],
        ['categories', 'array-contains', 'near_by'],
      ],
      order: [['address.location', 'desc']],
      limit: 10,
      cursor: undefined,
    },
  ],
  [
    'home presence, first read',
    presenceQuery([['verified', '==', true]], ctx),
    {
      collection: 'Vendors',
      where: [['verified', '==', true], FROM, TO],
      order: [['address.location', 'desc']],
      limit: 10,
      cursor: undefined,
    },
  ],
  [
    'home presence online, a later read',
    presenceQuery(
      [
        ['verified', '==', true],
        ['online', '==', true],
      ],
      ctx,
      after,
    ),
    {
      collection: 'Vendors',
      where: [['verified', '==', true], ['online', '==', true], FROM, TO],
      order: [['address.location', 'desc']],
      limit: 100,
      cursor: ['last'],
    },
  ],
  [
    'home banners',
    bannerQuery,
    {
      collection: 'Customer_banners',
      where: [['isActive', '==', true]],
      order: [
        ['location', 'desc'],
        ['createdAt', 'desc'],
      ],
      limit: 15,
      cursor: undefined,
    },
  ],
  [
    'home common banners',
    commonBannerQuery,
    {
      collection: 'Customer_banners',
      where: [
        ['isActive', '==', true],
        ['type', 'in', ['Best_offer', 'Newly_added', 'Trending', 'Movie', 'Restaurant']],
      ],
      order: [],
      limit: 15,
      cursor: undefined,
    },
  ],
  [
    'home past orders',
    pastOrdersQuery('u1'),
    {
      collection: 'Orders',
      where: [
        ['uid', '==', db().doc('users/u1')],
        ['status', '==', 'Delivered'],
      ],
      order: [['date', 'desc']],
      limit: 4,
      cursor: undefined,
    },
  ],
  [
    'home offer rail',
    offerRailQuery(ctx),
    {
      collection: 'Vendors',
      where: [['verified', '==', true], ['isOfferRunning', '==', true], FROM, TO, ['online', '==', true]],
      order: [
        ['address.location', 'desc'],
        ['offer.offer', 'desc'],
      ],
      limit: 100,
      cursor: undefined,
    },
  ],
  [
    'home trending rail',
    nearOnlineRail(TRENDING_FIRST, ctx),
    {
      collection: 'Vendors',
      where: [['categories', 'array-contains', 'trending'], ['verified', '==', true], FROM, TO, ['online', '==', true]],
      order: [['address.location', 'desc']],
      limit: 8,
      cursor: undefined,
    },
  ],
  [
    'home groceries and more',
    nearOnlineRail(GROCERY_AND_MORE_FIRST, ctx),
    {
      collection: 'Vendors',
      where: [['type', 'in', ['Grocery', 'Meat', 'Fruit']], ['verified', '==', true], FROM, TO, ['online', '==', true]],
      order: [['address.location', 'desc']],
      limit: 8,
      cursor: undefined,
    },
  ],
  [
    'dine-in reviews: users only, not hidden, two newest',
    loaderQuery('Get_Dine_Reviews', { id: 'v1' }, state),
    {
      collection: 'Vendor_Reviews',
      where: [
        ['vid', '==', vendorRef('v1')],
        ['created_by', '==', 'User'],
        ['isHidden', '==', false],
      ],
      order: [['time', 'desc']],
      limit: 2,
      cursor: undefined,
    },
  ],
  [
    'dine-in vendors: verified only',
    loaderQuery('Get_Dine_in', {}, state),
    {
      collection: 'Vendors',
      where: [FROM, TO, ['dine_in_status', '==', true], ['verified', '==', true]],
      order: [],
      limit: 500,
      cursor: undefined,
    },
  ],
  ['time slots without an id', loaderQuery('Get_Dine_in_time', {}, state), null],
  [
    'best offers of the home rail',
    loaderQuery('Get_BestOffers_home', {}, state),
    {
      collection: 'Vendors',
      where: [
        ['verified', '==', true],
        ['isOfferRunning', '==', true],
        FROM,
        TO,
        ['online', '==', true],
        ['categories', 'array-contains', 'best_offer'],
      ],
      order: [
        ['address.location', 'desc'],
        ['offer.offer', 'desc'],
      ],
      limit: 100,
      cursor: undefined,
    },
  ],
  [
    'shops filtered by rating',
    shopQuery.filteredList('Meat', 2, ctx),
    {
      collection: 'Vendors',
      where: [['verified', '==', true], ['type', '==', 'Meat'], FROM, TO],
      order: [
        ['address.location', 'asc'],
        ['rating.rating', 'desc'],
      ],
      limit: 10,
      cursor: undefined,
    },
  ],
  [
    'shops trending rail',
    shopQuery.trending('Meat', ctx),
    {
      collection: 'Vendors',
      where: [
        ['verified', '==', true],
        ['type', '==', 'Meat'],
        ['categories', 'array-contains', 'trending'],
        FROM,
        TO,
        ['online', '==', true],
      ],
      order: [['address.location', 'desc']],
      limit: 8,
      cursor: undefined,
    },
  ],
  [
    'shops page after the shown ones',
    shopQuery.page('Gas', [after], ctx),
    {
      collection: 'Vendors',
      where: [['verified', '==', true], ['type', '==', 'Gas'], FROM, TO],
      order: [
        ['address.location', 'desc'],
        ['online', 'desc'],
      ],
      limit: 10,
      cursor: ['last'],
    },
  ],
  [
    'in-shop search',
    shopQuery.search('v1', 'milk'),
    {
      collection: 'Items',
      where: [
        ['verified', '==', true],
        ['vendor', '==', vendorRef('v1')],
        ['caseSearch', 'array-contains', 'MILK'],
      ],
      order: [['name', 'asc']],
      limit: 20,
      cursor: undefined,
    },
  ],
  [
    'shop recommended items',
    shopQuery.recommended('v1'),
    {
      collection: 'Items',
      where: [
        ['vendor', '==', vendorRef('v1')],
        ['recommended', '==', true],
        ['verified', '==', true],
      ],
      order: [
        ['available', 'desc'],
        ['weight', 'desc'],
      ],
      limit: 500,
      cursor: undefined,
    },
  ],
])('%s', (_name, descriptor, expected) => {
  // Lists are compared element by element and in order, while references and geo points match by
  // content, so separately built equal values pass. An undefined key counts as absent, so `cursor:
  // undefined` says that no cursor is set.
  expect(shape(descriptor)).toEqual(expected);
});
