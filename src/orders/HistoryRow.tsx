/*
 * Draws a past order as a pressable card with two buttons under it. The card and "View" both call
 * `onOpen`, while the left button depends on what `reorderable` makes of the order's date and the
 * present time. The row keeps no state: the parent says through `busy` whether a re-order is
 * running and receives both actions as callbacks.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { get_date_time } from '../ui/format/dates';
import { Btn } from '../ui/Btn';
import { Tcho } from '../ui/Tcho';
import { BORDER, BUTTON_LIGHT, BRAND } from '../theme/colors';
import { Txt } from '../ui/Txt';
import { timeOf, type OrderData } from './order_fields';
import { itemsLine, reorderable } from './order_rules';
import { OrderShopRow } from './OrderShopRow';
import { OrderStateChip } from './OrderStateChip';

export interface HistoryRowProps {
  order: OrderData;
  /** The re-order of this row is under way. */
  busy: boolean;
  onOpen: () => void;
  /**
   * Called only by the "Reorder" button, which is drawn once `canReorder` holds.
   */
  onReorder: () => void;
}

/** A past order: shop, items and date, "Reorder" once it is a day old (a faded "Return" before), and "View". */
export function HistoryRow(p: HistoryRowProps): React.JSX.Element {
  // When this comes out empty, the date line is left blank and the rest of the card is drawn all
  // the same.
  const placed = timeOf(p.order.date);
  // Worked out anew at each render with no timer behind it, so a row already on screen changes
  // from "Return" to "Reorder" only when something redraws it.
  const canReorder = reorderable(p.order.date, new Date());
  return (
    <View testID={`history-order-${p.order.id}`} style={styles.spaced}>
      {/* The buttons sit beside the card's own press area, not inside it. */}
      <Tcho onPress={p.onOpen} testID={`history-open-${p.order.id}`}>
        <OrderShopRow order={p.order} withId={false} />
        <View style={styles.box}>
          <Txt s={13} lines={1}>
            {itemsLine(p.order.items)}
          </Txt>
          <View style={styles.row}>
            <Txt s={12} c="g" fl>
              {placed ? get_date_time(placed, 'DD MMM yyyy | hh.mm A') : ''}
            </Txt>
            <OrderStateChip status={p.order.status} />
          </View>
        </View>
      </Tcho>
      <View style={styles.row2}>
        <View style={{ flex: 1, marginRight: 10, opacity: canReorder ? 1 : 0.3 }}>
          {canReorder ? (
            <Btn
              title="Reorder"
              bg={BRAND}
              hi={48}
              txt_style={{ c: 'w', w: 600 }}
              loading={p.busy}
              onPress={p.onReorder}
              testID="history-reorder"
            />
          ) : (
            <Btn
              title="Return"
              bg={BUTTON_LIGHT}
              hi={48}
              txt_style={{ w: 600 }}
              onPress={() => {}}
              testID="history-return"
            />
          )}
        </View>
        <View style={styles.fill}>
          <Btn title="View" bg={BUTTON_LIGHT} hi={48} txt_style={{ w: 600 }} onPress={p.onOpen} testID="history-view" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { padding: 16 },
  box: { borderWidth: 1, borderColor: BORDER, borderRadius: 8, padding: 10, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  row2: { flexDirection: 'row', marginTop: 10 },
  fill: { flex: 1 },
});
