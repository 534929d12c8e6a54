/*
 * Checks getDomain on ordinary names, case, a trailing dot, and hosts that have no registrable
 * domain.
 */
import { getDomain } from './registrable_domain';

test.each([
  ['api.test', 'api.test'],
  ['menus.api.test', 'api.test'],
  ['Maps.Example.COM.', 'example.com'],
  ['localhost', null],
  ['127.0.0.1', null],
  ['[::1]', null],
  ['a..test', null],
  ['', null],
])('the registrable domain of %j is %j', (host, domain) => {
  expect(getDomain(host)).toBe(domain);
});
