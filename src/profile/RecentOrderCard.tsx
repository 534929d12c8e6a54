/*
 * Draws one order as a pressable card and leaves the press to the caller. The snapshot's content
 * is treated as untyped: vendor and item fields are narrowed before use, so a missing or misshapen
 * one shows as blank. At most three items get a row, and the third row also tells how many more
 * there are.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import type { OrderSnapshot } from '../core/store';
import { isRecord } from '../core/values/is_record';
import { MoneyNumberFormat } from '../ui/format/MoneyNumberFormat';
import { Tcho } from '../ui/Tcho';
import { BORDER, SURFACE } from '../theme/colors';
import { Txt } from '../ui/Txt';
import { Bulletsqr } from '../ui/widgets/Bulletsqr';
import { timeText } from './stored_time';

/**
 * Keeps objects from the document out of the markup, since React throws when a plain object is
 * rendered as a child.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Passes 1500 and '1500' on unchanged; anything else, null included, becomes undefined.
 */
const amountOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** One of the customer's latest orders: vendor, date and time, and its first three items. */
export function RecentOrderCard({ order, onPress }: { order: OrderSnapshot; onPress: () => void }): React.JSX.Element {
  // A snapshot without data becomes an empty record, so the card still renders, with blank vendor
  // texts and no item rows.
  const d = order.data() ?? {};
  const vendor = isRecord(d.vendor) ? d.vendor : {};
  const place = isRecord(vendor.address) ? text(vendor.address.place) : '';
  // Entries that are not records are dropped before the count, so they neither take one of the
  // three rows nor add to the "More" number.
  const items: Record<string, unknown>[] = Array.isArray(d.items) ? d.items.filter(isRecord) : [];
  // Zero or negative for three items or fewer, which hides the note. Five items give 2, and the
  // third row ends in " (2 More)".
  const more = items.length - 3;
  return (
    <Tcho onPress={onPress} testID={`recent-order-${order.id}`} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.box}>
          <Txt w={700} lines={1}>
            {text(vendor.shop_name)}
          </Txt>
          <Txt c="g" s={12} lines={1}>
            {place}
          </Txt>
        </View>
        <View style={styles.box2}>
          <Txt s={12}>{timeText(d.date, 'DD-MM-YYYY')}</Txt>
          <Txt c="g" s={12}>
            {timeText(d.date, 'hh:mm A')}
          </Txt>
        </View>
      </View>
      <View style={styles.box3}>
        {items.slice(0, 3).map((item, i) => (
          <View key={`${text(item.id)}-${i}`} style={styles.row2}>
            <Bulletsqr veg={item.veg === true} mr={8} />
            <Txt s={13} fl lines={1}>
              {text(item.item_name)}
              {i === 2 && more > 0 ? <Txt c="g" s={13}>{` (${more} More)`}</Txt> : null}
            </Txt>
            <MoneyNumberFormat value={amountOf(item.price)} txt_style={{ s: 13 }} />
          </View>
        ))}
      </View>
    </Tcho>
  );
}

/**
 * Only the vendor's box may shrink, so a long shop name is cut to its single line while the date
 * column keeps its width.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: SURFACE, borderRadius: 13, padding: 14, marginHorizontal: 16, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { flexShrink: 1 },
  box2: { alignItems: 'flex-end', marginLeft: 8 },
  box3: { borderWidth: 1, borderColor: BORDER, borderRadius: 8, padding: 10, marginTop: 10 },
  row2: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
});
