import type { Filter, QueryDescriptor } from '../core/data';
import { LIMIT_RESTAURANTS } from '../core/settings';
import type { AppThunk } from '../core/store';
import { GET_RES_FREE_DELIVERY, GET_RESTAURANT_LIST, GET_TRENDING_RES } from '../core/store/action_types';
import type { DocumentSnapshot } from '../platform/docdb';
import { nearContextOf, type NearContext } from './near_box';
import { isNearVendor } from './near_check';
import { inBox, listOf, numbered } from './queries';
import { lastInQueryOrder } from './query_order';
import { sortedNear, trendingList } from './vendor_lists';
import { compare } from './vendor_order';

export interface RestaurantListRequest {
  /** A cuisine id the restaurants must list in `categories`. */
  cuisine?: string;
  /** The restaurants shown so far; the next page follows them. */
  data?: readonly DocumentSnapshot[];
  /** Page size; `LIMIT_RESTAURANTS` when absent. */
  limit?: number;
}

const RAIL = 8;

/** A rail of eight online restaurants in the box carrying the tag, farthest first in geo-point order. */
export function railQuery(tag: string, context: NearContext): QueryDescriptor {
  const [from, to] = inBox(context);
  const filters: Filter[] = [
    ['categories', 'array-contains', tag],
    ['type', '==', 'Restaurant'],
    ['verified', '==', true],
    from,
    to,
    ['online', '==', true],
  ];
  return { collection: 'Vendors', ...numbered(filters), orderBy: ['address.location', 'desc'], limit: RAIL };
}

/** One read of the main list: after `after` (a vendor as the database returned it), `limit` at most. */
export function restaurantPageQuery(
  request: Pick<RestaurantListRequest, 'cuisine'>,
  context: NearContext,
  limit: number,
  after?: DocumentSnapshot,
): QueryDescriptor {
  const [from, to] = inBox(context);
  const filters: Filter[] = [['type', '==', 'Restaurant'], ['verified', '==', true], from, to];
  if (request.cuisine) filters.push(['categories', 'array-contains', request.cuisine]);
  return {
    collection: 'Vendors',
    ...numbered(filters),
    orderBy: ['address.location', 'asc'],
    orderBy2: ['online', 'desc'],
    limit,
    data: after ? [after] : undefined,
  };
}

/**
 * One page of near restaurants. A page the exact distance test shortens is topped up from the
 * following answers, so only the end of the band gives a short page; each read starts after the last
 * vendor the database returned, never after one the re-sort moved to the end.
 */
async function mainPage(request: RestaurantListRequest, context: () => NearContext): Promise<DocumentSnapshot[]> {
  const limit = request.limit || LIMIT_RESTAURANTS;
  let after = request.data && request.data.length > 0 ? lastInQueryOrder(request.data) : undefined;
  const kept: DocumentSnapshot[] = [];
  for (;;) {
    const answer = await listOf(restaurantPageQuery(request, context(), limit, after));
    const near = context();
    kept.push(...answer.filter((doc) => isNearVendor(doc, near)));
    if (answer.length < limit || kept.length >= limit) break;
    after = answer[answer.length - 1];
  }
  // Beyond a full page the rest waits for the next call, which starts after the last one shown.
  return kept.slice(0, limit).sort(compare);
}

// Each load from the start opens a new list; a page asked for an older list is not stored over it,
// so a slow reload of one cuisine never replaces the list of the cuisine asked for after it.
let latestList = 0;

/**
 * The paged restaurant list into `restaurant.list`, with the free-delivery rail (first page only) and
 * the trending rail. The callback gets the page once, before it is stored; a page of a list that a
 * newer load has replaced still reaches its callback but is not stored.
 */
export function Get_restaurant_list(
  request: RestaurantListRequest,
  callback: (list: DocumentSnapshot[]) => void,
): AppThunk {
  return (dispatch, getState) => {
    const context = () => nearContextOf(getState());
    if (!request.data) latestList += 1;
    const epoch = latestList;
    if (!request.data) {
      void listOf(railQuery('free_delivery', context())).then((docs) =>
        dispatch({ type: GET_RES_FREE_DELIVERY, payload: sortedNear(docs, compare, context()) }),
      );
    }
    void mainPage(request, context).then((list) => {
      callback(list);
      if (epoch !== latestList) return;
      dispatch({ type: GET_RESTAURANT_LIST, payload: list, pagination: !!request.data });
    });
    void listOf(railQuery('trending', context())).then((docs) =>
      dispatch({ type: GET_TRENDING_RES, payload: { trending: trendingList(docs, context()) } }),
    );
  };
}
