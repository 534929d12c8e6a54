import type { ComboLevel, ItemAddOn, ItemRecord, ItemVariant } from './item_records';

/**
 * One line of the cart, as the storefront builders make it and the cart actions keep it (also copied
 * whole into an order's `items`). Several lines may share an `item_id` (other variants, add-ons or a
 * repeat); all lines of one cart belong to the vendor of `cart.vid`.
 */
export interface CartLine {
  /** The item (or combo offer) the line was built from. */
  item_id: string;
  /** A fresh random number in [0, 1) drawn when the line is built; addresses this one line. */
  id: number;
  item_name: string;
  /** A copy of the item's `veg` (may be absent). */
  veg?: boolean;
  /** True when the item's `packed` is set. */
  packed: boolean;
  /** Units on the line, at least 1. */
  count: number;
  /** The chosen variant, whole; an empty record on a combo line. */
  price_code: ItemVariant | Record<string, never>;
  /** One unit as built: the variant's price plus ticked add-ons, or the combo's running price. */
  item_cost: number;
  /** The whole line: `item_cost` × `count` when built; quantity changes move it by one unit. */
  price: number;
  /** The item's charge for one unit; null when it has none (0 on combo lines). */
  container_charge: number | null;
  /** `container_charge` × `count`; null when the item has none (0 on combo lines). */
  total_container_charge: number | null;
  /** Options-screen lines only: the ticked add-ons (each `add_active`), or false when none. */
  common_attributes?: ItemAddOn[] | false;
  /** True on a replacement line chosen while a return is under way. */
  return_status?: boolean;
  /** The delivery day of a pre-order line, or "" when none was chosen. */
  preorder_date?: Date | string;
  /** The delivery time of day of a pre-order line, or "". */
  preorder_time?: Date | string;
  /** The customer's instruction for a pre-order line ("" when none). */
  preorder_instruction?: string;
  /** True on lines added as pre-orders (also listed in `cart.preorder_items`); absent otherwise. */
  preorder_status?: boolean;
  /** Combo lines only: the offer's `combo` flag and the levels with at least one chosen pick. */
  combo?: boolean;
  levels?: ComboLevel[];
}

/** The pre-order choice of a sheet or the options screen. */
export interface PreorderChoice {
  date: Date | string;
  time: Date | string;
  instruction: string;
}

const NO_PREORDER: PreorderChoice = { date: '', time: '', instruction: '' };

const price = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

function common(itemId: string, item: ItemRecord) {
  return {
    item_id: itemId,
    id: Math.random(),
    item_name: item.name,
    veg: item.veg,
    packed: !!item.packed,
  };
}

function containerCharge(item: ItemRecord): number | null {
  return typeof item.container_charge === 'number' ? item.container_charge : null;
}

function preorderFields(choice: PreorderChoice) {
  return { preorder_date: choice.date, preorder_time: choice.time, preorder_instruction: choice.instruction };
}

/** The unit price of a variant with the ticked add-ons: each ticked price counted once. */
export function unitPrice(variant: ItemVariant | undefined, addOns: readonly ItemAddOn[] = []): number {
  return addOns.filter((a) => a.add_active).reduce((sum, a) => sum + price(a.price), price(variant?.price));
}

export interface SheetChoice {
  /** The identifier the storefront opened the sheet with. */
  itemId: string;
  item: ItemRecord;
  variant: ItemVariant;
  count: number;
  /** The sheet's current pre-order values (empty texts unless entered). */
  preorder?: PreorderChoice;
}

/** The add-to-cart sheet's ordinary add. */
export function sheetLine(choice: SheetChoice & { return_status?: boolean }): CartLine {
  const { item, variant, count } = choice;
  const cost = unitPrice(variant);
  const charge = containerCharge(choice.item);
  return {
    ...common(choice.itemId, item),
    count,
    price_code: variant,
    item_cost: cost,
    price: cost * count,
    container_charge: charge,
    total_container_charge: charge === null ? null : charge * count,
    return_status: choice.return_status ?? false,
    ...preorderFields(choice.preorder ?? NO_PREORDER),
  };
}

/** The add-to-cart sheet's pre-order add (handed to `Add_to_cart_preorder`). */
export function sheetPreorderLine(choice: SheetChoice & { preorder: PreorderChoice }): CartLine {
  const { return_status: _none, ...line } = sheetLine(choice);
  return { ...line, preorder_status: true };
}

export interface OptionsChoice {
  /** The route parameter `id`. */
  itemId: string;
  item: ItemRecord;
  variant: ItemVariant;
  /** The item's add-ons as the screen holds them; the ticked ones carry `add_active`. */
  addOns: readonly ItemAddOn[];
  /** The route parameter, kept as given. */
  return_status?: boolean;
}

/** The item-options screen's ordinary add: one unit. */
export function optionsLine(choice: OptionsChoice): CartLine {
  const ticked = choice.addOns.filter((a) => a.add_active).map((a) => ({ ...a, add_active: true }));
  const cost = unitPrice(choice.variant, ticked);
  const charge = containerCharge(choice.item);
  return {
    ...common(choice.itemId, choice.item),
    count: 1,
    price_code: choice.variant,
    item_cost: cost,
    price: cost,
    container_charge: charge,
    total_container_charge: charge,
    common_attributes: ticked.length > 0 ? ticked : false,
    return_status: choice.return_status,
  };
}

/** The item-options screen's pre-order add. */
export function optionsPreorderLine(choice: OptionsChoice & { preorder: PreorderChoice }): CartLine {
  return { ...optionsLine(choice), ...preorderFields(choice.preorder), preorder_status: true };
}

/** Base price plus every chosen pick's price; free picks (price 0) add nothing. */
export function comboPrice(base: number | string, levels: readonly ComboLevel[]): number {
  let total = price(base);
  for (const level of levels) for (const pick of level.add_item) if (pick.selected) total += price(pick.price);
  return total;
}

/** The levels with at least one chosen pick, each holding only its chosen picks. */
export function chosenLevels(levels: readonly ComboLevel[]): ComboLevel[] {
  return levels
    .map((level) => {
      const picks = level.add_item.filter((p) => p.selected).map((p) => ({ ...p, selected: true, count: 1 }));
      return { ...level, add_item: picks, level_selected_count: picks.length };
    })
    .filter((level) => level.add_item.length > 0);
}

export interface ComboChoice {
  /** The route parameter `id`: the combo offer's identifier. */
  itemId: string;
  item: ItemRecord;
  /** The builder's copy of the levels, picks marked `selected`. */
  levels: readonly ComboLevel[];
  /** The running combo price. */
  runningPrice: number;
  return_status?: boolean;
}

/** The combo builder's line: one unit at the running price, no variant. */
export function comboLine(choice: ComboChoice): CartLine {
  const charge = containerCharge(choice.item) ?? 0;
  return {
    ...common(choice.itemId, choice.item),
    count: 1,
    price_code: {},
    item_cost: choice.runningPrice,
    price: choice.runningPrice,
    container_charge: charge,
    total_container_charge: charge,
    return_status: choice.return_status,
    combo: choice.item.combo,
    levels: chosenLevels(choice.levels),
  };
}
