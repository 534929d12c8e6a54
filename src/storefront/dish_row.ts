import calendar from 'dayjs/plugin/calendar';
import { dayjs } from '../ui/format/dates';
import { Get_selling_cross_price, Get_selling_price } from '../ui/items/selling_price';
import type { MenuEntry } from './menu_reply';
import { timeOf } from './menu_times';

dayjs.extend(calendar);

/** The three kinds of menu row. */
export type DishKind = 'combo_entry' | 'combo_title' | 'dish';

export function dishKind(data: Pick<MenuEntry, 'item' | 'combo'>): DishKind {
  if (data.item) return 'combo_entry';
  if (data.combo) return 'combo_title';
  return 'dish';
}

/** The row's price: a combo's own price, else the first active variant's. */
export function dishPrice(data: MenuEntry): number | string {
  if (dishKind(data) === 'combo_entry') return data.combo_price ?? 0;
  return Get_selling_price(data.variants);
}

/** The struck-through former price; 0 when there is none. */
export function dishCrossPrice(data: MenuEntry): number {
  if (dishKind(data) === 'combo_entry') return 0;
  return Number(Get_selling_cross_price(data.variants) ?? 0) || 0;
}

/** " Available " and the calendar phrase of `next_available`, for an unavailable dish; null otherwise. */
export function availableTag(data: MenuEntry): string | null {
  if (data.available) return null;
  const at = timeOf(data.next_available);
  return at ? ` Available ${dayjs(at).calendar()}` : null;
}
