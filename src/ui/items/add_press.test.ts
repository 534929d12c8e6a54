/*
 * Checks which kind, 1, 2 or 3, the two add-press functions report for an item's variants and
 * add-ons. Both tables run through `kindOf`, so the restaurant and shop rules can be compared case
 * by case.
 */
import { Check_Add_Press, Check_Add_Press_Grocery } from './add_press';
import type { ItemVariant, MenuItem } from './types';

/**
 * Active variants come first, then inactive ones: `variants(2, 2)` is a list of four with two
 * active.
 */
const variants = (active: number, inactive = 0): ItemVariant[] => [
  ...Array.from({ length: active }, (_, i) => ({ name: `a${i}`, price: 100, active: true })),
  ...Array.from({ length: inactive }, (_, i) => ({ name: `i${i}`, price: 100, active: false })),
];

/**
 * Returns all recorded calls, so comparing with `[[kind]]` proves the value and also that the
 * callback ran exactly once.
 */
function kindOf(fn: typeof Check_Add_Press, item: MenuItem): unknown[][] {
  const cb = jest.fn();
  fn(item, cb);
  return cb.mock.calls;
}

test.each<[string, MenuItem, number]>([
  ['add-ons and one variant', { common_attributes: [{ name: 'Cheese' }], variants: variants(1) }, 3],
  ['empty add-on list and one variant', { common_attributes: [], variants: variants(1) }, 1],
  ['2 active of 4 variants', { variants: variants(2, 2) }, 2],
  ['3 active variants', { variants: variants(3) }, 3],
  ['1 active variant', { variants: variants(1, 3) }, 1],
  ['no active variant', { variants: variants(0, 2) }, 1],
  ['no variants', {}, 1],
])('restaurant item with %s is kind %p, called back once', (_n, item, kind) => {
  expect(kindOf(Check_Add_Press, item)).toEqual([[kind]]);
});

// Three active variants give 2 here but 3 for a restaurant item, and add-ons have no influence.
test.each<[string, MenuItem, number]>([
  ['5 variants, 3 active', { variants: variants(3, 2) }, 2],
  ['4 active variants', { variants: variants(4) }, 3],
  ['2 active variants', { variants: variants(2) }, 2],
  ['a single inactive variant', { variants: variants(0, 1) }, 1],
  ['a single active variant', { variants: variants(1) }, 1],
  ['3 variants, 1 active', { variants: variants(1, 2) }, 1],
  ['no variants', {}, 1],
  ['add-ons only', { common_attributes: [{ name: 'x' }] }, 1],
])('shop item with %s is kind %p, called back once', (_n, item, kind) => {
  expect(kindOf(Check_Add_Press_Grocery, item)).toEqual([[kind]]);
});
