import type React from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { Repeat_item_ask } from '../ui/choice/Repeat_item_ask';
import { Find_same_item_attris_grocery, Find_same_item_price } from '../ui/items/same_item';
import type { AddPressKind, CartLike } from '../ui/items/types';
import { ModalSheet, type ModalSheetHandle } from '../ui/sheets/ModalSheet';

/** What a storefront opens the sheet with. */
export interface RepeatOpening {
  item: unknown;
  item_id: string;
  img?: string;
  type: AddPressKind;
  /** The variant name of the item's first cart line. */
  attri: string;
  /** That line's unit price, as text. */
  price: string;
}

export type RepeatOpen = (opening: RepeatOpening) => void;

export interface RepeatCustomizationSheetProps {
  show: (open: RepeatOpen) => void;
  reapet_press: (item_id: string, price: number) => void;
  custome_press: (kind: AddPressKind, item_id: string, item: unknown, img?: string) => void;
  navigation?: unknown;
}

export const REPEAT_CALL_DELAY_MS = 100;
export const REPEAT_CLOSE_MS = 500;

/** The opening for an item from the cart: the first line's variant name and unit price. */
export function repeatOpening(
  item_id: string,
  item: unknown,
  type: AddPressKind,
  cart: CartLike,
  img?: string,
): RepeatOpening {
  return {
    item,
    item_id,
    img,
    type,
    attri: Find_same_item_attris_grocery(item_id, cart),
    price: Find_same_item_price(item_id, cart),
  };
}

/**
 * Reminds the customer of the item's earlier choice and offers one more of it ("Repeat") or a new choice
 * ("Custom"); both go back to the storefront that mounted the sheet.
 */
export function RepeatCustomizationSheet(p: RepeatCustomizationSheetProps): React.JSX.Element {
  const sheet = useRef<ModalSheetHandle>(null);
  const [opened, setOpened] = useState<RepeatOpening | null>(null);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  // Each sheet delays its own repeat call, so two storefronts' repeats never cancel each other.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(p);
  latest.current = p;

  useLayoutEffect(() => {
    p.show((opening) => {
      setOpened(opening);
      sheet.current?.present();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the holder gets the opening function once, when the sheet mounts
  }, []);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  const repeat = () => {
    if (busy.current || !opened) return;
    busy.current = true;
    setLoading(true);
    const { item_id, price } = opened;
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      latest.current.reapet_press(item_id, Number(price));
    }, REPEAT_CALL_DELAY_MS);
    closing.current = setTimeout(() => {
      closing.current = null;
      sheet.current?.dismiss();
      busy.current = false;
      setLoading(false);
    }, REPEAT_CLOSE_MS);
  };

  const custom = () => {
    if (busy.current || !opened) return;
    sheet.current?.dismiss();
    latest.current.custome_press(opened.type, opened.item_id, opened.item, opened.img);
  };

  return (
    <ModalSheet ref={sheet} testID="repeat-sheet" label="Your previous Customization">
      {opened ? (
        <View style={styles.spaced}>
          <Repeat_item_ask
            data={opened.attri}
            reapet_price={opened.price || 0}
            loading={loading}
            onRepeat={repeat}
            onCustom={custom}
          />
        </View>
      ) : null}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  spaced: { padding: 16 },
});
