/*
 * Draws the bill read-only from the cart's check_out record, with no state of its own. The rows
 * appear in their stored order, and the total is the stored one rather than a sum worked out here.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import type { CheckOutRecord } from './check_out_record';
import { MoneyNumberFormat } from '../ui/format/MoneyNumberFormat';
import { CBG, CGRAYBORDERE8, COLOR_PRIMARY_TEXT } from '../theme/colors';
import { Txt } from '../ui/Txt';

/**
 * Thin line between the parts of the bill; styles.rule below is the thick band above the heading.
 */
const rule = { height: 1, backgroundColor: CGRAYBORDERE8, marginVertical: 8 };

/** The bill of a checked-out cart: its rows in order and the total. */
export function OrderBills({ data }: { data: { check_out?: CheckOutRecord; pickup?: boolean } }): React.JSX.Element {
  const check_out = data.check_out ?? {};
  // Without an array the list is empty, so the heading and the total row are still drawn.
  const bills = Array.isArray(check_out.bills) ? check_out.bills : [];
  // Only a strict true counts as a pick-up. The row whose head is exactly "Delivery Fee" then
  // keeps its label and loses its amount.
  const pickup = data.pickup === true;
  return (
    <View testID="order-bills">
      <View style={styles.rule} />
      <Txt s={15} w={600} c={COLOR_PRIMARY_TEXT}>
        Bill Details
      </Txt>
      <View style={rule} />
      {bills.map((row, index) => (
        <View key={String(row.id ?? index)} style={styles.row}>
          <Txt s={13}>{String(row.head ?? '')}</Txt>
          {pickup && row.head === 'Delivery Fee' ? null : <MoneyNumberFormat value={row.rate} txt_style={{ s: 13 }} />}
        </View>
      ))}
      <View style={rule} />
      <View style={styles.row2}>
        <Txt s={15} w={600}>
          Total
        </Txt>
        <MoneyNumberFormat value={check_out.total} txt_style={{ s: 15, w: 600 }} testID="bill-total" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 8, backgroundColor: CBG, marginHorizontal: -16, marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  row2: { flexDirection: 'row', justifyContent: 'space-between' },
});
