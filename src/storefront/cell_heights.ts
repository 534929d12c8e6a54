/**
 * The place of every cell of a sectioned list, known before the cell is drawn: a cell the list has drawn
 * counts at its measured height, one it has not at the average measured height of its kind (or a first
 * guess), so that the list can scroll to any section at once instead of only as far as it has drawn.
 * Cells are counted as the menu flattens its sections: a header, then the section's rows.
 */

export type CellKind = 'header' | 'row';

/** First guesses, before any cell of the kind has been measured. */
export const FIRST_GUESS: Record<CellKind, number> = { header: 44, row: 91 };

export interface CellLayout {
  length: number;
  offset: number;
  index: number;
}

export class CellHeights {
  private kinds: CellKind[] = [];
  private measured = new Map<number, number>();
  private sums: Record<CellKind, { total: number; count: number }> = {
    header: { total: 0, count: 0 },
    row: { total: 0, count: 0 },
  };
  private offsets: number[] | null = null;
  private lead = 0;

  /** Takes the sections' row counts; measurements of a list of another shape are dropped. */
  setSections(rowCounts: readonly number[]): void {
    const kinds: CellKind[] = [];
    for (const n of rowCounts) {
      kinds.push('header');
      for (let i = 0; i < n; i++) kinds.push('row');
    }
    if (kinds.length === this.kinds.length && kinds.every((k, i) => k === this.kinds[i])) return;
    this.kinds = kinds;
    this.measured.clear();
    for (const s of Object.values(this.sums)) {
      s.total = 0;
      s.count = 0;
    }
    this.offsets = null;
  }

  /** The height of what the list draws above its first cell. */
  setLead(height: number): void {
    if (height === this.lead) return;
    this.lead = height;
    this.offsets = null;
  }

  /** A cell's height as drawn. */
  record(index: number, height: number): void {
    const kind = this.kinds[index];
    if (!kind || !(height >= 0)) return;
    const before = this.measured.get(index);
    if (before === height) return;
    const sum = this.sums[kind];
    sum.total += height - (before ?? 0);
    if (before === undefined) sum.count += 1;
    this.measured.set(index, height);
    this.offsets = null;
  }

  private lengthOf(index: number): number {
    const known = this.measured.get(index);
    if (known !== undefined) return known;
    const kind = this.kinds[index];
    const sum = this.sums[kind];
    return sum.count ? sum.total / sum.count : FIRST_GUESS[kind];
  }

  /** The cell's length and its offset from the top of the list's content. */
  layout(index: number): CellLayout {
    if (!this.offsets) {
      const offsets = new Array<number>(this.kinds.length);
      let at = this.lead;
      for (let i = 0; i < this.kinds.length; i++) {
        offsets[i] = at;
        at += this.lengthOf(i);
      }
      this.offsets = offsets;
    }
    const i = Math.max(0, Math.min(index, this.kinds.length - 1));
    return { length: this.kinds.length ? this.lengthOf(i) : 0, offset: this.offsets[i] ?? this.lead, index };
  }
}
