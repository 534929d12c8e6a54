import type { Filter, QueryDescriptor } from '../core/data';
import type { AppThunk, RootState } from '../core/store';
import { GET_RESTAURANT_LIST_2, SERACH_KEYWORD } from '../core/store/action_types';
import type { StoreAction } from '../core/store';
import type { DocumentSnapshot } from '../platform/docdb';
import { nearContextOf, type NearContext } from './near_box';
import { isNearItem, isNearVendor } from './near_check';
import { inBox, listOf, numbered } from './queries';
import { read_path } from '../core/values/field_path';
import { fieldsOf } from '../core/values/vendor_fields';
import { compare, compare_items, sortCompare } from './vendor_order';

const ONLINE_ONLY: Filter[] = [['online', '==', true]];

/** The list types; any other value (screens also send "cat") adds no type condition. */
export type ListType = 'offer' | 'fav' | 'new' | 'trending' | 'free' | 'search' | string;

export interface TypedListRequest {
  type: ListType;
  vendor_type?: string;
  /** The user whose favourites a "fav" list holds. */
  uid?: string;
  /** The text of a "search"; callers send a non-empty one. */
  search_text?: string;
}

type Variant = 'list' | 'fav';

// Every call of these actions and every clear takes the next number; an answer is shown only while
// its call is still the latest, so a slow earlier search cannot overwrite a newer one.
let latestCall = 0;

function typeConditions(
  request: TypedListRequest,
  variant: Variant,
): { filters: Filter[]; second?: QueryDescriptor['orderBy2'] } {
  const vendorType: Filter[] = request.vendor_type ? [['type', '==', request.vendor_type]] : [];
  switch (request.type) {
    case 'offer':
      // A vendor type takes the place of the online condition.
      return {
        filters: [
          ['isOfferRunning', '==', true],
          ...(request.vendor_type ? vendorType : variant === 'list' ? ONLINE_ONLY : []),
        ],
        second: ['offer.offer', 'desc'],
      };
    case 'fav':
      return { filters: [['favorite_users', 'array-contains', request.uid], ...vendorType] };
    case 'new':
      return { filters: [['categories', 'array-contains', 'newly_added'], ...vendorType] };
    case 'trending':
      return { filters: [['categories', 'array-contains', 'trending'], ...vendorType, ['online', '==', true]] };
    case 'free':
      return { filters: [['categories', 'array-contains', 'free_delivery'], ...vendorType] };
    case 'search':
      return { filters: [['caseSearch', 'array-contains', upper(request.search_text)], ...vendorType] };
    default:
      return { filters: vendorType };
  }
}

function upper(text: string | undefined): string {
  return String(text ?? '').toUpperCase();
}

/** The vendor query of a typed list: verified, in the box, the type's conditions, farthest-first order. */
export function typedVendorQuery(request: TypedListRequest, context: NearContext, variant: Variant): QueryDescriptor {
  const [from, to] = inBox(context);
  const { filters, second } = typeConditions(request, variant);
  return {
    collection: 'Vendors',
    ...numbered([['verified', '==', true], from, to, ...filters]),
    orderBy: ['address.location', 'desc'],
    ...(second ? { orderBy2: second } : {}),
    ...(variant === 'fav' ? { limit: 100 } : {}),
  };
}

/** The item half of a search: verified items around the position whose keys hold the text. */
export function itemSearchQuery(text: string | undefined, context: NearContext): QueryDescriptor {
  const [from, to] = inBox(context, 'location');
  return {
    collection: 'Items',
    ...numbered([['verified', '==', true], from, to, ['caseSearch', 'array-contains', upper(text)]]),
    orderBy: ['location', 'desc'],
    limit: 100,
  };
}

function nearItems(docs: DocumentSnapshot[], context: NearContext): DocumentSnapshot[] {
  return [...docs].sort(compare_items).filter((doc) => isNearItem(doc, context));
}

/**
 * A typed list or search into `restaurant.list2` and to the callback: online, near vendors (and for a
 * search, near items too, joined in the order their answers arrive, reported once both are in).
 */
export function Get_restaurant_list_2(
  request: TypedListRequest,
  callback: (list: DocumentSnapshot[]) => void,
): AppThunk {
  return (dispatch, getState) => {
    const call = ++latestCall;
    const context = () => nearContextOf(getState());
    const report = (list: DocumentSnapshot[]) => {
      if (call !== latestCall) return;
      dispatch({ type: GET_RESTAURANT_LIST_2, payload: list, pagination: false });
      callback(list);
    };
    const vendors = listOf(typedVendorQuery(request, context(), 'list')).then((docs) => {
      const near = context();
      return [...docs].sort(compare).filter((doc) => !!fieldsOf(doc).online && isNearVendor(doc, near));
    });
    if (request.type !== 'search') {
      void vendors.then(report);
      return;
    }
    const items = listOf(itemSearchQuery(request.search_text, context())).then((docs) => nearItems(docs, context()));
    void joinedInArrivalOrder(vendors, items).then(report);
  };
}

/** Both lists, the one that arrived first in front. */
async function joinedInArrivalOrder<T>(a: Promise<T[]>, b: Promise<T[]>): Promise<T[]> {
  const arrived: T[][] = [];
  await Promise.all([a.then((list) => arrived.push(list)), b.then((list) => arrived.push(list))]);
  return arrived.flat();
}

function favouriteItems(docs: DocumentSnapshot[], state: RootState): DocumentSnapshot[] {
  const known = read_path(state.general, 'all_vendors');
  if (!Array.isArray(known)) return [];
  const ids = new Set(known.map((vendor: unknown) => read_path(vendor, 'id')));
  const near = nearContextOf(state);
  return [...docs].sort(compare_items).filter((doc) => isNearItem(doc, near) && ids.has(fieldsOf(doc).vid));
}

/**
 * The favourites screen's typed lists: up to 100 vendors kept whole (no online or distance filter),
 * reported after each answer, so a search reports twice.
 */
export function Get_restaurant_list_Fav(
  request: TypedListRequest,
  callback: (list: DocumentSnapshot[]) => void,
): AppThunk {
  return (dispatch, getState) => {
    const call = ++latestCall;
    const joined: DocumentSnapshot[] = [];
    const report = () => {
      if (call !== latestCall) return;
      const list = request.type === 'trending' && !request.vendor_type ? [...joined].sort(sortCompare) : [...joined];
      dispatch({ type: GET_RESTAURANT_LIST_2, payload: list, pagination: false });
      callback(list);
    };
    void listOf(typedVendorQuery(request, nearContextOf(getState()), 'fav')).then((docs) => {
      joined.push(...[...docs].sort(compare));
      report();
    });
    if (request.type === 'search') {
      void listOf(itemSearchQuery(request.search_text, nearContextOf(getState()))).then((docs) => {
        joined.push(...favouriteItems(docs, getState()));
        report();
      });
    }
  };
}

/** Empties `restaurant.list2`; an answer still on its way for an earlier list is not shown after it. */
export function Clear_search_results(_any?: unknown): StoreAction {
  latestCall += 1;
  return { type: GET_RESTAURANT_LIST_2, payload: [] };
}

/** Keeps the last search text in `searchdata.search`. */
export function setSearchkerword(text: string): StoreAction {
  return { type: SERACH_KEYWORD, payload: text };
}
