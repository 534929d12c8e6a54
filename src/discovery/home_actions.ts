import { Get_Doc_Ref, Get_data_by_id_async, type Filter, type QueryDescriptor } from '../core/data';
import type { AppDispatch, AppThunk, RootState } from '../core/store';
import {
  ADD_BANNERS,
  COMMON_BANNERS,
  GET_CITY_CAT,
  GET_GROCERY_AND_MORE,
  GET_TRENDING,
  OFFER_VENDOR_HORIZONTAL,
  PAST_ORDER,
  SET_GEN_DIST,
} from '../core/store/action_types';
import type { DocumentData, DocumentSnapshot } from '../platform/docdb';
import type { NearContext } from './near_box';
import { isNearVendor } from './near_check';
import { Home_near_restoraurants } from './near_restaurants';
import { inBox, listOf, numbered } from './queries';
import { sortedNear, trendingList } from './vendor_lists';
import { compare, offercompare } from './vendor_order';

/** What the home screens learn about the vendors around the position. */
export interface HomePresence {
  data: DocumentData | undefined;
  no_vendors: boolean;
  no_vendors_online: boolean;
}

const COMMON_BANNER_TYPES = ['Best_offer', 'Newly_added', 'Trending', 'Movie', 'Restaurant'];
const GROCERY_AND_MORE_TYPES = ['Grocery', 'Meat', 'Fruit'];
const PRESENCE_PAGE = 10;
const PRESENCE_NEXT_PAGE = 100;

/** Reads the app-wide settings document into `general.general` (a record even when it is missing). */
export function CustomerHomeData(): AppThunk {
  return (dispatch) => {
    Get_data_by_id_async('General', 'CustomerHomeScreen').then(
      (snap) => dispatch({ type: SET_GEN_DIST, payload: { general: snap.data() ?? {} } }),
      (error: unknown) => console.log('ERR : ', error),
    );
  };
}

/**
 * One feed load measures with the settings it has just read, not with whatever the store held
 * before they arrived, so a first load on a fresh start does not report an empty neighbourhood.
 */
function contextWith(settings: DocumentData | undefined, getState: () => RootState) {
  return (): NearContext => ({ location: getState().location, general: settings });
}

/** One read of a presence check: ten vendors at first, then a hundred at a time after `after`. */
export function presenceQuery(conditions: Filter[], context: NearContext, after?: DocumentSnapshot): QueryDescriptor {
  const [from, to] = inBox(context);
  return {
    collection: 'Vendors',
    ...numbered([...conditions, from, to]),
    orderBy: ['address.location', 'desc'],
    limit: after ? PRESENCE_NEXT_PAGE : PRESENCE_PAGE,
    data: after ? [after] : undefined,
  };
}

/**
 * Whether any vendor meeting the conditions in the box lies within the exact distance. The band of the
 * box is read on, page after page, until one does or the band ends, so the answer never rests on
 * which ten vendors come first in geo-point order.
 */
async function anyNear(conditions: Filter[], near: () => NearContext): Promise<boolean> {
  let after: DocumentSnapshot | undefined;
  for (;;) {
    const query = presenceQuery(conditions, near(), after);
    const limit = query.limit!;
    const page = await listOf(query);
    const context = near();
    if (page.some((doc) => isNearVendor(doc, context))) return true;
    if (page.length < limit) return false;
    after = page[page.length - 1];
  }
}

/** Presence to the callback once: near verified vendors, and whether any of them is online. */
async function loadPresence(
  settings: DocumentData | undefined,
  near: () => NearContext,
  dispatch: AppDispatch,
  callback: (presence: HomePresence) => void,
): Promise<void> {
  const setSettings = () => dispatch({ type: SET_GEN_DIST, payload: { general: settings ?? {} } });
  if (!(await anyNear([['verified', '==', true]], near))) {
    callback({ data: settings, no_vendors: true, no_vendors_online: false });
    setSettings();
    return;
  }
  setSettings();
  const online = await anyNear(
    [
      ['verified', '==', true],
      ['online', '==', true],
    ],
    near,
  );
  callback({ data: settings, no_vendors: false, no_vendors_online: !online });
}

export const bannerQuery: QueryDescriptor = {
  collection: 'Customer_banners',
  filter1: ['isActive', '==', true],
  orderBy: ['location', 'desc'],
  orderBy2: ['createdAt', 'desc'],
  limit: 15,
};

export const commonBannerQuery: QueryDescriptor = {
  collection: 'Customer_banners',
  filter1: ['isActive', '==', true],
  filter2: ['type', 'in', COMMON_BANNER_TYPES],
  limit: 15,
};

async function loadBanners(dispatch: AppDispatch): Promise<void> {
  dispatch({ type: ADD_BANNERS, payload: await listOf(bannerQuery) });
  dispatch({ type: COMMON_BANNERS, payload: await listOf(commonBannerQuery) });
}

export function pastOrdersQuery(uid: string): QueryDescriptor {
  return {
    collection: 'Orders',
    filter1: ['uid', '==', Get_Doc_Ref('users', uid)],
    filter2: ['status', '==', 'Delivered'],
    orderBy: ['date', 'desc'],
    limit: 4,
  };
}

async function loadPastOrders(uid: string, dispatch: AppDispatch): Promise<void> {
  dispatch({ type: PAST_ORDER, payload: { past_orders: await listOf(pastOrdersQuery(uid)) } });
}

/** A rail of eight verified, online vendors in the near box that also pass `first`. */
export function nearOnlineRail(first: Filter, context: NearContext): QueryDescriptor {
  const [from, to] = inBox(context);
  return {
    collection: 'Vendors',
    ...numbered([first, ['verified', '==', true], from, to, ['online', '==', true]]),
    orderBy: ['address.location', 'desc'],
    limit: 8,
  };
}

export function offerRailQuery(context: NearContext): QueryDescriptor {
  const [from, to] = inBox(context);
  return {
    collection: 'Vendors',
    ...numbered([['verified', '==', true], ['isOfferRunning', '==', true], from, to, ['online', '==', true]]),
    orderBy: ['address.location', 'desc'],
    orderBy2: ['offer.offer', 'desc'],
    limit: 100,
  };
}

export const TRENDING_FIRST: Filter = ['categories', 'array-contains', 'trending'];
export const GROCERY_AND_MORE_FIRST: Filter = ['type', 'in', GROCERY_AND_MORE_TYPES];

async function loadRails(near: () => NearContext, dispatch: AppDispatch, getState: () => RootState): Promise<void> {
  const offers = await listOf(offerRailQuery(near()));
  dispatch({ type: OFFER_VENDOR_HORIZONTAL, payload: { offer_vendors: sortedNear(offers, offercompare, near()) } });
  const rails: Promise<void>[] = [
    listOf(nearOnlineRail(TRENDING_FIRST, near())).then((docs) => {
      dispatch({ type: GET_TRENDING, payload: { trending: trendingList(docs, near()) } });
    }),
    listOf(nearOnlineRail(GROCERY_AND_MORE_FIRST, near())).then((docs) => {
      dispatch({ type: GET_GROCERY_AND_MORE, payload: { grocery: sortedNear(docs, compare, near()) } });
    }),
  ];
  const cityId = getState().user.user?.city_id;
  if (cityId) {
    rails.push(
      listOf({ collection: 'CityWiseCategory', filter1: ['city_id', '==', cityId] }).then((docs) => {
        dispatch({ type: GET_CITY_CAT, payload: { city_loc: docs.filter((doc) => isNearVendor(doc, near())) } });
      }),
    );
  }
  await Promise.all(rails);
}

/**
 * Reloads the home feed for the position in the store: settings, vendor presence (the callback,
 * once), banners, the customer's last delivered orders and the home rails. The returned promise ends
 * when every part of the feed is stored. A settings read that fails still calls back once, with the
 * "no vendors" presence, so a home screen does not wait for ever.
 */
export function Get_Home_data(
  { uid }: { uid?: string } = {},
  callback: (presence: HomePresence) => void = () => {},
): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const feed = Get_data_by_id_async('General', 'CustomerHomeScreen').then(
      (snap) => {
        const settings = snap.data();
        const near = contextWith(settings, getState);
        return Promise.all([
          loadPresence(settings, near, dispatch, callback),
          loadBanners(dispatch),
          uid ? loadPastOrders(uid, dispatch) : undefined,
          loadRails(near, dispatch, getState),
        ]).then(() => undefined);
      },
      (error: unknown) => {
        console.log('ERR : ', error);
        callback({ data: undefined, no_vendors: true, no_vendors_online: false });
      },
    );
    const nearby = dispatch(Home_near_restoraurants());
    return Promise.all([feed, nearby]).then(() => undefined);
  };
}
