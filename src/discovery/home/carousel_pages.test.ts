/*
 * Checks the mapping between slides and drawn pages, with the copies at both ends.
 */
import { drawn_pages, page_of, slide_at } from './carousel_pages';

test('three looping slides: the third comes before the first and the first after the third', () => {
  expect(drawn_pages(3, true)).toEqual([2, 0, 1, 2, 0]);
  expect(slide_at(4, 3, true)).toEqual({ slide: 0, copy: true });
  expect(slide_at(0, 3, true)).toEqual({ slide: 2, copy: true });
  expect(slide_at(2, 3, true)).toEqual({ slide: 1, copy: false });
  expect(page_of(0, 3, true)).toBe(1);
});

test('one slide neither loops nor moves', () => {
  expect(drawn_pages(1, true)).toEqual([0]);
  expect(page_of(0, 1, true)).toBe(0);
  // Page 3 lies beyond the single slide and is clamped to slide 0, not treated as a copy.
  expect(slide_at(3, 1, true)).toEqual({ slide: 0, copy: false });
});
