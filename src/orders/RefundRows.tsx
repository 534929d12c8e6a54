/*
 * Lays out a refund as label and value rows. The date and status arrive as finished text, while
 * the amount is still a raw value and is converted on the way to the money format. The refund type
 * excludes null, so a caller checks for a refund before rendering this.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { MoneyNumberFormat } from '../ui/format/MoneyNumberFormat';
import { Txt } from '../ui/Txt';
import { amountOf } from './order_fields';
import type { refundOf } from './refund';

/**
 * Label on the left, whatever is passed as children on the right.
 */
function Row({ head, children }: { head: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Txt c="g" s={13}>
        {head}
      </Txt>
      {children}
    </View>
  );
}

/** The three rows of a refund: amount, date asked and state. */
export function RefundRows({ refund }: { refund: NonNullable<ReturnType<typeof refundOf>> }): React.JSX.Element {
  return (
    <View testID="refund-rows">
      <Row head="Refund amount">
        <MoneyNumberFormat value={amountOf(refund.amount)} txt_style={{ s: 13, w: 600 }} />
      </Row>
      <Row head="Date">
        <Txt s={13}>{refund.date}</Txt>
      </Row>
      <Row head="Status">
        <Txt s={13} testID="refund-status">
          {refund.status}
        </Txt>
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
