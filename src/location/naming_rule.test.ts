/*
 * Checks which part of a geocoding answer becomes the display name, and when there is none.
 */
import { nameFromGeocode } from './naming_rule';

/**
 * Each pair is a long name, then a short name.
 */
const result = (...parts: [string, string][]) => ({
  address_components: parts.map(([long_name, short_name]) => ({ long_name, short_name })),
});

// A first result without components gives null even when the second could be named, because that
// check runs before the choice. With one component the separator stays, hence `Masaki, ` with its
// trailing space.
test.each([
  ['no answer', undefined, null],
  ['no results', {}, null],
  ['an empty result list', { results: [] }, null],
  ['a first result without components, even with a second', { results: [{}, result(['Kariakoo', 'KK'])] }, null],
  ['one result with one component: an empty short part', { results: [result(['Masaki', 'MSK'])] }, 'Masaki, '],
  ['one result with two components', { results: [result(['Masaki', 'MSK'], ['Kinondoni', 'KND'])] }, 'Masaki, KND'],
  [
    'two results: the second is named',
    { results: [result(['12', '12'], ['Ali Hassan Mwinyi Rd', 'AHM Rd']), result(['Oyster Bay', 'OB'], ['Dar es Salaam', 'DSM'])] },
    'Oyster Bay, DSM',
  ],
  ['a chosen second result without components', { results: [result(['12', '12']), { address_components: [] }] }, null],
])('%s', (_case, answer, name) => {
  expect(nameFromGeocode(answer)).toBe(name);
});
