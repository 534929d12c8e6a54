/*
 * Drives the combo builder's working copy through opening, adding and removing picks. Each step
 * returns a new copy that feeds the next, and price, level counts and heading texts are read from
 * the result.
 */
import {
  addPick,
  firstShortLevel,
  levelHeading,
  openCombo,
  removePick,
  tooFewText,
  type ComboWork,
} from './combo_picks';
import type { ComboLevel } from './item_records';

/**
 * Fields are spread last, so they override the defaults; leaving out `group_count` makes a level
 * without a limit.
 */
const level = (fields: Partial<ComboLevel>, prices: (number | string)[]): ComboLevel => ({
  id: fields.group_name ?? 'l',
  group_name: 'Level',
  add_item: prices.map((price, i) => ({ item_name: `p${i}`, price })),
  ...fields,
});

/**
 * Picks are applied in order, and the first refusal sticks: once 'full' comes back, the remaining
 * picks are skipped.
 */
const adds = (work: ComboWork, li: number, picks: number[]) =>
  picks.reduce<ComboWork | 'full'>((w, p) => (w === 'full' ? w : addPick(w, li, p)), work);

test('opening: the first free pick of each level is chosen, the price stays the base', () => {
  const work = openCombo({
    combo_price: '1000',
    levels: [level({ group_count: 1 }, [200, '0', 0]), level({ group_count: 2 }, [100, 300])],
  });
  expect(work.price).toBe(1000);
  // The text '0' counts as free and comes first, so the later numeric 0 stays unpicked. Unpicked
  // entries may have no `selected` at all, hence the `!!`.
  expect(work.levels[0].add_item.map((p) => !!p.selected)).toEqual([false, true, false]);
  expect(levelHeading(work.levels[0])).toBe('Level (1/1)');
  expect(levelHeading(work.levels[1])).toBe('Level (0/2)');
});

test.each<[string, ComboLevel, number[], string, number | 'full']>([
  ['a level of 3 counts 1, 2, 3', level({ group_count: 3 }, [10, 20, 30]), [0, 1, 2], 'Level (3/3)', 1060],
  ['a fourth pick at a limit of 3 is refused', level({ group_count: '3' }, [10, 20, 30, 40]), [0, 1, 2, 3], '', 'full'],
  ['a level without a count takes any number', level({}, [1, 2, 3, 4]), [0, 1, 2, 3], 'Level (4/)', 1010],
  ['a pick priced as text adds as a number', level({ group_count: 1 }, ['150']), [0], 'Level (1/1)', 1150],
])('%s', (_name, lvl, picks, heading, price) => {
  // No level in the table has a price of 0, so opening preselects nothing and counts start at 0;
  // for the first row 1000 + 10 + 20 + 30 = 1060.
  const after = adds(openCombo({ combo_price: 1000, levels: [lvl] }), 0, picks);
  if (price === 'full') {
    expect(after).toBe('full');
    return;
  }
  expect(after).not.toBe('full');
  const work = after as ComboWork;
  expect(work.price).toBe(price);
  expect(levelHeading(work.levels[0])).toBe(heading);
  // `price_new` on the last pick keeps the running price including that pick.
  expect(work.levels[0].add_item[picks[picks.length - 1]].price_new).toBe(price);
});

test('removing takes the price off and the count down, never below 0; the free pick too', () => {
  const work = openCombo({ combo_price: 1000, levels: [level({ group_name: 'Side', group_count: 1 }, [0, '150'])] });
  // Opening already chose the free pick at 1/1, so removing it leaves the level one short.
  const removed = removePick(work, 0, 0);
  expect(levelHeading(removed.levels[0])).toBe('Side (0/1)');
  expect(firstShortLevel(removed.levels)).toBe(removed.levels[0]);
  expect(tooFewText(removed.levels[0])).toBe('Add at least 1 item in Side.');
  const priced = addPick(removed, 0, 1) as ComboWork;
  expect(priced.price).toBe(1150);
  expect(removePick(priced, 0, 1).price).toBe(1000);
  // The first removal brings the count from 1 to 0, and the second is held there by the floor.
  expect(removePick(removePick(priced, 0, 1), 0, 1).levels[0].level_selected_count).toBe(0);
});
