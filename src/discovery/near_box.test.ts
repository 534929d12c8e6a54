/*
 * Checks the coarse query box and the exact distance test with known positions and settings. Both
 * functions read the application's shared store rather than take a context, so a test has to call
 * `setWorld` before measuring, and state left by an earlier test stays until it is overwritten.
 */
import { store } from '../core/store';
import { SET_GEN_DIST, SET_LOACTION } from '../core/store/action_types';
import { claculate_geo_difference } from '../ui/geo/distance';
import { Get_near_locations } from './near_box';
import { check_near, check_near_item } from './near_check';

const LAT = -6.8;
const LON = 39.28;

function setWorld(general: Record<string, unknown> | undefined) {
  store.dispatch({ type: SET_LOACTION, payload: { latitude: LAT, longitude: LON }, current: 'Masaki' });
  store.dispatch({ type: SET_GEN_DIST, payload: { general } });
}

const vendorAt = (latitude: number, longitude: number) => ({ address: { location: { latitude, longitude } } });

describe('Get_near_locations', () => {
  // For 5 km: 5 × 0.621371 = 3.106855 miles, which gives 0.04503 degrees of latitude and 0.05649
  // of longitude each way. Absent and zero settings fall back to 0.5 km, a tenth of that.
  test.each([
    ['5 km', { vendor_max_distance: 5 }, 0.045026884057971, 0.056488272727272776],
    ['5 km as text', { vendor_max_distance: '5' }, 0.045026884057971, 0.056488272727272776],
    ['absent', {}, 0.0045026884057971, 0.005648827272727278],
    ['0', { vendor_max_distance: 0 }, 0.0045026884057971, 0.005648827272727278],
    ['no settings record', undefined, 0.0045026884057971, 0.005648827272727278],
  ])('setting %s', (_name, general, dLat, dLon) => {
    setWorld(general);
    const { lesserGeopoint: lo, greaterGeopoint: hi } = Get_near_locations();
    expect(lo.latitude).toBeCloseTo(LAT - dLat, 12);
    expect(lo.longitude).toBeCloseTo(LON - dLon, 12);
    expect(hi.latitude).toBeCloseTo(LAT + dLat, 12);
    expect(hi.longitude).toBeCloseTo(LON + dLon, 12);
  });

  test('follows the position the store holds at each call', () => {
    setWorld({ vendor_max_distance: 5 });
    store.dispatch({ type: SET_LOACTION, payload: { latitude: 1, longitude: 2 }, current: 'x' });
    expect(Get_near_locations().lesserGeopoint.latitude).toBeCloseTo(1 - 0.045026884057971, 12);
  });
});

describe('check_near', () => {
  const away = { latitude: LAT + 0.02, longitude: LON + 0.01 };
  // The limit is computed with the same function the check uses, so the boundary case compares
  // equal numbers.
  const km = claculate_geo_difference(LAT, LON, away.latitude, away.longitude);

  test('is strict: a vendor exactly at the limit is not near, just inside it is', () => {
    setWorld({ vendor_max_distance: km });
    expect(check_near(vendorAt(away.latitude, away.longitude))).toBe(false);
    setWorld({ vendor_max_distance: String(km + 1e-9) });
    expect(check_near(vendorAt(away.latitude, away.longitude))).toBe(true);
  });

  // Only the box has a 0.5 km fallback. The exact test has none, so even a distance of zero is
  // refused.
  test('without the setting no vendor is near, not even one at the position itself', () => {
    setWorld({});
    expect(check_near(vendorAt(LAT, LON))).toBe(false);
  });

  test.each([
    ['no address', {}],
    ['no point', { address: { place: 'Masaki' } }],
    ['null document', null],
  ])('%s gives false', (_name, vendor) => {
    setWorld({ vendor_max_distance: 5 });
    expect(check_near(vendor)).toBe(false);
  });

  test('reads snapshots as well as plain records; items use their own location', () => {
    setWorld({ vendor_max_distance: 5 });
    const fields = vendorAt(LAT + 0.01, LON);
    expect(check_near({ id: 'v', _data: fields })).toBe(true);
    expect(check_near_item({ location: { latitude: LAT + 0.01, longitude: LON } })).toBe(true);
    // The vendor's point lies under `address.location`, where the item check does not look.
    expect(check_near_item(fields)).toBe(false);
  });
});
