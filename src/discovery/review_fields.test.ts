/*
 * Checks that a stored review reaches the card in the kinds it draws, and that unusable fields
 * become empty values instead of throwing.
 */
import { Timestamp } from '../platform/docdb';
import { reviewCardFields } from './review_fields';

test('a stored review gives the card its name, stars, tags, comment and time', () => {
  const time = Timestamp.fromMillis(1_700_000_000_000);
  // The rating is stored as text here; the card must get the number 4.
  const doc = { _data: { created_user_name: 'Amina', rating: '4', reviews: ['Tasty', 'On time'], comment: 'Karibu', time } };
  expect(reviewCardFields(doc)).toEqual({ title: 'Amina', rating: 4, note: ['Tasty', 'On time'], comment: 'Karibu', time });
});

test.each([
  ['fields of other kinds', { created_user_name: { first: 'A' }, rating: 'many', reviews: 'Tasty', comment: 5, time: {} }],
  ['no fields at all', {}],
])('%s show nothing rather than break the card', (_label, data) => {
  // toEqual accepts NaN as equal to NaN.
  expect(reviewCardFields({ _data: data })).toEqual({
    title: undefined,
    rating: NaN,
    note: undefined,
    comment: '',
    time: undefined,
  });
});
