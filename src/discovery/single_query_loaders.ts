/*
 * Makes thunk creators that each run one query and store the answer under one action type. The
 * members table pairs each name with its query builder, its action and, where needed, a filter on
 * the answer; loader turns an entry into a thunk, and loaderQuery gives the same query without
 * running it. A thunk first empties the stored categories and items, then builds the query from
 * the current state, waits for the answer, dispatches it and calls back last.
 */
import { Get_Doc_Ref, type QueryDescriptor } from '../core/data';
import type { AppThunk, RootState } from '../core/store';
import {
  GET_BEST_OFFERS,
  GET_CAT_LOCATION,
  GET_DINE_IMAGE,
  GET_DINE_IN,
  GET_DINE_IN_MENU,
  GET_DINE_IN_TIME,
  GET_HOLIDAYS,
  GET_RES_CATS,
  GET_RES_ITEMS,
  GET_SHOP_AMENITIES,
  GET_SHOP_REVIEWS,
} from '../core/store/action_types';
import type { DocumentSnapshot } from '../platform/docdb';
import { nearContextOf } from './near_box';
import { isNearVendor } from './near_check';
import { inBox, listOf, numbered } from './queries';
import { fieldsOf } from '../core/values/vendor_fields';

/** The request of the members that read one vendor's data. */
export interface VendorIdRequest {
  /**
   * Missing or empty, it makes the members that look up by vendor give no query at all.
   */
  id?: string;
}

/** The actions these loaders dispatch, each with the list its query answered. */
type LoadedListAction =
  | typeof GET_BEST_OFFERS
  | typeof GET_CAT_LOCATION
  | typeof GET_DINE_IMAGE
  | typeof GET_DINE_IN
  | typeof GET_DINE_IN_MENU
  | typeof GET_DINE_IN_TIME
  | typeof GET_HOLIDAYS
  | typeof GET_SHOP_AMENITIES
  | typeof GET_SHOP_REVIEWS;

interface Member {
  /**
   * Two members may share one: both best-offer loaders dispatch GET_BEST_OFFERS, so the reducer
   * cannot tell which of them ran.
   */
  type: LoadedListAction;
  /** The query, or null when the request cannot be turned into one. */
  query(request: VendorIdRequest, state: RootState): QueryDescriptor | null;
  /** What is kept of the answer; the database's order stays. */
  keep?(docs: DocumentSnapshot[], state: RootState): DocumentSnapshot[];
}

/**
 * Returns the query builder for a collection whose documents hold the vendor's id as plain text.
 * With 'Holidays' and 'vendor_id', the request { id: 'v1' } gives the single condition vendor_id
 * == 'v1', with no ordering or limit.
 */
const byVendorId =
  (collection: string, field: string) =>
  ({ id }: VendorIdRequest): QueryDescriptor | null =>
    id ? { collection, filter1: [field, '==', id] } : null;

/**
 * With `extra` false the query has five conditions, with true a sixth on the tag, which stays
 * within the seven that numbered accepts.
 */
function bestOffers(extra: boolean) {
  return (_request: VendorIdRequest, state: RootState): QueryDescriptor => {
    const [from, to] = inBox(nearContextOf(state));
    return {
      collection: 'Vendors',
      ...numbered([
        ['verified', '==', true],
        ['isOfferRunning', '==', true],
        from,
        to,
        ['online', '==', true],
        ...(extra ? ([['categories', 'array-contains', 'best_offer']] as const) : []),
      ]),
      orderBy: ['address.location', 'desc'],
      orderBy2: ['offer.offer', 'desc'],
      limit: 100,
    };
  };
}

/**
 * `satisfies` checks each entry against Member yet keeps the literal keys, from which
 * SingleQueryLoader is derived.
 */
const members = {
  Get_Dine_in_time: { type: GET_DINE_IN_TIME, query: byVendorId('Dining_Timeslot', 'vendor_id') },
  Get_Holidays: { type: GET_HOLIDAYS, query: byVendorId('Holidays', 'vendor_id') },
  Get_Dine_in_menu: { type: GET_DINE_IN_MENU, query: byVendorId('Dining_menus', 'vid') },
  // Hidden reviews stay out here as on the reviews screen.
  Get_Dine_Reviews: {
    type: GET_SHOP_REVIEWS,
    // Here the vendor is stored as a reference, so byVendorId does not fit; the reference is built
    // only once an id is present.
    query: ({ id }: VendorIdRequest) =>
      id
        ? {
            collection: 'Vendor_Reviews',
            filter1: ['vid', '==', Get_Doc_Ref('Vendors', id)],
            filter2: ['created_by', '==', 'User'],
            filter3: ['isHidden', '==', false],
            orderBy: ['time', 'desc'],
            limit: 2,
          }
        : null,
  },
  Get_Dine_Amenities: { type: GET_SHOP_AMENITIES, query: byVendorId('Amenities', 'vendor_id') },
  Get_Dine_Image: { type: GET_DINE_IMAGE, query: byVendorId('Vendor_images', 'vid') },
  // Only verified vendors within the exact distance are offered for a table.
  Get_Dine_in: {
    type: GET_DINE_IN,
    query: (_request: VendorIdRequest, state: RootState) => {
      const [from, to] = inBox(nearContextOf(state));
      return {
        collection: 'Vendors',
        ...numbered([from, to, ['dine_in_status', '==', true], ['verified', '==', true]]),
      };
    },
    // The box query is coarser than the exact distance, so the answer is narrowed here, using the
    // position and settings held when the answer arrives.
    keep: (docs: DocumentSnapshot[], state: RootState) => {
      const near = nearContextOf(state);
      return docs.filter((doc) => fieldsOf(doc).verified === true && isNearVendor(doc, near));
    },
  },
  Get_Category: { type: GET_CAT_LOCATION, query: () => ({ collection: 'CityWiseCategory' }) },
  Get_BestOffers: { type: GET_BEST_OFFERS, query: bestOffers(false) },
  Get_BestOffers_home: { type: GET_BEST_OFFERS, query: bestOffers(true) },
} satisfies Record<string, Member>;

export type SingleQueryLoader = keyof typeof members;

/** The query a member runs for a request and a state; null when the request lacks what it needs. */
export function loaderQuery(
  name: SingleQueryLoader,
  request: VendorIdRequest,
  state: RootState,
): QueryDescriptor | null {
  // Widening to Member gives the entries one call signature, though some builders ignore the state
  // or the request.
  const member: Member = members[name];
  return member.query(request, state);
}

/**
 * The empty object means no query was run; a query that found nothing, or failed, gives an empty
 * list instead.
 */
type Callback = (docs: DocumentSnapshot[] | Record<string, never>) => void;

function loader(name: SingleQueryLoader) {
  const member: Member = members[name];
  return (request: VendorIdRequest = {}, callback: Callback = () => {}): AppThunk =>
    (dispatch, getState) => {
      // Both lists are cleared before the query is even built, so they are emptied also when the
      // request yields no query.
      dispatch({ type: GET_RES_CATS, payload: [] });
      dispatch({ type: GET_RES_ITEMS, payload: [] });
      // The parameter default covers only undefined; this also lets a null request through as an
      // empty one.
      const query = member.query(request ?? {}, getState());
      // The callback then runs synchronously and the member's own action is not dispatched, so its
      // earlier list stays stored.
      if (!query) {
        callback({});
        return;
      }
      void listOf(query).then((docs) => {
        const kept = member.keep ? member.keep(docs, getState()) : docs;
        // Dispatched before the callback, so a callback that reads the store finds the new list.
        dispatch({ type: member.type, payload: kept });
        callback(kept);
      });
    };
}

export const Get_Dine_in_time = loader('Get_Dine_in_time');
export const Get_Holidays = loader('Get_Holidays');
export const Get_Dine_in_menu = loader('Get_Dine_in_menu');
export const Get_Dine_Reviews = loader('Get_Dine_Reviews');
export const Get_Dine_Amenities = loader('Get_Dine_Amenities');
export const Get_Dine_Image = loader('Get_Dine_Image');
export const Get_Dine_in = loader('Get_Dine_in');
export const Get_Category = loader('Get_Category');
/** The vendor list screen's best offers. */
export const Get_BestOffers = loader('Get_BestOffers');
/** The food home rail's best offers: also tagged "best_offer". */
export const Get_BestOffers_home = loader('Get_BestOffers_home');
