/*
 * Checks how fillShop merges the fields a route hands over with the stored vendor document, one
 * table row per rule.
 */
import { fillShop } from './dine_shop';

/**
 * The nested address shows whether a merge keeps place when only location is handed over.
 */
const stored = {
  shop_name: 'Stored name',
  description: 'Grill house',
  rating: { rating: 4.5, review_count: 12 },
  address: { place: 'Sinza', location: { latitude: 1, longitude: 2 } },
};

// Each row holds its title, the handed fields, the stored ones and the expected result. Lists are
// replaced, not joined, so 'Bar' disappears.
test.each([
  ['nothing stored: the handed fields alone', { shop_name: 'A' }, null, { shop_name: 'A' }],
  ['a missing field comes from the store', { shop_name: 'A' }, stored, { ...stored, shop_name: 'A' }],
  [
    'a handed record keeps its own fields and gains the stored ones',
    { address: { location: { latitude: 9, longitude: 9 } } },
    stored,
    { ...stored, address: { place: 'Sinza', location: { latitude: 9, longitude: 9 } } },
  ],
  ['a null is filled, an empty text stands', { description: null, shop_name: '' }, stored, { ...stored, shop_name: '' }],
  ['a list is taken whole', { categories: ['Grill'] }, { categories: ['Bar', 'Grill'] }, { categories: ['Grill'] }],
])('%s', (_case, handed, from, expected) => {
  expect(fillShop(handed as never, from as never)).toEqual(expected);
});
