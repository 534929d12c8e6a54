/*
 * Checks the minutes to a vendor with the current position and the distance both mocked, so the
 * cases exercise just the speed, the cooking time and the rounding.
 */
import { claculate_geo_difference } from './distance';
import { Calculate_vendor_eta } from './eta';

jest.mock('../store_reads', () => ({ current_position: () => ({ latitude: 0, longitude: 0 }) }));
jest.mock('./distance', () => ({ claculate_geo_difference: jest.fn() }));

const distance = claculate_geo_difference as jest.Mock;
const vendor = (extra: object = {}) => ({ address: { location: { latitude: 1, longitude: 1 } }, ...extra });

// At 20 km/h a kilometre takes 3 minutes: 5 km is 15, plus 15 for cooking, 30; 2.5 km is 7.5,
// rounded to 8.
test.each([
  [5, { cooking_time: '15' }, 30],
  [2.5, {}, 8],
  [2.5, { cooking_time: 0 }, 8],
  [1, { cooking_time: 10 }, 13],
])('%p km with %p gives %p min', (km, extra, minutes) => {
  distance.mockReturnValue(km);
  expect(Calculate_vendor_eta(vendor(extra))).toBe(minutes);
});

test('measures from the current position to the vendor', () => {
  distance.mockReturnValue(1);
  Calculate_vendor_eta(vendor());
  expect(distance).toHaveBeenLastCalledWith(0, 0, 1, 1);
});

test.each([[undefined], [null], [{}], [{ address: {} }], [{ address: { location: null } }]])(
  'a vendor without a geo point (%p) gives false',
  (v) => {
    expect(Calculate_vendor_eta(v as never)).toBe(false);
  },
);
