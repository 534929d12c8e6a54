import { isDateLike } from '../../core/values/is_record';
import type { AnyRecord } from '../../core/store';

// What a return or replacement request is made of, as it travels along the steps and as it is stored.

export type ReturnKind = 'return' | 'replace';

/** An order line as the steps hold it: the order's line with its tick. */
export type ReturnLine = AnyRecord & { item_id?: unknown; add_active: boolean };

/** The lines offered for return, keyed; the key order is the order of the order's lines. */
export type ReturnList = Record<string, ReturnLine>;

export const isRecord = (value: unknown): value is AnyRecord => !!value && typeof value === 'object' && !Array.isArray(value);

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The order handed to a step, or null when the step was opened without one. */
export function orderOf(params: AnyRecord | undefined): AnyRecord | null {
  return params && isRecord(params.data) ? params.data : null;
}

/**
 * One entry per line of the order, nothing ticked. The first line of an item is keyed by its `item_id`;
 * a later line of the same item (another variant, say) keeps its own entry under the id and its place
 * among the lines of that item, so each line stays returnable.
 */
export function buildReturnList(items: unknown): ReturnList {
  const list: ReturnList = {};
  if (!Array.isArray(items)) return list;
  const seen = new Map<string, number>();
  for (const line of items) {
    if (!isRecord(line)) continue;
    const itemId = textOf(line.item_id);
    if (!itemId) continue;
    const n = (seen.get(itemId) ?? 0) + 1;
    seen.set(itemId, n);
    list[n === 1 ? itemId : `${itemId}#${n}`] = { ...line, add_active: false };
  }
  return list;
}

/** The ticked entries, in the order of the entries. */
export function tickedLines(list: unknown): ReturnLine[] {
  if (!isRecord(list)) return [];
  return Object.values(list).filter((line): line is ReturnLine => isRecord(line) && line.add_active === true);
}

/** The request's total: each ticked line's unit cost once, whatever its count. */
export function returnTotal(lines: readonly ReturnLine[]): number {
  return lines.reduce((sum, line) => {
    const cost = Number(line.item_cost);
    return Number.isFinite(cost) ? sum + cost : sum;
  }, 0);
}

/** "Chicken Biryani (Large) X 2 + Beef Pilau (Regular) X 1"; a line without a variant name shows no brackets. */
export function summaryText(items: unknown): string {
  if (!Array.isArray(items)) return '';
  return items
    .filter(isRecord)
    .map((line) => {
      const variant = isRecord(line.price_code) ? textOf(line.price_code.name) : '';
      return `${textOf(line.item_name)}${variant ? ` (${variant})` : ''} X ${textOf(line.count)}`;
    })
    .join(' + ');
}

/** A stored time stamp, a date, or a date's text as a date; null otherwise. */
export function dateOf(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (isDateLike(value)) {
    const date: unknown = value.toDate();
    if (date instanceof Date) return date;
  }
  if (typeof value === 'string' || typeof value === 'number') {
    const d = new Date(value);
    return Number.isNaN(d.getTime()) ? null : d;
  }
  return null;
}

export interface ConfirmInput {
  address: unknown;
  mydate: unknown;
  return_reason: unknown;
  lines: readonly ReturnLine[];
  type: unknown;
  isSelected: boolean;
}

export interface ConfirmErrors {
  err_reason: boolean;
  err_date: boolean;
  err_checked: boolean;
}

export type ConfirmVerdict = { pass: true } | { pass: false; errors: ConfirmErrors; toast: boolean };

const missing = (value: unknown) => value === null || value === undefined;

/**
 * The confirmation's checks in their order: everything there passes; else a missing date or reason is
 * marked (clearing the other's mark when that one is there); else, with the box ticked, what is missing
 * is the lines or the kind, which the customer cannot mend here (a toast); else the box is asked for.
 */
export function confirmChecks(input: ConfirmInput, shown: ConfirmErrors): ConfirmVerdict {
  const noDate = missing(input.mydate);
  const noReason = missing(input.return_reason) || input.return_reason === '';
  const hasAddress = !missing(input.address) && input.address !== false && input.address !== '';
  if (hasAddress && !noDate && !noReason && input.lines.length > 0 && !!input.type && input.isSelected) {
    return { pass: true };
  }
  if (noDate || noReason) {
    const errors = { ...shown };
    if (noDate) {
      errors.err_date = true;
      if (!noReason) errors.err_reason = false;
    }
    if (noReason) {
      errors.err_reason = true;
      if (!noDate) errors.err_date = false;
    }
    return { pass: false, errors, toast: false };
  }
  if (input.isSelected) return { pass: false, errors: shown, toast: true };
  return { pass: false, errors: { ...shown, err_checked: true }, toast: false };
}
