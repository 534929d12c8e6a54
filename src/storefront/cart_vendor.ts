import type { VendorRecord } from '../discovery';

/** What the add paths read of the cart slice. */
export interface CartVendorView {
  items?: readonly unknown[];
  vid?: { id?: string } | string | '';
}

/** A cart belongs to another vendor only when it has lines and its vendor reference names another id. */
export function holdsOtherVendor(cart: CartVendorView, vendorId: string): boolean {
  if (!cart.items || cart.items.length === 0) return false;
  const held = typeof cart.vid === 'object' && cart.vid !== null ? cart.vid.id : undefined;
  return held !== vendorId;
}

/** The decision of an add: whether to ask "Replace cart item?" first, and the vendor the line goes under. */
export interface AddTarget {
  askReplace: boolean;
  vendor: VendorRecord;
}

/**
 * The replace test and the line's vendor come from the one record given, the storefront's vendor at the
 * time of the add, so a record held from an earlier storefront can decide neither.
 */
export function addTarget(cart: CartVendorView, vendor: VendorRecord): AddTarget {
  return { askReplace: holdsOtherVendor(cart, vendor.id), vendor };
}
