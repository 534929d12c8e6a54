/*
 * Checks how a flat list of seat entries becomes the drawn rows of a hall. Plans are generated
 * with `plan`, laid out by `seatLayoutRows` and turned into short strings by `shape`, so the
 * expected drawings can be read straight from the tables. The cases cover row letters and counts,
 * the halls in the layout table, the rows with a special form, and the fallback for other halls.
 */
import { alphabeticalPartLabel, hallLayout, maxRowCount, seatLayoutRows, type LayoutRow } from './seat_layout';
import type { SeatEntry, SeatPlanData } from './seat_plan_types';

/** A plan of `rows` rows of `seats` seats each, labelled A1, A2, ... */
function plan(rows: number, seats: number | ((row: number) => number) = 3): SeatEntry[] {
  const out: SeatEntry[] = [];
  for (let r = 0; r < rows; r++) {
    const count = typeof seats === 'number' ? seats : seats(r);
    for (let n = 1; n <= count; n++) {
      // Character code 65 is "A", so row 0 is A, row 7 is H and row 11 is L.
      const label = `${String.fromCharCode(65 + r)}${n}`;
      out.push({ id: label, row: String(r), label, status: '1' });
    }
  }
  return out;
}

/** A row as text: seat labels, "_" for a blank, "<" in front when it runs right to left. */
const shape = (row: LayoutRow) =>
  (row.rtl ? '<' : '') + row.cells.map((c) => (c.kind === 'blank' ? '_' : c.seat.label)).join(' ');

/**
 * Takes the row count from the plan itself, as its highest row number plus one.
 */
const draw = (data: SeatPlanData, locationId: unknown, screen: unknown) =>
  seatLayoutRows(data, maxRowCount(data.seat_plan), locationId, screen).map(shape);

describe('row letters and row count', () => {
  test.each([
    ['labels A1 to A14 give A', ['A1', 'A2', 'A14'], 'A'],
    ['B10, B2 and B1 give B', ['B10', 'B2', 'B1'], 'B'],
    ['the smallest label by character code wins', ['b1', 'AA3'], 'AA'],
  ])('%s', (_, labels, letter) => {
    // All the labels go into row 0, so a single letter comes back.
    const entries = labels.map((label, i) => ({ id: i, row: '0', label, status: '1' }));
    expect(alphabeticalPartLabel(entries, 1)).toEqual([letter]);
  });

  test('a row without any entry gets an empty letter, and the column lists every row 0 to n − 1', () => {
    const entries = [
      { id: 1, row: '0', label: 'A1' },
      { id: 2, row: '2', label: 'C1' },
    ];
    // The highest row is 2, which gives three rows even though row 1 has no entry.
    expect(maxRowCount(entries)).toBe(3);
    expect(alphabeticalPartLabel(entries, 3)).toEqual(['A', '', 'C']);
  });

  test('rows that are no whole number are skipped; an empty plan has no rows', () => {
    // 'x' and the missing row are passed over, leaving row 4 as the highest: 4 + 1 = 5.
    expect(maxRowCount([{ id: 1, row: 'x' }, { id: 2, row: '4' }, { id: 3 }])).toBe(5);
    expect(maxRowCount([])).toBe(0);
    expect(maxRowCount(undefined)).toBe(0);
  });
});

describe('hall layouts', () => {
  const two = { seat_plan: plan(2) };
  // The layout treats any non-empty direction text as the flag.
  const flagged = { ...two, seat_plan_direction: 'rtl' };
  // Reversing and right-to-left are separate: the first changes the order of the cells, the second
  // only the "<" mark. Location '12' stands for every location other than '7' and '8', and the
  // spaces in hall names are dropped before the lookup.
  test.each([
    // location, hall, direction flag, rows as drawn
    ['7', 'Screen 1', false, ['A3 A2 A1', 'B3 B2 B1']],
    ['7', 'Screen 1', true, ['<A3 A2 A1', '<B3 B2 B1']],
    ['7', 'Screen2', false, ['A1 A2 A3', 'B1 B2 B3']],
    ['7', 'Screen2', true, ['A1 A2 A3', 'B1 B2 B3']],
    ['7', 'Screen3', true, ['A1 A2 A3', 'B1 B2 B3']],
    ['8', 'Screen1', false, ['<A1 A2 A3', '<B1 B2 B3']],
    ['8', 'Screen1', true, ['A1 A2 A3', 'B1 B2 B3']],
    ['8', 'Screen2', false, ['A1 A2 A3', 'B1 B2 B3']],
    ['8', 'Screen2', true, ['<A1 A2 A3', '<B1 B2 B3']],
    ['12', 'Screen 2 (VIP)', false, ['A3 A2 A1', 'B3 B2 B1']],
    ['12', 'Screen 2 (VIP)', true, ['<A3 A2 A1', '<B3 B2 B1']],
  ])('location %s, hall %s, flag %s', (locationId, screen, flag, rows) => {
    expect(draw(flag ? flagged : two, locationId, screen)).toEqual(rows);
    expect(hallLayout(locationId, screen).known).toBe(true);
  });

  test('location "8", hall Screen3: a 12-row plan frames rows 0 to 10 and leaves row 11 plain, seats reversed', () => {
    const rows = draw({ seat_plan: plan(12, 2) }, '8', 'Screen3');
    // Each framed row has two blanks on both sides, with seat 2 before seat 1 because this hall is
    // reversed.
    expect(rows.slice(0, 11).every((r) => /^_ _ \w+2 \w+1 _ _$/.test(r))).toBe(true);
    expect(rows[11]).toBe('L2 L1');
  });

  test('the other group, hall Screen3: a 13-row plan frames rows 0 to 11 and leaves row 12 plain', () => {
    const rows = draw({ seat_plan: plan(13, 2) }, '41', 'Screen3');
    expect(rows.filter((r) => r.startsWith('_ _ '))).toHaveLength(12);
    expect(rows[12]).toBe('M2 M1');
  });

  test('the other group, hall Screen1: row 7 of 24 seats shows 11 seats, five blanks, and every other seat', () => {
    // With nine rows, row 7 is the last but one, the only row this hall splits. Its reversed seats
    // run from H24 to H1: eleven up to H14, five blanks, then the thirteen from H13.
    const rows = draw({ seat_plan: plan(9, (r) => (r === 7 ? 24 : 2)) }, 'x', 'Screen1');
    const split = rows[7].split(' ');
    expect(split.slice(0, 11)).toEqual(Array.from({ length: 11 }, (_, i) => `H${24 - i}`));
    expect(split.slice(11, 16)).toEqual(['_', '_', '_', '_', '_']);
    expect(split.slice(16)).toEqual(Array.from({ length: 13 }, (_, i) => `H${13 - i}`));
    expect(rows[8]).toBe('I2 I1');
    expect(rows[6]).toBe('G2 G1');
  });

  // Row counts on both sides of those above show that the special rows follow the back of the
  // hall, not fixed row numbers.
  test.each([
    ['8', 'Screen3', 10],
    ['8', 'Screen3', 14],
    ['x', 'Screen1', 6],
    ['x', 'Screen1', 11],
    ['x', 'Screen3', 12],
    ['x', 'Screen3', 15],
  ])('location %s, hall %s with %i rows draws each row once, with the same back rows', (locationId, screen, n) => {
    const rows = seatLayoutRows({ seat_plan: plan(n, 12) }, n, locationId, screen);
    expect(rows.map((r) => r.row)).toEqual(Array.from({ length: n }, (_, i) => i));
    const seats = rows.flatMap((r) => r.cells.filter((c) => c.kind === 'seat'));
    // Only seats are counted, so neither the frames nor the aisle may drop or repeat one.
    expect(seats).toHaveLength(n * 12);
    // A framed row would begin with a blank; a seat here shows that the last row stays plain.
    expect(rows[n - 1].cells[0].kind).toBe('seat');
  });

  // Halls are looked up per location, so a name known at one location can be unknown at another.
  test.each([
    ['7', 'Screen2(VIP)'],
    ['8', 'Screen 2 (VIP)'],
    ['12', 'Screen 4'],
    ['x', 'Screen2'],
  ])('a hall the table does not know (%s, %s) still draws every seat in the given order', (locationId, screen) => {
    expect(hallLayout(locationId, screen).known).toBe(false);
    // The direction flag is set here and must have no effect, since the fallback runs left to
    // right.
    expect(draw({ ...two, seat_plan_direction: 'rtl' }, locationId, screen)).toEqual(['A1 A2 A3', 'B1 B2 B3']);
  });

  test('an entry without an id takes no room; an empty plan draws nothing', () => {
    const entries = [
      { id: 'a', row: '0', label: 'A1', status: '1' },
      { row: '0', label: 'A2', status: '1' },
      { id: 'c', row: '0', label: 'A3', status: '1' },
    ];
    // The entry is filtered out before the row is built, so A3 moves up beside A1 with no blank
    // between them.
    expect(draw({ seat_plan: entries }, '7', 'Screen2')).toEqual(['A1 A3']);
    expect(seatLayoutRows({ seat_plan: [] }, 0, '8', 'Screen3')).toEqual([]);
  });
});
