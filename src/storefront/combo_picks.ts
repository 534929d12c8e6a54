import type { ComboLevel, ComboPick } from './item_records';

/** The combo builder's working copy: the running price and the levels with their picks. */
export interface ComboWork {
  price: number;
  levels: ComboLevel[];
}

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

const hasLimit = (level: ComboLevel) =>
  level.group_count !== undefined && level.group_count !== null && level.group_count !== '';

/** The working copy at opening: each level's first free pick chosen; free picks leave the price alone. */
export function openCombo(doc: { combo_price?: unknown; levels?: ComboLevel[] }): ComboWork {
  const levels = (doc.levels ?? []).map((level) => {
    const picks: ComboPick[] = (level.add_item ?? []).map((pick) => ({ ...pick }));
    const free = picks.findIndex((pick) => num(pick.price) === 0);
    if (free < 0) return { ...level, add_item: picks };
    picks[free] = { ...picks[free], selected: true, count: 1 };
    return { ...level, add_item: picks, level_selected_count: 1 };
  });
  return { price: num(doc.combo_price), levels };
}

/** One more pick in a level; 'full' when the level already holds as many as it allows. */
export function addPick(work: ComboWork, levelAt: number, pickAt: number): ComboWork | 'full' {
  const level = work.levels[levelAt];
  const picked = level.level_selected_count ?? 0;
  if (hasLimit(level) && picked === num(level.group_count)) return 'full';
  const price = work.price + num(level.add_item[pickAt].price);
  const add_item = level.add_item.map((pick, i) =>
    i === pickAt ? { ...pick, selected: true, count: 1, price_new: price } : pick,
  );
  const levels = work.levels.map((l, i) => (i === levelAt ? { ...l, add_item, level_selected_count: picked + 1 } : l));
  return { price, levels };
}

/** A pick taken back out: its price comes off, the level's count falls but not below 0. */
export function removePick(work: ComboWork, levelAt: number, pickAt: number): ComboWork {
  const level = work.levels[levelAt];
  const pick = level.add_item[pickAt];
  const add_item = level.add_item.map((p, i) => (i === pickAt ? { ...p, selected: false, count: 0 } : p));
  const count = Math.max(0, (level.level_selected_count ?? 0) - 1);
  const levels = work.levels.map((l, i) => (i === levelAt ? { ...l, add_item, level_selected_count: count } : l));
  return { price: work.price - num(pick.price), levels };
}

/** The first level with fewer picks than it needs; a level without a count needs none. */
export function firstShortLevel(levels: readonly ComboLevel[]): ComboLevel | undefined {
  return levels.find((level) => hasLimit(level) && (level.level_selected_count ?? 0) < num(level.group_count));
}

/** The heading's limit: "(1/2)", or "(0/)" for a level without a count. */
export function levelHeading(level: ComboLevel): string {
  return `${level.group_name} (${level.level_selected_count ?? 0}/${hasLimit(level) ? level.group_count : ''})`;
}

export const MAX_PICKS_TEXT = ' maximum limit reached ..';

export function tooFewText(level: ComboLevel): string {
  return `Add at least ${level.group_count} item in ${level.group_name}.`;
}

/** The grey line under the name: every pick of every level, joined by "/ ". */
export function comboDescription(levels: readonly ComboLevel[] | undefined): string {
  return (levels ?? []).map((level) => (level.add_item ?? []).map((p) => p.item_name).join('/ ')).join('/ ');
}
