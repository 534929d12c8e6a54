export const SHOP_CHANGE_TITLE = 'Replace cart item?';

/** The question put when an item comes from another vendor than the cart's. */
export function shop_change_message(old_shop?: string, new_shop?: string): string {
  if (old_shop === new_shop) {
    return `Your cart contains items from ${old_shop}. Do you want to discard the selection and reorder?`;
  }
  return `Your cart contains items from ${old_shop}. Do you want to discard the selection and add items from ${new_shop}?`;
}
