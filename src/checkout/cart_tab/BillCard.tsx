/*
 * Draws a finished bill as a card: its rows in the order given, a divider, the total and, when
 * there is one, a refund text. The total is taken from the bill and not summed from the rows here,
 * so the two agree only if the caller's bill does. A rate that is not a number is shown as 0. Row
 * ids serve as React keys and test ids, so they must be unique within a bill.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { MoneyNumberFormat } from '../../ui/format/MoneyNumberFormat';
import { Txt } from '../../ui/Txt';
import { DIVIDER, SURFACE } from '../../theme/colors';
import { refundText, type Bill } from './cart_bill';

/** "Bill Details": one line per row, then the total (and the refund under a negative one). */
export function BillCard({ bill }: { bill: Bill }): React.JSX.Element {
  // An empty or missing text leaves the refund line out altogether.
  const refund = refundText(bill);
  return (
    <View testID="bill-card" style={styles.card}>
      <Txt w={700} s={16} mb={8} heading>
        Bill Details
      </Txt>
      {bill.rows.map((row) => (
        <View key={row.id} testID={`bill-row-${row.id}`} style={styles.row}>
          <Txt c="g">{row.head}</Txt>
          <MoneyNumberFormat value={typeof row.rate === 'number' ? row.rate : 0} />
        </View>
      ))}
      <View style={styles.rule} />
      <View style={styles.row2}>
        <Txt w={700}>Total</Txt>
        <MoneyNumberFormat testID="bill-total" value={bill.total} txt_style={{ w: 700 }} />
      </View>
      {refund ? (
        <Txt c="g" a="right" mt={4}>
          {refund}
        </Txt>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: SURFACE, borderRadius: 10, padding: 14, marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  rule: { height: 1, backgroundColor: DIVIDER, marginVertical: 10 },
  row2: { flexDirection: 'row', justifyContent: 'space-between' },
});
