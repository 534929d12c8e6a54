import type React from 'react';
import { useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { useAppSelector } from '../core/store';
import { Crossmoney } from '../ui/form/Crossmoney';
import { MoneyNumberFormat } from '../ui/format/MoneyNumberFormat';
import { get_date_time, getWhen } from '../ui/format/dates';
import { cart_count } from '../ui/itemcard/cart_count';
import { Check_Add_Press } from '../ui/items/add_press';
import { Check_online_item_Image } from '../ui/items/Check_online_item_Image';
import { WINDOW_WIDTH } from '../ui/measures';
import { ListPicture } from '../ui/pictures/ListPicture';
import { Tcho } from '../ui/Tcho';
import { Txt } from '../ui/Txt';
import { BRAND_FAINT, BRAND, DIVIDER, FWHITE, PLACEHOLDER, PREORDER, TEXT } from '../theme/colors';
import { Add_item_btn } from '../ui/widgets/Add_item_btn';
import { Bulletsqr } from '../ui/widgets/Bulletsqr';
import { Edit_qty_cmpnt } from '../ui/widgets/Edit_qty_cmpnt';
import { availableTag, dishCrossPrice, dishKind, dishPrice } from './dish_row';
import type { MenuEntry } from './menu_reply';
import { timeOf } from './menu_times';

/** The host's handlers; the fourth argument of `onAddPress` is the text "true" for a combo. */
export interface DishHandlers {
  onAddPress(id: string, data: MenuEntry, img: string | undefined, combo: 'true' | 'false'): void;
  onShow_press(id: string, data: MenuEntry, img: string | undefined, inCart: boolean): void;
  onItem_Increase(id: string, data: MenuEntry, img: string | undefined): void;
  onItem_Decrease(id: string, data: MenuEntry, img: string | undefined): void;
}

export interface DishItemProps extends DishHandlers {
  data: MenuEntry;
  /** Whether the vendor the row is shown under is open; false until its record is known. */
  online: boolean;
  /** Whether the vendor's hours hold the present; outside them only a pre-order can be added. */
  openNow?: boolean;
  /** Another entry follows it in its section: the rule between them is drawn as the row's lower edge. */
  separated?: boolean;
}

const PICTURE = { width: 89, height: 66 };
const PICTURE_GAP = 10;
const ROW = { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, backgroundColor: FWHITE } as const;

function Badge({ text, bg }: { text: string; bg: string }): React.JSX.Element {
  return (
    <View style={[styles.badge, { backgroundColor: bg }]}>
      <Txt c="w" s={8} lh={12} w={600}>
        {text}
      </Txt>
    </View>
  );
}

function unavailableText(data: MenuEntry): string {
  const next = timeOf(data.next_online_time);
  return next ? `Available at ${getWhen(next)}, ${get_date_time(next, 'h:mm A')}` : 'Not Available';
}

/** One row of the restaurant menu: an ordinary dish, a combo offer, or a combo group's title. */
export function DishItem(p: DishItemProps): React.JSX.Element {
  const { data } = p;
  const kind = dishKind(data);
  const quantity = useAppSelector((s) => cart_count(s.cart.items, data.id));
  const [customizable] = useState(() => {
    let k = 1;
    Check_Add_Press(data, (answer) => (k = answer));
    return k >= 2;
  });

  if (kind === 'combo_title') {
    return (
      <View testID={`dish-title-${data.id}`} style={styles.spaced}>
        <Txt s={14} w={600} lines={2}>
          {String(data.name ?? '')}
        </Txt>
        <View style={styles.rule} />
        {p.separated ? <View style={styles.titleRule} /> : null}
      </View>
    );
  }

  const combo = kind === 'combo_entry';
  const img = data.image_url;
  const available = data.available === true;
  const rowId = combo ? data.id : data._id;
  const tag = availableTag(data);
  const cross = dishCrossPrice(data);
  // A switched-on vendor outside its hours still takes the dishes it cooks for a later time.
  const orderable = p.online && (p.openNow !== false || data.preorder === true);

  const badged = data.preorder === true || data.top3 === true;
  // A picture drawn as it is, with nothing on it, keeps its own room and needs no box around it.
  const bare = !!img && !badged && p.online && available;
  const picture = img ? (
    Check_online_item_Image(
      p.online,
      available,
      <ListPicture
        uri={img}
        width={PICTURE.width}
        height={PICTURE.height}
        radius={8}
        mr={bare ? PICTURE_GAP : undefined}
      />,
      { borderRadius: 8, paddingHorizontal: 4 },
      { txt_font_size: WINDOW_WIDTH / 39.272 },
      { next_online_time: timeOf(data.next_online_time) ?? undefined },
    )
  ) : combo ? (
    <View style={styles.comboPicture}>
      <Txt c="g" a="c" lines={2} s={available ? WINDOW_WIDTH / 40 : WINDOW_WIDTH / 39.272}>
        {available ? String(data.name ?? '') : unavailableText(data)}
      </Txt>
    </View>
  ) : null;

  let control: React.ReactNode = null;
  if (p.online) {
    if (quantity > 0) {
      control = (
        <Edit_qty_cmpnt
          count={quantity}
          // An item that cannot be ordered now can still be taken out of the cart, but not raised.
          hideAdd={!available || !orderable}
          onAdd={() => p.onItem_Increase(data.id, data, img)}
          onMinus={() => p.onItem_Decrease(data.id, data, img)}
        />
      );
    } else if (available && orderable) {
      const add = <Add_item_btn onPress={() => p.onAddPress(data._id, data, img, combo ? 'true' : 'false')} />;
      control =
        customizable || (combo && data.combo) ? (
          <View style={styles.box}>
            {add}
            <Txt s={8} lh={12} c="fr" mt={2}>
              + Customizable
            </Txt>
          </View>
        ) : (
          add
        );
    }
  }

  return (
    <View testID={`dish-${data.id}`} style={p.separated ? styles.ruledRow : styles.row}>
      {/* The control stands beside the row's own button, not inside it. */}
      <Tcho
        testID={`open-dish-${data.id}`}
        aco={0.9}
        press_dasabled={!(orderable && available)}
        onPress={() => p.onShow_press(rowId, data, img, quantity > 0)}
        style={styles.row2}
      >
        {bare ? (
          picture
        ) : picture || badged ? (
          <View style={picture ? styles.pictureBox : styles.badgeBox}>
            {picture}
            {data.preorder ? <Badge text="Pre Order" bg={PREORDER} /> : null}
            {data.top3 ? <Badge text="Featured" bg={BRAND} /> : null}
          </View>
        ) : null}
        <Bulletsqr veg={data.veg === true} mr={8} />
        <View style={styles.fill}>
          <Txt s={16} lh={22} lines={2} style={styles.label}>
            {String(data.name ?? '')}
          </Txt>
          <View style={styles.row3}>
            <MoneyNumberFormat value={dishPrice(data)} txt_style={{ w: 600, s: 13 }} />
            {tag ? (
              <View style={styles.box2}>
                <Txt s={10} lh={14}>
                  {tag}
                </Txt>
              </View>
            ) : null}
            {cross ? <Crossmoney value={cross} style={styles.spaced2} txt_style={{ s: 12, c: 'g' }} /> : null}
          </View>
        </View>
      </Tcho>
      {control}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', right: 0, top: 0, borderRadius: 3, paddingHorizontal: 4 },
  comboPicture: {
    ...PICTURE,
    borderRadius: 8,
    backgroundColor: PLACEHOLDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBox: { minWidth: PICTURE.width, marginRight: PICTURE_GAP },
  badgeBox: { minWidth: 0, marginRight: PICTURE_GAP },
  spaced: { paddingHorizontal: 16, paddingTop: 12 },
  rule: { height: 1, backgroundColor: DIVIDER, marginTop: 8 },
  // The title's box is padded, not inset, so its rule to the next entry is a line of its own.
  titleRule: { height: 1, backgroundColor: DIVIDER },
  box: { alignItems: 'flex-end' },
  row: ROW,
  ruledRow: { ...ROW, borderBottomWidth: 1, borderBottomColor: DIVIDER },
  row2: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  fill: { flex: 1, marginRight: 8 },
  label: { color: TEXT },
  row3: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  box2: {
    backgroundColor: BRAND_FAINT,
    borderLeftWidth: 2,
    borderLeftColor: TEXT,
    marginLeft: 6,
    paddingHorizontal: 4,
  },
  spaced2: { marginLeft: 6 },
});
