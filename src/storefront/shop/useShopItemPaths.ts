import { useEffect, useRef, useState } from 'react';
import { Clear_cart, Update_Count_Of_Item, type CartVendorSource } from '../../checkout';
import type { AppNavigation } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { AddPressKind } from '../../ui/items/types';
import type { AddToCartOpen } from '../AddToCartSheet';
import { holdsOtherVendor } from '../cart_vendor';
import type { ItemRecord } from '../item_records';
import { repeatOpening, type RepeatOpen } from '../RepeatCustomizationSheet';
import { shopItemKind } from './shop_item_kind';

/** The pause after "Custom" before the next sheet or screen opens, so the repeat sheet can close first. */
export const SHOP_CUSTOM_AFTER_MS = 200;

export interface ShopPathsSetup {
  /** The vendor the cart's vendor is compared with. */
  vendorId: string;
  /** The record "+ Add" hands to the options screen. */
  addVendor: () => CartVendorSource | undefined;
  /** The record "Custom" hands to the options screen. */
  customVendor: () => CartVendorSource | undefined;
  /** The add sheet is told whether the item is in the cart already. */
  showInCart: boolean;
  /** The vendor is a restaurant: its dishes follow the restaurant kind rule. */
  restaurant: boolean;
  return_status: boolean;
  navigation: Pick<AppNavigation, 'navigate'>;
  openSignIn: () => void;
}

interface Held {
  id: string;
  item: unknown;
  img: string | undefined;
}

/**
 * The item paths of a shop's cards and rows: a guest signs in; "+ Add" asks "Replace cart item?" when
 * the cart holds another vendor's lines, then opens the options screen or the add sheet by the item's
 * kind; plus repeats or counts up, minus counts down.
 */
export function useShopItemPaths(s: ShopPathsSetup) {
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((st) => st.user.isGuest);
  const cart = useAppSelector((st) => st.cart);
  const show_add2cart = useRef<AddToCartOpen | null>(null);
  const show_repeat = useRef<RepeatOpen | null>(null);
  const [shop_change_ask, setAsk] = useState(false);
  const [replace_loading, setReplaceLoading] = useState(false);
  const held = useRef<Held | null>(null);
  const latest = useRef({ s, isGuest, cart });
  latest.current = { s, isGuest, cart };
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const kindOf = (item: unknown) => shopItemKind(item, latest.current.s.restaurant);
  const guest = () => {
    if (!latest.current.isGuest) return false;
    latest.current.s.openSignIn();
    return true;
  };

  const openOptions = (id: string, item: unknown, vendor: CartVendorSource | undefined) => {
    if (!vendor) return;
    const { navigation, return_status } = latest.current.s;
    navigation.navigate('Cartstack', {
      screen: 'Itemoptions',
      params: { id, data: item as ItemRecord, vendor, vendor_name: String(vendor.shop_name ?? ''), return_status },
    });
  };

  const show = (id: string, item: unknown, img: string | undefined, exists?: boolean) => {
    if (guest()) return;
    const inCart = latest.current.s.showInCart ? !!exists : undefined;
    show_add2cart.current?.(id, item as ItemRecord, img, kindOf(item), inCart);
  };

  const proceed = (id: string, item: unknown, img: string | undefined) => {
    if (kindOf(item) === 3) openOptions(id, item, latest.current.s.addVendor());
    else show_add2cart.current?.(id, item as ItemRecord, img, kindOf(item));
  };

  const add = (id: string, item: unknown, img: string | undefined) => {
    if (guest()) return;
    if (holdsOtherVendor(latest.current.cart, latest.current.s.vendorId)) {
      held.current = { id, item, img };
      setAsk(true);
      return;
    }
    proceed(id, item, img);
  };

  const increase = (id: string, item: unknown, img?: string) => {
    if (guest()) return;
    const kind = kindOf(item);
    if (kind === 1) dispatch(Update_Count_Of_Item({ item_id: id }, latest.current.cart, () => {}));
    else show_repeat.current?.(repeatOpening(id, item, kind, latest.current.cart, img));
  };

  const decrease = (id: string) => {
    if (guest()) return;
    dispatch(Update_Count_Of_Item({ item_id: id, down: true }, latest.current.cart, () => {}));
  };

  const Change_Vendor_in_Cart = () => {
    setReplaceLoading(true);
    void dispatch(
      Clear_cart(() => {
        setAsk(false);
        setReplaceLoading(false);
        const h = held.current;
        held.current = null;
        if (h) proceed(h.id, h.item, h.img);
      }),
    ).then((cleared) => {
      // The cart could not be emptied (the customer has been told): the prompt closes with the cart as it was.
      if (!cleared) {
        setAsk(false);
        setReplaceLoading(false);
      }
    });
  };

  const reapet_press = (item_id: string) => {
    dispatch(Update_Count_Of_Item({ item_id }, latest.current.cart, () => {}));
  };

  const custome_press = (kind: AddPressKind, id: string, item: unknown, img?: string) => {
    timers.current.push(
      setTimeout(() => {
        if (kind === 3) openOptions(id, item, latest.current.s.customVendor());
        else if (kind === 2) add(id, item, img);
      }, SHOP_CUSTOM_AFTER_MS),
    );
  };

  return {
    show,
    add,
    increase,
    decrease,
    show_add2cart,
    show_repeat,
    shop_change_ask,
    replace_loading,
    closePrompt: () => setAsk(false),
    Change_Vendor_in_Cart,
    reapet_press,
    custome_press,
  };
}
