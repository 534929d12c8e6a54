/*
 * Checks coupon expiry against a fixed clock, so the results do not depend on the day the tests
 * run.
 */
import { Timestamp } from '../platform/docdb';
import { usableNow } from './offers';

/**
 * Months count from zero: this is noon UTC on 10 June 2026.
 */
const NOW = Date.UTC(2026, 5, 10, 12);

test.each([
  ['no expiry date', {}, true],
  ['expires later today', { expiry_date: Timestamp.fromMillis(NOW + 60_000) }, true],
  ['expired a minute ago', { expiry_date: Timestamp.fromMillis(NOW - 60_000) }, false],
  ['expired last month, as a date', { expiry_date: new Date(NOW - 30 * 86_400_000) }, false],
  ['an expiry that names no time', { expiry_date: 'soon' }, false],
])('a coupon with %s is usable now: %s', (_case, coupon, usable) => {
  expect(usableNow(coupon, NOW)).toBe(usable);
});
