/*
 * Checks how price and option texts are read from cart lines. The first tests look an item up by
 * id in a cart, where the first matching line wins; the last passes single lines directly. A
 * missing item or option gives a fallback value instead of an error.
 */
import {
  Find_item_attris_array,
  Find_same_item_attris,
  Find_same_item_attris_grocery,
  Find_same_item_price,
} from './same_item';

/**
 * Two "burger" lines with different unit prices and names make it visible which one was picked.
 */
const cart = {
  items: [
    { item_id: 'other', count: 1, price: 999 },
    { item_id: 'burger', count: 2, price: 300, price_code: { name: 'Large', at1_name: 'Beef' } },
    { item_id: 'burger', count: 1, price: 120, price_code: { name: 'Small' } },
  ],
};

test('the first line of an item in cart order gives its unit price as text', () => {
  // The first burger line costs 300 for 2, hence 150; the second, at 120 for 1, is not consulted.
  expect(Find_same_item_price('burger', cart)).toBe('150');
  expect(Find_same_item_price('none', cart)).toBe('0');
  expect(Find_same_item_price('burger', {})).toBe('0');
});

test('a line without a count counts as one unit', () => {
  expect(Find_same_item_price('x', { items: [{ item_id: 'x', price: 80 }] })).toBe('80');
});

test('variant name of the same-item line', () => {
  expect(Find_same_item_attris_grocery('burger', cart)).toBe('Large');
  expect(Find_same_item_attris_grocery('other', cart)).toBe('');
  expect(Find_same_item_attris_grocery('none', cart)).toBe('');
});

// The empty `at2_name` is skipped without leaving a stray comma, and the names under `types` are
// listed but not the group name "Toppings".
test('all options of the same-item line', () => {
  const withTypes = {
    items: [
      {
        item_id: 'p',
        price_code: { at1_name: 'Thin', at2_name: '', name: 'Large' },
        common_attributes: [{ name: 'Toppings', types: [{ name: 'Olives' }, { name: 'Corn' }] }],
      },
    ],
  };
  expect(Find_same_item_attris('p', withTypes)).toBe('Thin, Large, Olives, Corn');
  expect(Find_same_item_attris('none', withTypes)).toBe('');
});

// Here the add-on's own name is used, nameless add-ons are skipped, and a line with nothing to
// show gives false rather than empty text.
test.each([
  [{ price_code: { name: 'Large' }, common_attributes: [{ name: 'Cheese' }, { name: 'Mayo' }] }, 'Large, Cheese, Mayo'],
  [{ price_code: { name: 'Large' }, common_attributes: false }, 'Large'],
  [{ common_attributes: [{ name: 'Cheese' }, { price: 2 }] }, 'Cheese'],
  [{ price_code: {}, common_attributes: false }, false],
  [{}, false],
])('Find_item_attris_array(%p) is %p', (line, text) => {
  expect(Find_item_attris_array(line as never)).toBe(text);
});
