/*
 * Checks how cell offsets and lengths follow from section shape, lead and measured heights, using
 * first guesses of 44 for a header and 91 for a row.
 */
import { CellHeights, FIRST_GUESS } from './cell_heights';

describe('CellHeights', () => {
  test('before anything is drawn: the first guesses after the lead, a header and its rows a section', () => {
    const h = new CellHeights();
    h.setSections([2, 1]);
    h.setLead(300);
    // Sections [2, 1] flatten to header, row, row, header, row, giving 300, 344, 435, 526 and 570.
    const offsets = [0, 1, 2, 3, 4].map((i) => h.layout(i).offset);
    const { header, row } = FIRST_GUESS;
    expect(offsets).toEqual([300, 300 + header, 300 + header + row, 300 + header + 2 * row, 300 + 2 * header + 2 * row]);
  });

  test.each([
    ['a bad height', -1],
    ['no height', Number.NaN],
  ])('%s is not taken', (_, height) => {
    const h = new CellHeights();
    h.setSections([1]);
    h.record(1, height);
    expect(h.layout(1).length).toBe(FIRST_GUESS.row);
  });

  test('a cell drawn again at another height moves everything after it; a menu of another shape starts over', () => {
    const h = new CellHeights();
    h.setSections([3]);
    h.record(1, 80);
    // The second height replaces the first in the row average, so unmeasured rows take 60, not 70.
    h.record(1, 60);
    expect(h.layout(2).offset).toBe(FIRST_GUESS.header + 60);
    expect(h.layout(2).length).toBe(60);
    h.setSections([3]);
    expect(h.layout(1).length).toBe(60);
    h.setSections([4]);
    expect(h.layout(1).length).toBe(FIRST_GUESS.row);
  });

  test('an index past the end answers the last cell, and an empty list its lead', () => {
    const h = new CellHeights();
    h.setLead(10);
    // The requested index is echoed back even though no cell exists there.
    expect(h.layout(3)).toEqual({ index: 3, offset: 10, length: 0 });
    h.setSections([1]);
    expect(h.layout(9).offset).toBe(h.layout(1).offset);
  });
});
