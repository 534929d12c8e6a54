import { Get_data_by_filter_async } from '../core/data';
import { LIMIT_RESTAURANTS } from '../core/settings';
import type { AppThunk } from '../core/store';
import { GeoPoint, type DocumentSnapshot } from '../platform/docdb';
import { listOf, numbered } from './queries';

const LAT_DEG = 0.0144927536231884;
const LON_DEG = 0.0181818181818182;

/**
 * Every verified vendor, for the search screen's item hits. A failed read goes to `failed` when the
 * caller gives one, so it can say so; otherwise it answers an empty list, and no item hit shows.
 */
export function Get_allRes(
  callback: (docs: DocumentSnapshot[]) => void,
  failed?: (error: unknown) => void,
): AppThunk {
  return () => {
    Get_data_by_filter_async('Vendors', ['verified', '==', true]).then(callback, (error: unknown) => {
      console.log('ERR : ', error);
      if (failed) failed(error);
      else callback([]);
    });
  };
}

/**
 * Rated restaurants in a box of the raw `vendor_max_distance` (degrees per mile, no miles factor and no
 * default), unfiltered.
 */
export function get_near_by_vendors(_any: unknown, callback: (docs: DocumentSnapshot[]) => void): AppThunk {
  return (_dispatch, getState) => {
    const { location, general } = getState();
    const d = Number(general.general?.vendor_max_distance);
    const lat = Number(location.latitude);
    const lon = Number(location.longitude);
    void listOf({
      collection: 'Vendors',
      ...numbered([
        ['verified', '==', true],
        ['type', '==', 'Restaurant'],
        ['address.location', '>=', new GeoPoint(lat - d * LAT_DEG, lon - d * LON_DEG)],
        ['address.location', '<=', new GeoPoint(lat + d * LAT_DEG, lon + d * LON_DEG)],
        ['rating.rating', '>=', 1],
        ['rating.rating', '<=', 5],
      ]),
      orderBy: ['address.location', 'desc'],
      orderBy2: ['online', 'desc'],
      limit: LIMIT_RESTAURANTS,
    }).then(callback);
  };
}
