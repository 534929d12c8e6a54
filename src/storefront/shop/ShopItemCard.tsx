/*
 * Draws one item as a fixed-width card and ties it to the cart. The item's details come in as
 * props, while the number in the cart is read from the store, so a cart change shows without the
 * parent passing anything new. That count decides between the add button and the plus and minus
 * control, and tells the press handler whether the item is already in the cart. The card changes
 * no cart data itself; it only calls the handlers it was given.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { useAppSelector } from '../../core/store';
import { MoneyNumberFormat } from '../../ui/format/MoneyNumberFormat';
import { cart_count } from '../../ui/itemcard/cart_count';
import { Check_online_item_Image } from '../../ui/items/Check_online_item_Image';
import { ListPicture } from '../../ui/pictures/ListPicture';
import { Tcho } from '../../ui/Tcho';
import { Txt } from '../../ui/Txt';
import { CBG, PREORDER, SHADOW, SURFACE } from '../../theme/colors';
import { Add_item_btn } from '../../ui/widgets/Add_item_btn';
import { Edit_qty_cmpnt } from '../../ui/widgets/Edit_qty_cmpnt';

/**
 * Used for the card, its picture and the block shown without a picture, so all three line up.
 */
export const CARD_WIDTH = 200;
const PICTURE_HEIGHT = 110;

export interface ShopItemCardProps {
  id: string;
  /**
   * Never looked into here; it is handed back unchanged to the handlers.
   */
  item: unknown;
  name?: string;
  /**
   * Left out counts as false, as with `available`: a card is buyable only when both are given and
   * true.
   */
  online?: boolean;
  available?: boolean;
  qty?: string;
  price?: number | string;
  img?: string;
  preorder?: boolean;
  /**
   * Drops the left margin of 16, for a parent that does its own spacing.
   */
  no_ml?: boolean;
  /**
   * `exists` is true when the cart count is above 0 at the time of the tap.
   */
  onPress?: (id: string, item: unknown, img: string | undefined, exists: boolean) => void;
  add_press?: (id: string, item: unknown, img: string | undefined) => void;
  onItem_Increase?: (id: string, item: unknown, img: string | undefined) => void;
  onItem_Decrease?: (id: string, item: unknown) => void;
}

/** One item of a shop's rail: picture, name, quantity and price, and the cart's count of it. */
export function ShopItemCard(p: ShopItemCardProps): React.JSX.Element {
  // Counts by item id across variants: lines of 1 and 3 for the same item give 4. A line stored
  // with count 0 still counts as 1, so its card shows the quantity control.
  const count = useAppSelector((s) => cart_count(s.cart.items, p.id));
  // Gates both the card's tap and the add or quantity control, so an item that can't be bought
  // offers neither.
  const buyable = !!p.online && !!p.available;
  // Without a picture the name fills a block of the same size, which keeps the cards in a row
  // equally tall.
  const picture = p.img ? (
    <ListPicture uri={p.img} width={CARD_WIDTH} height={PICTURE_HEIGHT} fit="contain" />
  ) : (
    <View testID="shop-card-no-img" style={styles.centred}>
      <Txt w={700} c="g" lines={1} style={styles.label}>
        {p.name}
      </Txt>
    </View>
  );

  // The card's touchable and its add control sit side by side: one control never holds another.
  return (
    <View
      testID={`shop-card-${p.id}`}
      style={{
        width: CARD_WIDTH,
        marginLeft: p.no_ml ? 0 : 16,
        borderRadius: 13,
        backgroundColor: SURFACE,
        shadowColor: SHADOW,
        shadowOpacity: 0.12,
        shadowRadius: 5,
        shadowOffset: { width: 0, height: 2 },
        elevation: 3,
        marginVertical: 6,
      }}
    >
      <Tcho
        press_dasabled={!buyable}
        onPress={() => p.onPress?.(p.id, p.item, p.img, count > 0)}
        testID={`shop-card-open-${p.id}`}
      >
        <View style={styles.box}>{Check_online_item_Image(p.online, p.available, picture)}</View>
        <View style={styles.spaced}>
          <Txt w={700} lines={1}>
            {p.name}
          </Txt>
          <Txt s={14} w={500} c="g" lines={1}>
            {p.qty ?? ''}
          </Txt>
          <MoneyNumberFormat value={p.price} txt_style={{ w: 700, c: 'fr' }} />
        </View>
      </Tcho>
      {p.preorder ? (
        <View testID="shop-card-preorder" style={styles.overlay}>
          <Txt c="w" s={12} lh={18}>
            Pre Order
          </Txt>
        </View>
      ) : null}
      {buyable ? (
        <View style={styles.overlay2}>
          {count > 0 ? (
            <Edit_qty_cmpnt
              count={count}
              onAdd={() => p.onItem_Increase?.(p.id, p.item, p.img)}
              onMinus={() => p.onItem_Decrease?.(p.id, p.item)}
            />
          ) : (
            <Add_item_btn onPress={() => p.add_press?.(p.id, p.item, p.img)} />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bottom padding of 56 in `spaced` keeps the price clear of the control, which is laid over
 * the card's lower right corner by `overlay2`.
 */
const styles = StyleSheet.create({
  centred: {
    width: CARD_WIDTH,
    height: PICTURE_HEIGHT,
    backgroundColor: CBG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { paddingHorizontal: 12 },
  box: {
    width: CARD_WIDTH,
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    overflow: 'hidden',
  },
  spaced: { padding: 12, paddingBottom: 56 },
  overlay: { position: 'absolute', top: 0, right: 8, width: 100, backgroundColor: PREORDER, alignItems: 'center' },
  overlay2: { position: 'absolute', right: 6, bottom: 6 },
});
