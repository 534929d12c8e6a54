/*
 * Checks the polyline coding both ways against a known three-point line, then by a round trip.
 */
import { decodePolyline, encodePolyline } from './polyline';

test('the encoded polyline form reads and writes points to five decimals', () => {
  const points = decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
  expect(points).toEqual([
    { latitude: 38.5, longitude: -120.2 },
    { latitude: 40.7, longitude: -120.95 },
    { latitude: 43.252, longitude: -126.453 },
  ]);
  expect(encodePolyline(points)).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
  const dar = [{ latitude: -6.77654, longitude: 39.22181 }, { latitude: -6.74661, longitude: 39.27952 }];
  // The second point is written as steps of 2993 and 5771 from the first, in units of 1e-5
  // degrees.
  expect(decodePolyline(encodePolyline(dar))).toEqual(dar);
  // a text cut short keeps the whole points before the cut
  expect(decodePolyline('_p~iF~ps|U_ulL')).toEqual([{ latitude: 38.5, longitude: -120.2 }]);
});
