import {
  Add_to_Array_async,
  Get_Doc_Ref,
  Get_data_by_id_async,
  Remove_From_Array_async,
  type QueryDescriptor,
} from '../core/data';
import type { AppDispatch, AppThunk } from '../core/store';
import {
  GET_CAT_ITEMS,
  GET_RES_CATS,
  GET_RES_ITEMS,
  GET_RES_SHOP_DETAILS,
  GET_REST_CATS,
  REMOVE_FAV,
  SET_FAV,
  SET_VEG,
} from '../core/store/action_types';
import type { DocumentSnapshot } from '../platform/docdb';
import { listOf } from './queries';
import type { VendorFields, VendorRecord } from './vendor_record';

/** A category entry as the data layer hands documents out: an id and the document's data. */
export interface CategoryEntry {
  id: string;
  _data: { name: string; id: string; show: boolean; [field: string]: unknown };
  data(): CategoryEntry['_data'];
}

/** What the vendor menu screen opens with. */
export interface StorefrontBundle {
  shop: VendorRecord;
  /** "Recommended" and "Combo" made in memory, then the vendor's shown categories by name. */
  categories: (CategoryEntry | DocumentSnapshot)[];
  /** Verified items, available first, then by `weight` descending. */
  items: DocumentSnapshot[];
  combos: DocumentSnapshot[];
  itemcombos: DocumentSnapshot[];
}

export interface StorefrontRequest {
  id: string;
  /** The vendor record the opening screen already holds. */
  shop?: VendorRecord | VendorFields;
}

function madeEntry(id: string, name: string): CategoryEntry {
  const fields = { name, id, show: true };
  return { id, _data: fields, data: () => fields };
}

// The entry the stored copy of the categories starts with; screens take theirs from the callback.
function storedLead() {
  const fields = { name: 'Combo', id: 'recommended' };
  return { id: 'recommended', _data: fields, data: () => fields };
}

function clearStorefront(dispatch: AppDispatch): void {
  dispatch({ type: GET_RES_CATS, payload: [] });
  dispatch({ type: GET_RES_ITEMS, payload: [] });
}

function ofVendor(collection: string, id: string, extra: Partial<QueryDescriptor> = {}): QueryDescriptor {
  return { collection, filter1: ['vendor', '==', Get_Doc_Ref('Vendors', id)], ...extra };
}

// The vendor step fails at once for a missing or unverified vendor, so the callback does not wait for the lists.
const NO_VENDOR = new Error('vendor missing or not verified');

/** The vendor's data when it exists and is verified; otherwise null. A failed read rejects. */
async function verifiedVendor(id: string): Promise<VendorFields | null> {
  const snap = await Get_data_by_id_async('Vendors', id);
  const data = snap.data() as VendorFields | undefined;
  return data && data.verified === true ? data : null;
}

/**
 * Everything the vendor menu opens with, to the callback once; {} when the vendor is missing, not
 * verified, or its read failed (the screen then leaves rather than waits).
 */
export function Get_restaurant_test(
  request: StorefrontRequest,
  callback: (bundle: StorefrontBundle | Record<string, never>) => void,
): AppThunk {
  return (dispatch) => {
    clearStorefront(dispatch);
    const { id } = request;
    if (request.shop) dispatch({ type: GET_RES_SHOP_DETAILS, payload: { ...request.shop, id } });
    const categories = listOf(ofVendor('Categories', id, { filter2: ['show', '==', true], orderBy: ['name'] })).then(
      (docs) => {
        dispatch({
          type: GET_RES_CATS,
          payload: [storedLead(), ...docs],
        });
        return docs;
      },
    );
    const itemsOf = (descriptor: QueryDescriptor) =>
      listOf(descriptor).then((docs) => {
        dispatch({ type: GET_RES_ITEMS, payload: docs });
        return docs;
      });
    const items = itemsOf(
      ofVendor('Items', id, {
        filter2: ['verified', '==', true],
        orderBy: ['available', 'desc'],
        orderBy2: ['weight', 'desc'],
      }),
    );
    const combos = itemsOf(ofVendor('Combos', id));
    const itemcombos = itemsOf(ofVendor('Items_Combos', id));
    const shop: Promise<VendorRecord | null> = request.shop
      ? Promise.resolve({ ...request.shop, id })
      : verifiedVendor(id).then((data) => {
          if (!data) throw NO_VENDOR;
          const record = { ...data, id };
          dispatch({ type: GET_RES_SHOP_DETAILS, payload: record });
          return record;
        });
    const passedShop = request.shop;
    Promise.all([categories, items, combos, itemcombos, shop]).then(
      ([cats, itemDocs, comboDocs, itemComboDocs, record]) => {
        if (!record) return callback({});
        callback({
          shop: (passedShop as VendorRecord | undefined) ?? record,
          categories: [madeEntry('recommended', 'Recommended'), madeEntry('combo', 'Combo'), ...cats],
          items: itemDocs,
          combos: comboDocs,
          itemcombos: itemComboDocs,
        });
      },
      (error: unknown) => {
        if (error !== NO_VENDOR) console.log('ERR : ', error);
        callback({});
      },
    );
  };
}

/**
 * The older loader: the passed shop at once, else the verified vendor's data (without `id`), {} when it
 * is missing, not verified or could not be read.
 */
export function Get_restaurant(
  request: StorefrontRequest,
  callback: (vendor: VendorFields | Record<string, never>) => void,
): AppThunk {
  return (dispatch) => {
    clearStorefront(dispatch);
    const { id } = request;
    if (request.shop) {
      dispatch({ type: GET_RES_SHOP_DETAILS, payload: { ...request.shop, id } });
      callback(request.shop);
    }
    void listOf(ofVendor('Categories', id, { filter2: ['show', '==', true], orderBy: ['name'] })).then((docs) =>
      dispatch({
        type: GET_RES_CATS,
        payload: [storedLead(), ...docs],
      }),
    );
    void listOf(
      ofVendor('Items', id, {
        filter2: ['verified', '==', true],
        orderBy: ['available', 'desc'],
        orderBy2: ['weight', 'desc'],
      }),
    ).then((docs) => dispatch({ type: GET_RES_ITEMS, payload: docs }));
    if (request.shop) return;
    verifiedVendor(id).then(
      (data) => {
        if (!data) return callback({});
        dispatch({ type: GET_RES_SHOP_DETAILS, payload: { ...data, id } });
        callback(data);
      },
      (error: unknown) => {
        console.log('ERR : ', error);
        callback({});
      },
    );
  };
}

/**
 * Every category of the vendor, shown or not, into `restaurant.list_cats`, then the callback. A failed
 * read stores an empty list rather than leave another vendor's categories there, and still calls back.
 */
export function Get_rest_cats(id: string, callback: () => void = () => {}): AppThunk {
  return (dispatch) => {
    void listOf(ofVendor('Categories', id)).then((docs) => {
      dispatch({ type: GET_REST_CATS, payload: docs });
      callback();
    });
  };
}

/** The items of one category, announced as `GET_CAT_ITEMS`, which no slice keeps. */
export function Get_Items_of_cats(request: { cat_id: string }, callback: () => void = () => {}): AppThunk {
  return (dispatch) => {
    void listOf({ collection: 'Items', filter1: ['category', '==', Get_Doc_Ref('Categories', request.cat_id)] }).then(
      (docs) => {
        dispatch({ type: GET_CAT_ITEMS, payload: docs });
        callback();
      },
    );
  };
}

export function Set_Veg(flag: boolean): AppThunk {
  return (dispatch) => {
    dispatch({ type: SET_VEG, payload: flag });
  };
}

/**
 * Adds the user to, or takes them out of, the vendor's `favorite_users`, then patches the held lists.
 * Without a user id nothing is written; a failed write changes nothing held.
 */
export function Set_Fav(vendorId: string, uid: string, add: boolean): AppThunk<Promise<boolean>> {
  return (dispatch) => {
    if (!uid) return Promise.resolve(false);
    const ref = Get_Doc_Ref('Vendors', vendorId);
    const write = add
      ? Add_to_Array_async(ref, 'favorite_users', uid)
      : Remove_From_Array_async(ref, 'favorite_users', uid);
    // The answer tells the heart whether the write was made, so a failed one can be shown as such.
    return write.then(
      () => {
        dispatch({ type: add ? SET_FAV : REMOVE_FAV, vendor_id: vendorId, id: uid });
        return true;
      },
      () => false,
    );
  };
}
