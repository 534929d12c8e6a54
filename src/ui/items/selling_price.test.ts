/*
 * Pins which variant supplies the price, former price, name or whole object shown for an item.
 * Inactive variants are passed over by most helpers, and an empty or missing list gives a fallback
 * such as 0, empty text or an empty object.
 */
import {
  Get_grocery_type_1_varient,
  Get_selling_cross_price,
  Get_selling_price,
  Get_selling_sinlge_varient_obj,
  Get_selling_var_name,
} from './selling_price';

const v = (active: boolean, price: number, extra: object = {}) => ({ active, price, ...extra });

// In the first case 100 is inactive and 0 counts as unset, so 250 is taken. Order decides, not the
// lowest price: 120 before 90 gives 120.
test.each([
  [[v(false, 100), v(true, 0), v(true, 250)], 250],
  [[v(true, 120), v(true, 90)], 120],
  [[v(true, 0), v(true, 0)], 0],
  [[v(false, 100)], 0],
  [[], 0],
  [undefined, 0],
])('Get_selling_price(%p) is %p', (variants, price) => {
  expect(Get_selling_price(variants)).toBe(price);
});

// In the first case the shown size costs 18000 and has no former price, so the result is 0, not
// the 40000 of the other size.
test.each([
  ['the shown size has none: another size\'s former price is not borrowed', [v(true, 18000, { name: 'Half' }), v(true, 36000, { name: 'Whole', real_price: 40000 })], 0],
  ['the shown size\'s own former price', [v(true, 18000, { real_price: 20000 }), v(true, 36000, { real_price: 40000 })], 20000],
  ['a free first size is passed by with its price', [v(true, 0, { real_price: 500 }), v(true, 90, { real_price: 150 })], 150],
  ['an inactive size does not count', [v(false, 80, { real_price: 99 }), v(true, 90)], 0],
  ['no sizes', [], 0],
])('the struck-through price is that of the size shown: %s', (_case, variants, cross) => {
  expect(Get_selling_cross_price(variants)).toBe(cross);
});

test('the name is that of the first active variant that has one', () => {
  expect(Get_selling_var_name([v(false, 1, { name: 'A' }), v(true, 1, { name: '' }), v(true, 1, { name: 'C' })])).toBe(
    'C',
  );
  expect(Get_selling_var_name([v(true, 1)])).toBe('');
  expect(Get_selling_var_name(undefined)).toBe('');
});

test('the single variant object is the first active one', () => {
  expect(Get_selling_sinlge_varient_obj([v(false, 1), v(true, 2), v(true, 3)])).toEqual(v(true, 2));
  expect(Get_selling_sinlge_varient_obj([v(false, 1)])).toEqual({});
  expect(Get_selling_sinlge_varient_obj(undefined)).toEqual({});
});

// A lone variant is returned even when inactive, and an item without variants gets one built from
// `selling_price`. With several, the last active one is chosen.
test.each([
  [{ variants: [v(false, 5)] }, v(false, 5)],
  [{ selling_price: 700 }, { name: '', price: 700 }],
  [{ variants: [v(true, 1), v(true, 2), v(false, 3)] }, v(true, 2)],
  [{ variants: [v(false, 1), v(false, 2)] }, {}],
])('Get_grocery_type_1_varient(%p)', (item, variant) => {
  expect(Get_grocery_type_1_varient(item)).toEqual(variant);
});
