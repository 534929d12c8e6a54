/*
 * Lists the reasons as radio rows above a panel with an amount and a percentage. The chosen reason
 * belongs to the parent: a press reports the reason, and the mark moves when the parent passes it
 * back as `cancel_o`. The refund figures are shown as given, with no calculation here.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { Btn } from '../Btn';
import { MoneyNumberFormat } from '../format/MoneyNumberFormat';
import { get_width, WINDOW_WIDTH } from '../measures';
import { Tcho } from '../Tcho';
import { Txt } from '../Txt';
import { BUTTON_LIGHT, CGRAYBORDERE8, BRAND, SURFACE } from '../../theme/colors';
import { RadioBtn } from '../widgets/RadioBtn';
import type { CancelReason } from './types';

export interface OrderCancelProps {
  list: CancelReason[];
  /**
   * Partial so that {} can stand for nothing chosen yet.
   */
  cancel_o: Partial<CancelReason>;
  onSelect: (reason: CancelReason) => void;
  /**
   * Formatted as money, independently of get_per; the parent must keep the two consistent.
   */
  get_money: string;
  /**
   * Bare number text, as the brackets and percent sign are added when drawn: "20" becomes "(20%)".
   */
  get_per: string;
}

/** Reasons for cancelling an order, with the refund the customer would get. */
export function Order_cancel(p: OrderCancelProps): React.JSX.Element {
  console.log('Order_cancel fun call:::');
  const half = get_width(2, 9);
  // Rows are matched by id, so with a cancel_o of id 3 just the reason with id 3 is marked, and
  // ids must be unique in the list. The whole row takes the press, and choosing a reason leaves
  // the sheet open.
  return (
    <View style={{ width: WINDOW_WIDTH - 32 }} testID="choice-order-cancel">
      <Txt a="c" c="fr" w={700} s={16} mb={12} heading>
        Why do you want to Cancel this order ?
      </Txt>
      {p.list.map((reason) => (
        <Tcho
          key={reason.id}
          onPress={() => p.onSelect(reason)}
          testID={`cancel-reason-${reason.id}`}
          style={styles.row}
        >
          <RadioBtn active={reason.id === p.cancel_o.id} />
          <Txt ml={8} fl>
            {reason.name}
          </Txt>
        </Tcho>
      ))}
      <View style={styles.row2}>
        <View>
          <Txt c="g">You wil get</Txt>
          <Txt w={700}>
            <MoneyNumberFormat value={p.get_money} txt_style={{ w: 700 }} />
            {`(${p.get_per}%)`}
          </Txt>
        </View>
        <View style={styles.card}>
          <Txt s={12}>View Cancellation Policy</Txt>
        </View>
      </View>
      <View style={styles.row3}>
        <Btn title="Discard" hi={56} wi={half} bg={BUTTON_LIGHT} txt_style={{ w: 600 }} />
        <Btn title="Proceed" hi={56} wi={half} bg={BRAND} txt_style={{ w: 600, c: 'w' }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: CGRAYBORDERE8,
    borderRadius: 13,
    padding: 12,
    marginTop: 8,
  },
  row2: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: BUTTON_LIGHT,
    borderRadius: 13,
    padding: 12,
    marginTop: 16,
  },
  card: { backgroundColor: SURFACE, borderRadius: 8, padding: 8 },
  row3: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
