import { Get_Doc_Ref, Get_data_by_id, Get_filter_data_obj, type Filter, type QueryDescriptor } from '../core/data';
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
import type { DocumentData } from '../platform/docdb';
import { boxFilters, nearBoxFor, type NearContext } from './near_box';
import { isNearVendor } from './near_check';
import { Home_near_restoraurants } from './near_restaurants';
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

/** Reads the app-wide settings document into `general.general`. */
export function CustomerHomeData(): AppThunk {
  return (dispatch) => {
    Get_data_by_id('General', 'CustomerHomeScreen', (snap) => {
      dispatch({ type: SET_GEN_DIST, payload: { general: snap.data() } });
    });
  };
}

/**
 * One feed load measures with the settings it has just read, not with whatever the store held
 * before they arrived, so a first load on a fresh start does not report an empty neighbourhood.
 */
function contextWith(settings: DocumentData | undefined, getState: () => RootState) {
  return (): NearContext => ({ location: getState().location, general: settings });
}

function loadPresence(
  settings: DocumentData | undefined,
  near: () => NearContext,
  dispatch: AppDispatch,
  callback: (presence: HomePresence) => void,
): void {
  const [from, to] = boxFilters(nearBoxFor(near()));
  Get_filter_data_obj(
    {
      collection: 'Vendors',
      filter1: ['verified', '==', true],
      filter2: from,
      filter3: to,
      orderBy: ['address.location', 'desc'],
      limit: 10,
    },
    (verified) => {
      const setSettings = () => dispatch({ type: SET_GEN_DIST, payload: { general: settings } });
      if (!verified.some((doc) => isNearVendor(doc, near()))) {
        callback({ data: settings, no_vendors: true, no_vendors_online: false });
        setSettings();
        return;
      }
      setSettings();
      const [onlineFrom, onlineTo] = boxFilters(nearBoxFor(near()));
      Get_filter_data_obj(
        {
          collection: 'Vendors',
          filter1: ['online', '==', true],
          filter2: onlineFrom,
          filter3: onlineTo,
          orderBy: ['address.location', 'desc'],
          limit: 10,
        },
        (online) => callback({ data: settings, no_vendors: false, no_vendors_online: online.length === 0 }),
      );
    },
  );
}

function loadBanners(dispatch: AppDispatch): void {
  Get_filter_data_obj(
    {
      collection: 'Customer_banners',
      filter1: ['isActive', '==', true],
      orderBy: ['location', 'desc'],
      orderBy2: ['createdAt', 'desc'],
      limit: 15,
    },
    (banners) => {
      dispatch({ type: ADD_BANNERS, payload: banners });
      Get_filter_data_obj(
        {
          collection: 'Customer_banners',
          filter1: ['isActive', '==', true],
          filter2: ['type', 'in', COMMON_BANNER_TYPES],
          limit: 15,
        },
        (common) => dispatch({ type: COMMON_BANNERS, payload: common }),
      );
    },
  );
}

function loadPastOrders(uid: string, dispatch: AppDispatch): void {
  Get_filter_data_obj(
    {
      collection: 'Orders',
      filter1: ['uid', '==', Get_Doc_Ref('users', uid)],
      filter2: ['status', '==', 'Delivered'],
      orderBy: ['date', 'desc'],
      limit: 4,
    },
    (past_orders) => dispatch({ type: PAST_ORDER, payload: { past_orders } }),
  );
}

function loadRails(near: () => NearContext, dispatch: AppDispatch, getState: () => RootState): void {
  const [from, to] = boxFilters(nearBoxFor(near()));
  Get_filter_data_obj(
    {
      collection: 'Vendors',
      filter1: ['verified', '==', true],
      filter2: ['isOfferRunning', '==', true],
      filter3: from,
      filter4: to,
      filter5: ['online', '==', true],
      orderBy: ['address.location', 'desc'],
      orderBy2: ['offer.offer', 'desc'],
      limit: 100,
    },
    (offers) => {
      dispatch({ type: OFFER_VENDOR_HORIZONTAL, payload: { offer_vendors: sortedNear(offers, offercompare, near()) } });
      loadTrending(near, dispatch);
      loadGroceryAndMore(near, dispatch);
      loadCityCategories(near, dispatch, getState);
    },
  );
}

/** A rail of eight verified, online vendors in the near box that also pass `first`. */
function nearOnlineRail(first: Filter, near: () => NearContext): QueryDescriptor {
  const [from, to] = boxFilters(nearBoxFor(near()));
  return {
    collection: 'Vendors',
    filter1: first,
    filter2: ['verified', '==', true],
    filter3: from,
    filter4: to,
    filter5: ['online', '==', true],
    orderBy: ['address.location', 'desc'],
    limit: 8,
  };
}

function loadTrending(near: () => NearContext, dispatch: AppDispatch): void {
  Get_filter_data_obj(nearOnlineRail(['categories', 'array-contains', 'trending'], near), (docs) =>
    dispatch({ type: GET_TRENDING, payload: { trending: trendingList(docs, near()) } }),
  );
}

function loadGroceryAndMore(near: () => NearContext, dispatch: AppDispatch): void {
  Get_filter_data_obj(nearOnlineRail(['type', 'in', GROCERY_AND_MORE_TYPES], near), (docs) =>
    dispatch({ type: GET_GROCERY_AND_MORE, payload: { grocery: sortedNear(docs, compare, near()) } }),
  );
}

function loadCityCategories(near: () => NearContext, dispatch: AppDispatch, getState: () => RootState): void {
  const cityId = getState().user.user?.city_id;
  if (!cityId) return;
  Get_filter_data_obj({ collection: 'CityWiseCategory', filter1: ['city_id', '==', cityId] }, (docs) =>
    dispatch({ type: GET_CITY_CAT, payload: { city_loc: docs.filter((doc) => isNearVendor(doc, near())) } }),
  );
}

/**
 * Reloads the home feed for the position in the store: settings, vendor presence (the callback,
 * once), banners, the customer's last delivered orders and the home rails.
 */
export function Get_Home_data(
  { uid }: { uid?: string } = {},
  callback: (presence: HomePresence) => void = () => {},
): AppThunk {
  return (dispatch, getState) => {
    Get_data_by_id('General', 'CustomerHomeScreen', (snap) => {
      const settings = snap.data();
      const near = contextWith(settings, getState);
      loadPresence(settings, near, dispatch, callback);
      loadBanners(dispatch);
      if (uid) loadPastOrders(uid, dispatch);
      loadRails(near, dispatch, getState);
    });
    dispatch(Home_near_restoraurants());
  };
}
