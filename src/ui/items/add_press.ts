import type { AddPressKind, MenuItem } from './types';

function active_count(item: MenuItem): number {
  return (item.variants ?? []).filter((v) => v && v.active).length;
}

/** Add-button kind of a restaurant item. */
export function Check_Add_Press(item: MenuItem, callback: (kind: AddPressKind) => void): void {
  if (Array.isArray(item?.common_attributes) && item.common_attributes.length > 0) {
    callback(3);
    return;
  }
  if (item?.variants) {
    const n = active_count(item);
    callback(n > 2 ? 3 : n === 2 ? 2 : 1);
    return;
  }
  callback(1);
}

/** Add-button kind of a shop item; its thresholds differ from a restaurant's. */
export function Check_Add_Press_Grocery(item: MenuItem, callback: (kind: AddPressKind) => void): void {
  const variants = item?.variants;
  if (!Array.isArray(variants) || variants.length <= 1) {
    callback(1);
    return;
  }
  const n = active_count(item);
  callback(n > 3 ? 3 : n >= 2 ? 2 : 1);
}
