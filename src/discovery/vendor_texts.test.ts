/*
 * Pins the exact wording of the vendor texts, spaces included, and what they fall back to when
 * data is missing or not numeric. Fields may arrive as numbers, numeric text or nothing, so the
 * tables mix these forms.
 */
import {
  empty_list_text,
  no_results_text,
  offer_badge_lines,
  price_for_two_value,
  rating_figure,
  review_count_text,
  review_tags_text,
  searching_text,
  tile_rating_text,
} from './vendor_texts';

describe('rating line', () => {
  // `toBe` also checks the type: the text '4.2' must come back as the number 4.2.
  test.each([
    [{ rating: 4.5 }, 4.5],
    [{ rating: '4.2' }, 4.2],
    [{ rating: 'great' }, 0],
    [{}, 0],
    [undefined, 0],
  ])('figure of %p is %p', (rating, figure) => expect(rating_figure(rating)).toBe(figure));

  test.each([
    [{ review_count: 1234 }, '(1.2k Reviews )'],
    [{ review_count: 12 }, '(12 Reviews )'],
    [{}, '(0 Reviews )'],
    [undefined, '(0 Reviews )'],
  ])('count of %p reads %p', (rating, text) => expect(review_count_text(rating)).toBe(text));

  test.each([
    [{ rating: 4.5, review_count: 12 }, '4.5 (12)'],
    [undefined, '0 (0)'],
  ])('tile row of %p reads %p', (rating, text) => expect(tile_rating_text(rating)).toBe(text));
});

// Zero counts as no price and gives null, the same as text that isn't numeric.
test.each([
  [0, null],
  ['lots', null],
  [undefined, null],
  [1500, 1500],
  ['1500', 1500],
])('price for two of %p: %p', (value, shown) => expect(price_for_two_value(value)).toBe(shown));

describe('offer badge', () => {
  // `max_discount` decides both lines. With 2000 set, the flat offer names its minimum cart value
  // and the second line reads "Upto 2000"; unset, the first line keeps its trailing space and the
  // second is "on Orders".
  test.each([
    [
      'flat with a cap',
      { flat: true, offer: 500, max_discount: 2000, min_cart_value: 10000 },
      true,
      { first: 'TSH 500 off above TSH10000', second: 'Upto 2000' },
    ],
    ['flat without a cap', { flat: true, offer: 3000 }, true, { first: 'TSH 3000 off ', second: 'on Orders' }],
    ['percentage without a cap', { flat: false, percentage: 10 }, true, { first: '10% Off  ', second: 'on Orders' }],
    ['percentage with a cap', { flat: false, percentage: 15, max_discount: 10000 }, true, { first: '15% Off  ', second: 'Upto 10000' }],
    ['an offer not running', { flat: true, offer: 500 }, false, null],
    ['no offer', undefined, true, null],
  ])('%s', (_name, offer, running, lines) => expect(offer_badge_lines(offer, running)).toEqual(lines));
});

// The last tag takes ". " in place of " , ", so a single tag gets no comma.
test.each([
  [['Tasty', 'Fast'], 'Tasty , Fast. '],
  [['Tasty'], 'Tasty. '],
  [[], ''],
  [undefined, ''],
])('review tags %p read %p', (tags, text) => expect(review_tags_text(tags)).toBe(text));

test('list lines', () => {
  expect(searching_text('pizza')).toBe('Searching for "pizza"...');
  expect(no_results_text('pizza')).toBe('No results found for "pizza"');
  expect(empty_list_text('Best Offers')).toBe('No best offers found.');
  expect(empty_list_text('Trending')).toBe('No trending found.');
});
