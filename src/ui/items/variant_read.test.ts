/*
 * Checks that variantsOf keeps well-shaped entries in order, extra fields such as `id` included,
 * and tells a value that is no list (undefined) from a list.
 */
import { variantsOf } from './variant_read';

test('keeps the variants of the shape an item holds and leaves out the others', () => {
  const small = { name: '500 g', price: 2500, active: true, id: 'v1' };
  const large = { name: '1 kg', price: '4800', active: false };
  expect(variantsOf([small, null, 'x', { name: 7 }, { price: true }, large])).toEqual([small, large]);
});

test.each([undefined, null, 'variants', { 0: {} }])('%p is no list of variants', (value) => {
  expect(variantsOf(value)).toBeUndefined();
});
