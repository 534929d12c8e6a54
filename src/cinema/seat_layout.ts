import type { SeatEntry, SeatPlanData } from './seat_plan_types';

/** One cell of a drawn row: a seat of the plan, or a blank that takes the room of one seat. */
export type SeatCell = { kind: 'seat'; seat: SeatEntry } | { kind: 'blank' };

export interface LayoutRow {
  row: number;
  cells: SeatCell[];
  /** Right to left: the first cell stands at the right edge and the row lines up on the right. */
  rtl: boolean;
}

type RowForm = 'plain' | 'framed' | 'split';

interface HallLayout {
  reversed: boolean;
  /** Whether a row runs right to left, given the plan's direction flag. */
  rtl: (flag: boolean) => boolean;
  /** The form of row `row` of a plan of `n` rows. */
  form: (row: number, n: number) => RowForm;
}

const plain = () => 'plain' as const;
const ltr = () => false;
// The halls drawn with a different last row (or last two) keep that shape whatever the plan's row count:
// each row is drawn once, its form taken from its place counted from the back of the hall.
const framedButLast = (row: number, n: number): RowForm => (row < n - 1 ? 'framed' : 'plain');
const splitBeforeLast = (row: number, n: number): RowForm => (row === n - 2 ? 'split' : 'plain');

/** The hall layouts, by cinema location ("7", "8" or any other) and hall name without spaces. */
export const SeatLayoutTable: Record<'7' | '8' | 'other', Record<string, HallLayout>> = {
  '7': {
    Screen1: { reversed: true, rtl: (flag) => flag, form: plain },
    Screen2: { reversed: false, rtl: ltr, form: plain },
    Screen3: { reversed: false, rtl: ltr, form: plain },
  },
  '8': {
    Screen1: { reversed: false, rtl: (flag) => !flag, form: plain },
    Screen2: { reversed: false, rtl: (flag) => flag, form: plain },
    Screen3: { reversed: true, rtl: ltr, form: framedButLast },
  },
  other: {
    Screen1: { reversed: true, rtl: ltr, form: splitBeforeLast },
    'Screen2(VIP)': { reversed: true, rtl: (flag) => flag, form: plain },
    Screen3: { reversed: true, rtl: ltr, form: framedButLast },
  },
};

// A hall the table does not know still has to be bookable: its rows in the plan's order, left to right.
const UNKNOWN_HALL: HallLayout = { reversed: false, rtl: ltr, form: plain };

/** The layout of a hall; the fallback for a hall the table does not know. */
export function hallLayout(locationId: unknown, screen: unknown): { layout: HallLayout; known: boolean } {
  const place = locationId === '7' || locationId === '8' ? locationId : 'other';
  const hall = typeof screen === 'string' ? screen.replace(/ /g, '') : '';
  const layout = SeatLayoutTable[place][hall];
  return layout ? { layout, known: true } : { layout: UNKNOWN_HALL, known: false };
}

/** The row number of an entry, or null when its `row` is no whole number. */
function rowNumber(entry: SeatEntry): number | null {
  const text = typeof entry.row === 'string' ? entry.row.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** One more than the highest row number of the plan; 0 for an empty plan. */
export function maxRowCount(plan: SeatEntry[] | undefined): number {
  let highest = -1;
  for (const entry of plan ?? []) {
    const n = rowNumber(entry);
    if (n !== null && n > highest) highest = n;
  }
  return highest + 1;
}

/** Compares texts character by character by character code. */
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The letter of each row 0 to n − 1: its smallest label without digits, empty for a row without seats. */
export function alphabeticalPartLabel(plan: SeatEntry[] | undefined, n: number): string[] {
  const smallest = new Map<number, string>();
  for (const entry of plan ?? []) {
    const row = rowNumber(entry);
    if (row === null || typeof entry.label !== 'string') continue;
    const held = smallest.get(row);
    if (held === undefined || byCode(entry.label, held) < 0) smallest.set(row, entry.label);
  }
  return Array.from({ length: n }, (_, row) => (smallest.get(row) ?? '').replace(/\d/g, ''));
}

const blanks = (count: number): SeatCell[] => Array.from({ length: count }, () => ({ kind: 'blank' as const }));
const seatsOf = (seats: SeatEntry[]): SeatCell[] => seats.map((seat) => ({ kind: 'seat' as const, seat }));

function rowCells(seats: SeatEntry[], form: RowForm): SeatCell[] {
  if (form === 'framed') return [...blanks(2), ...seatsOf(seats), ...blanks(2)];
  // The aisle comes after the eleventh seat; every seat of the row is drawn.
  if (form === 'split' && seats.length > 11) return [...seatsOf(seats.slice(0, 11)), ...blanks(5), ...seatsOf(seats.slice(11))];
  return seatsOf(seats);
}

/** The rows of the plan as the hall's layout draws them, top to bottom, each row once. */
export function seatLayoutRows(
  data: SeatPlanData,
  n: number,
  locationId: unknown,
  screen: unknown,
): LayoutRow[] {
  const { layout } = hallLayout(locationId, screen);
  const flag = typeof data.seat_plan_direction === 'string' && data.seat_plan_direction !== '';
  const plan = (data.seat_plan ?? []).filter((entry) => entry.id !== undefined && entry.id !== null && entry.id !== '');
  const rows: LayoutRow[] = [];
  for (let row = 0; row < n; row++) {
    const given = plan.filter((entry) => entry.row === String(row));
    const seats = layout.reversed ? [...given].reverse() : given;
    rows.push({ row, cells: rowCells(seats, layout.form(row, n)), rtl: layout.rtl(flag) });
  }
  return rows;
}
