/*
 * Checks the subtitle lookup against a stubbed cuisine list: fixed words, types passed through
 * unchanged, cuisine names in the order of the vendor's ids, and the fall back to 'Restaurant'.
 */
import { Get_vendor_subtitle } from './vendor_subtitle';

/**
 * The mock's function reads this variable only when called, so a test can reassign it. Jest lifts
 * jest.mock above the imports and accepts outside variables there only with the mock prefix.
 */
let mockCuisines: { id: unknown; name: string }[] = [];
jest.mock('../store_reads', () => ({ current_cuisines: () => mockCuisines }));

beforeEach(() => {
  mockCuisines = [
    { id: 1, name: 'Indian' },
    { id: 2, name: 'Chinese' },
    { id: 3, name: 'Pizza' },
  ];
});

test.each([
  ['Fruits', undefined, 'Fruit & Vegitables'],
  ['Meat', undefined, 'Meat & Fish'],
  ['Grocery', undefined, 'Grocery'],
  ['constructor', undefined, 'constructor'],
  ['Meat', { categories: [1] }, 'Meat & Fish'],
  ['Restaurant', undefined, 'Restaurant'],
  ['Restaurant', { categories: [3, 1] }, 'Pizza, Indian'],
  ['Restaurant', { categories: [9] }, 'Restaurant'],
  ['Restaurant', { categories: [] }, 'Restaurant'],
  ['Restaurant', {}, 'Restaurant'],
])('%s with %p → %s', (type, vendor, subtitle) => {
  expect(Get_vendor_subtitle(type, vendor)).toBe(subtitle);
});

test('no mockCuisines in the settings', () => {
  mockCuisines = [];
  expect(Get_vendor_subtitle('Restaurant', { categories: [1] })).toBe('Restaurant');
});
