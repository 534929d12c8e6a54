import { useMemo, useRef, useState } from 'react';
import { Clear_cart, Update_Count_Of_Item } from '../checkout';
import type { AppNavigation } from '../core/navigation/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/store';
import type { VendorRecord } from '../discovery';
import { Check_Add_Press } from '../ui/items/add_press';
import type { AddPressKind } from '../ui/items/types';
import type { AddToCartOpen } from './AddToCartSheet';
import { repeatOpening, type RepeatOpen } from './RepeatCustomizationSheet';
import { holdsOtherVendor } from './cart_vendor';
import type { DishHandlers } from './DishItem';
import type { ItemRecord } from './item_records';
import { addPressStep, addStep, customStep, increaseStep, showPressStep } from './menu_add_steps';
import type { MenuEntry } from './menu_reply';

/** The pause after "Custom" before the next sheet or screen opens, so the repeat sheet can close first. */
export const CUSTOM_AFTER_MS = 200;

function kindOf(entry: MenuEntry): AddPressKind {
  let kind: AddPressKind = 1;
  Check_Add_Press(entry, (k) => (kind = k));
  return kind;
}

interface Held {
  id: string;
  entry: MenuEntry;
  img: string | undefined;
}

export interface AddPathsSetup {
  /** This vendor's record; null until it has arrived, and no path runs before. */
  vendor: VendorRecord | null;
  return_status: boolean;
  navigation: Pick<AppNavigation, 'navigate'>;
  openSignIn: () => void;
}

/**
 * The handlers behind the dish rows: guests sign in, a cart of another vendor asks "Replace cart
 * item?", then by the item's kind the add sheet, the options screen, the combo builder or the repeat
 * sheet; plus and minus go through the cart's quantity steps.
 */
export function useMenuAddPaths(s: AddPathsSetup) {
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((st) => st.user.isGuest);
  const store = useAppStore();
  const show_add2cart = useRef<AddToCartOpen | null>(null);
  const show_repeat = useRef<RepeatOpen | null>(null);
  const [shop_change_ask, setAsk] = useState(false);
  const [replace_loading, setReplaceLoading] = useState(false);
  const [top_loading, setTopLoading] = useState(false);
  const held = useRef<Held | null>(null);
  const latest = useRef({ s, isGuest });
  latest.current = { s, isGuest };
  // The cart as it stands when a handler runs: the rows would all redraw if the hook followed it.
  const cartNow = () => store.getState().cart;

  const openOptions = (id: string, entry: MenuEntry) => {
    const { vendor, navigation, return_status } = latest.current.s;
    if (!vendor) return;
    navigation.navigate('Cartstack', {
      screen: 'Itemoptions',
      params: { id, data: entry as ItemRecord, vendor, vendor_name: vendor.shop_name, return_status },
    });
  };

  const onShow_press: DishHandlers['onShow_press'] = (id, entry, img, inCart) => {
    if (!latest.current.s.vendor) return;
    if (showPressStep({ isGuest: latest.current.isGuest }) === 'signin') return latest.current.s.openSignIn();
    show_add2cart.current?.(id, entry, img, kindOf(entry), inCart);
  };

  const onAddPress2 = (id: string, entry: MenuEntry, img: string | undefined) => {
    const step = addStep({ isGuest: latest.current.isGuest, kind: kindOf(entry) });
    if (step === 'signin') latest.current.s.openSignIn();
    else if (step === 'options') openOptions(id, entry);
    else onShow_press(id, entry, img, false);
  };

  const onAddPress: DishHandlers['onAddPress'] = (id, entry, img, combo) => {
    const { vendor, navigation, return_status, openSignIn } = latest.current.s;
    if (!vendor) return;
    const step = addPressStep({
      isGuest: latest.current.isGuest,
      combo: combo === 'true',
      otherVendorCart: holdsOtherVendor(cartNow(), vendor.id),
      kind: kindOf(entry),
    });
    if (step === 'signin') openSignIn();
    else if (step === 'combo')
      navigation.navigate('FullscreenStack', { screen: 'SingleCombo', params: { id, data: entry as ItemRecord, return_status } });
    else if (step === 'ask_replace') {
      held.current = { id, entry, img };
      setAsk(true);
    } else onAddPress2(id, entry, img);
  };

  const onItem_Increase: DishHandlers['onItem_Increase'] = (id, entry, img) => {
    if (!latest.current.s.vendor) return;
    const kind = kindOf(entry);
    const held_cart = cartNow();
    if (increaseStep(kind) === 'repeat') {
      show_repeat.current?.(repeatOpening(id, entry, kind, held_cart, img));
    } else dispatch(Update_Count_Of_Item({ item_id: id }, held_cart, () => {}));
  };

  const onItem_Decrease: DishHandlers['onItem_Decrease'] = (id) => {
    setTopLoading(true);
    dispatch(Update_Count_Of_Item({ item_id: id, down: true }, cartNow(), () => setTopLoading(false)));
  };

  const Change_Vendor_in_Cart = () => {
    setReplaceLoading(true);
    void dispatch(
      Clear_cart(() => {
        setAsk(false);
        setReplaceLoading(false);
        const h = held.current;
        if (h) onAddPress2(h.id, h.entry, h.img);
      }),
    ).then((cleared) => {
      // The cart could not be emptied (the customer has been told): the prompt closes with the cart as it was.
      if (!cleared) {
        setAsk(false);
        setReplaceLoading(false);
      }
    });
  };

  const reapet_press = (item_id: string, price: number) => {
    dispatch(Update_Count_Of_Item({ item_id, price }, cartNow(), () => {}));
  };

  const custome_press = (kind: AddPressKind, id: string, item: unknown, img?: string) => {
    const entry = item as MenuEntry;
    setTimeout(() => {
      const step = customStep(kind);
      if (step === 'options') openOptions(id, entry);
      else if (step === 'sheet') onShow_press(id, entry, img, false);
    }, CUSTOM_AFTER_MS);
  };

  // The rows are handed one set of handlers for the page's life, each running the newest of its kind.
  const live = useRef({ onAddPress, onShow_press, onItem_Increase, onItem_Decrease });
  live.current = { onAddPress, onShow_press, onItem_Increase, onItem_Decrease };
  const handlers = useMemo<DishHandlers>(
    () => ({
      onAddPress: (...a) => live.current.onAddPress(...a),
      onShow_press: (...a) => live.current.onShow_press(...a),
      onItem_Increase: (...a) => live.current.onItem_Increase(...a),
      onItem_Decrease: (...a) => live.current.onItem_Decrease(...a),
    }),
    [],
  );

  return {
    handlers,
    show_add2cart,
    show_repeat,
    shop_change_ask,
    replace_loading,
    top_loading,
    closePrompt: () => setAsk(false),
    Change_Vendor_in_Cart,
    reapet_press,
    custome_press,
  };
}
