/*
 * Draws the order header shared by the return steps from a loosely typed order record. Nested
 * values are narrowed before use, so an absent vendor, address, picture or date leaves a blank
 * space and does not break the screen. The summary block with the lines and the order date appears
 * only when the caller asks for it.
 */
import type React from 'react';
import { Image, View, StyleSheet } from 'react-native';
import type { AnyRecord } from '../../core/store';
import { get_date_time } from '../../ui/format/dates';
import { BORDER, PLACEHOLDER, SURFACE } from '../../theme/colors';
import { Txt } from '../../ui/Txt';
import { dateOf, isRecord, summaryText, textOf } from './return_request';

/**
 * An empty or non-string address counts as no picture, so no Image is mounted and the placeholder
 * colour of the circle shows.
 */
const pictureOf = (vendor: AnyRecord): string | null => {
  const url = vendor.signed_url;
  return typeof url === 'string' && url ? url : null;
};

/** The order at the head of each return step: its vendor, on two steps a summary of its lines, a dashed rule. */
export function ReturnOrderCard({ order, summary }: { order: AnyRecord; summary?: boolean }): React.JSX.Element {
  // The empty-object fallback lets the reads further down, including vendor.address, work on an
  // order without vendor data.
  const vendor: AnyRecord = isRecord(order.vendor) ? order.vendor : {};
  const address: AnyRecord = isRecord(vendor.address) ? vendor.address : {};
  const picture = pictureOf(vendor);
  const placed = dateOf(order.date);
  return (
    <View style={styles.spaced} testID="return-order-card">
      <View style={styles.row}>
        <View style={styles.card}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.sized} alt="" accessibilityIgnoresInvertColors />
          ) : null}
        </View>
        <View style={styles.fill}>
          <Txt w={700} s={16} lines={1}>
            {textOf(vendor.shop_name)}
          </Txt>
          <Txt c="g" s={12} lines={1}>
            {textOf(address.place)}
          </Txt>
        </View>
      </View>
      {summary ? (
        <View style={styles.card2} testID="return-summary">
          <Txt lines={1}>{summaryText(order.items)}</Txt>
          <Txt c="g" s={12}>
            {placed ? get_date_time(placed, 'DD MMM yyyy | hh.mm A') : ''}
          </Txt>
        </View>
      ) : null}
      <View style={styles.box} />
    </View>
  );
}

/**
 * The circle is 56 wide with a border of 3 on each side, which leaves 56 - 2 x 3 = 50, the size of
 * the picture.
 */
const styles = StyleSheet.create({
  spaced: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 3,
    borderColor: SURFACE,
    backgroundColor: PLACEHOLDER,
    overflow: 'hidden',
  },
  sized: { width: 50, height: 50 },
  fill: { marginLeft: 12, flex: 1 },
  card2: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: SURFACE },
  box: { marginTop: 16, borderBottomWidth: 1, borderStyle: 'dashed', borderColor: BORDER },
});
