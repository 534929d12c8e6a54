/*
 * Checks the distance for equal positions, for an arc worked out by hand and for text input.
 */
import { claculate_geo_difference } from './distance';

test('equal positions are 0 km apart', () => {
  expect(claculate_geo_difference(-6.8, 39.28, -6.8, 39.28)).toBe(0);
});

// The equator is a great circle, so the distance is simply radius times angle.
test('one degree of longitude on the equator is 6371 × π / 180 km', () => {
  expect(claculate_geo_difference(0, 0, 0, 1)).toBeCloseTo((6371 * Math.PI) / 180, 6);
  expect(claculate_geo_difference(0, 0, 0, 1)).toBeCloseTo(111.19, 2);
});

test('numeric texts give the same as numbers', () => {
  expect(claculate_geo_difference('-6.8', '39.28', '-6.75', '39.3')).toBe(
    claculate_geo_difference(-6.8, 39.28, -6.75, 39.3),
  );
});
