/*
 * Describes the database queries behind the shop pages and runs them as thunks that store the
 * answers in the grocery state. A shop list thunk takes the customer's surroundings from the
 * state, has `shopQuery` build a descriptor from them, and passes it to `listOf`. The answer is
 * then ordered by distance, sorted and filtered, or kept as it came, depending on the request, and
 * dispatched. Items and categories are looked up by document reference and need no position. None
 * of the thunks catches a rejection itself, so one coming from `listOf` reaches the caller's
 * promise.
 */
import { Get_Doc_Ref, type Filter, type QueryDescriptor } from '../core/data';
import type { AppThunk } from '../core/store';
import {
  CLEAR_REC,
  GET_GROCERY_ALL,
  GET_GROCERY_ITEMS,
  GET_GROCERY_LIST,
  GET_GROCEY_FULL_LIST,
  GET_GROCEY_NEWLY_ADDED,
  GET_GROCEY_TRENDING,
  GET_SINGLE_GROCERY,
} from '../core/store/action_types';
import type { DocumentSnapshot } from '../platform/docdb';
import { nearContextOf, type NearContext } from '../discovery';
import { inBox, listOf, numbered } from '../discovery';
import { sortedNear } from '../discovery';
import { compare } from '../discovery';
import { sortAndFilter, type ListFilter } from './shop/sort_filter';

const LIST = 10;
/**
 * The database applies this limit before `sortedNear` sees the shops, so a rail can end up with
 * fewer than eight.
 */
const RAIL = 8;
const SEARCH = 20;
/** How many shops of the box a sorted list is chosen from. */
const SORTED_FROM = 500;

/**
 * Puts the conditions shared by all shop queries in one order: verified, type, `extra`, the two
 * ends of the box, then `tail`. The trending query thus has six conditions, the newly added one
 * five and a plain list four.
 */
function shopsOf(
  type: string,
  context: NearContext,
  extra: Filter[] = [],
  tail: Filter[] = [],
): Partial<QueryDescriptor> {
  const [from, to] = inBox(context);
  return numbered([['verified', '==', true], ['type', '==', type], ...extra, from, to, ...tail]);
}

/** The queries of the shop actions. */
export const shopQuery = {
  // The location comes first in the order, so weight or rating only decides between shops at the
  // same location. The order the customer asked for is made afterwards by `sortAndFilter`, which
  // is why the caller raises `limit` well above ten.
  filteredList: (type: string, sort: number | undefined, context: NearContext, limit = LIST): QueryDescriptor => ({
    collection: 'Vendors',
    ...shopsOf(type, context),
    orderBy: ['address.location', 'asc'],
    orderBy2: sort === 2 ? ['rating.rating', 'desc'] : ['weight', 'desc'],
    limit,
  }),
  nearbyList: (type: string, limit: number | undefined, context: NearContext): QueryDescriptor => ({
    collection: 'Vendors',
    ...shopsOf(type, context),
    orderBy: ['address.location', 'desc'],
    orderBy2: ['online', 'desc'],
    limit: limit || LIST,
  }),
  trending: (type: string, context: NearContext): QueryDescriptor => ({
    collection: 'Vendors',
    ...shopsOf(type, context, [['categories', 'array-contains', 'trending']], [['online', '==', true]]),
    orderBy: ['address.location', 'desc'],
    limit: RAIL,
  }),
  newlyAdded: (type: string, context: NearContext): QueryDescriptor => ({
    collection: 'Vendors',
    ...shopsOf(type, context, [['categories', 'array-contains', 'newly_added']]),
    orderBy: ['address.location', 'desc'],
    limit: RAIL,
  }),
  // Successive pages must keep the same order and conditions, because each one starts after the
  // last shop of `data`.
  page: (type: string, data: readonly DocumentSnapshot[] | undefined, context: NearContext): QueryDescriptor => ({
    collection: 'Vendors',
    ...shopsOf(type, context),
    orderBy: ['address.location', 'desc'],
    orderBy2: ['online', 'desc'],
    limit: LIST,
    data,
  }),
  // The vendor is stored as a document reference, so the id is turned into one before comparing;
  // the plain string would match nothing.
  categories: (id: string): QueryDescriptor => ({
    collection: 'Categories',
    filter1: ['vendor', '==', Get_Doc_Ref('Vendors', id)],
    filter2: ['show', '==', true],
    orderBy: ['name', 'asc'],
  }),
  // Descending order on a boolean puts true first, so available items lead and weight orders them
  // within each group.
  recommended: (id: string): QueryDescriptor => ({
    collection: 'Items',
    ...numbered([
      ['vendor', '==', Get_Doc_Ref('Vendors', id)],
      ['recommended', '==', true],
      ['verified', '==', true],
    ]),
    orderBy: ['available', 'desc'],
    orderBy2: ['weight', 'desc'],
  }),
  // `array-contains` compares whole elements, so a partial word is found only if that part is
  // stored in `caseSearch`. The text is upper-cased to match the stored keys: 'milk' is looked up
  // as 'MILK'.
  search: (vid: string, text: string): QueryDescriptor => ({
    collection: 'Items',
    ...numbered([
      ['verified', '==', true],
      ['vendor', '==', Get_Doc_Ref('Vendors', vid)],
      ['caseSearch', 'array-contains', String(text).toUpperCase()],
    ]),
    orderBy: ['name', 'asc'],
    limit: SEARCH,
  }),
  category: (catId: string): QueryDescriptor => ({
    collection: 'Items',
    filter1: ['verified', '==', true],
    filter2: ['category', '==', Get_Doc_Ref('Categories', catId)],
    orderBy: ['available', 'desc'],
    orderBy2: ['weight', 'desc'],
  }),
};

export interface ShopListRequest {
  type: string;
  /**
   * Counts only for the nearby list; the rails and a filtered list have fixed sizes.
   */
  limit?: number;
  /** 2 orders by rating, anything else by weight; a rating range narrower than 1 to 5 leaves the rest out. */
  filter?: ListFilter;
}

/**
 * The shops of one type: with a `filter` the first ten of the box in the order and rating range asked
 * for (the rails stay); without, the nearby list (then `done`), the trending and the newly added
 * rails, each online first and near.
 */
export function Get_Grocery_list(request: ShopListRequest, done: () => void = () => {}): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    // A function rather than a value, so the state is read again at each use: an answer is sorted
    // by the position held when it arrives, not when it was asked for.
    const context = () => nearContextOf(getState());
    const { type } = request;
    if (request.filter) {
      const filter = request.filter;
      return listOf(shopQuery.filteredList(type, filter.sort, context(), SORTED_FROM)).then((docs) => {
        // The cut comes last. Cutting to ten before filtering could leave few or no shops although
        // the box holds more that fit.
        dispatch({ type: GET_GROCERY_LIST, payload: sortAndFilter(docs, filter).slice(0, LIST) });
        done();
      });
    }
    const near = (docs: DocumentSnapshot[]) => sortedNear(docs, compare, context());
    // The three queries start together and each stores its own answer on arrival, so their order
    // is not fixed. `done` waits for this list only, not for the rails.
    const list = listOf(shopQuery.nearbyList(type, request.limit, context())).then((docs) => {
      dispatch({ type: GET_GROCEY_FULL_LIST, payload: near(docs) });
      done();
    });
    const trending = listOf(shopQuery.trending(type, context())).then((docs) => {
      dispatch({ type: GET_GROCEY_TRENDING, payload: near(docs) });
    });
    const fresh = listOf(shopQuery.newlyAdded(type, context())).then((docs) => {
      dispatch({ type: GET_GROCEY_NEWLY_ADDED, payload: near(docs) });
    });
    // One rejected query rejects the whole promise, but the answers of the other two are still
    // stored.
    return Promise.all([list, trending, fresh]).then(() => undefined);
  };
}

/** One page of shops of a type, after the last one of `data`; as the database answers it. */
export function Get_Grocery_pagination(
  request: { type: string; data?: readonly DocumentSnapshot[] },
  done: (page: DocumentSnapshot[]) => void = () => {},
): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    listOf(shopQuery.page(request.type, request.data, nearContextOf(getState()))).then((page) => {
      // Any array, even an empty one, makes this an append; only a request without `data` replaces
      // the list. `done` receives the new page alone, not the joined list.
      dispatch({ type: GET_GROCERY_ALL, payload: page, pagination: !!request.data });
      done(page);
    });
}

/**
 * One shop's shown categories (`done` first, then stored) and its recommended items; the previous
 * shop's recommended items go before any answer arrives.
 */
export function Get_Single_Grocery(request: { id: string }, done: () => void = () => {}): AppThunk<Promise<void>> {
  return (dispatch) => {
    const cats = listOf(shopQuery.categories(request.id)).then((docs) => {
      // Whatever `done` reads from the store here is still the previous categories.
      done();
      dispatch({ type: GET_SINGLE_GROCERY, cats: docs });
    });
    // Runs synchronously, before any promise callback can, so it cannot wipe out the recommended
    // items just asked for.
    dispatch({ type: CLEAR_REC });
    const recommended = listOf(shopQuery.recommended(request.id)).then((docs) => {
      dispatch({ type: GET_SINGLE_GROCERY, recommended: docs });
    });
    return Promise.all([cats, recommended]).then(() => undefined);
  };
}

export type ShopItemsRequest =
  { clear_list: true } | { type: 'search'; vid: string; search_text: string } | { cat_id: string };

/** The items of one category or one in-shop search into `grocery.items`, then `done`. */
export function Get_Grocery_Items(request: ShopItemsRequest, done: () => void = () => {}): AppThunk<Promise<void>> {
  return (dispatch) => {
    // Clearing asks the database nothing and finishes before the thunk returns. The other two
    // requests leave the old items in place until their answer arrives, so a caller who wants an
    // empty list meanwhile clears first.
    if ('clear_list' in request && request.clear_list) {
      dispatch({ type: GET_GROCERY_ITEMS, payload: [] });
      done();
      return Promise.resolve();
    }
    // Whatever is neither a clear nor a search is taken to be a category request.
    const descriptor =
      'type' in request && request.type === 'search'
        ? shopQuery.search(request.vid, request.search_text)
        : shopQuery.category((request as { cat_id: string }).cat_id);
    return listOf(descriptor).then((docs) => {
      dispatch({ type: GET_GROCERY_ITEMS, payload: docs });
      done();
    });
  };
}
