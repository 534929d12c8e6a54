/*
 * Draws the bar that leads on from the cart, with the amount on one side and a single button on
 * the other. The ready flag decides both the button's label and which callback a press runs, while
 * returnMode changes only the wording and the amount.
 */
import type React from 'react';
import { ActivityIndicator, View, StyleSheet } from 'react-native';
import { MoneyNumberFormat } from '../../ui/format/MoneyNumberFormat';
import { Below_ten_add_zero } from '../../ui/format/numbers';
import { Tcho } from '../../ui/Tcho';
import { Txt } from '../../ui/Txt';
import { BRAND, CWHITE } from '../../theme/colors';

export interface PayNowBarProps {
  total: number;
  count: unknown;
  /** A cart address is set or Pick-Up is chosen: the bar pays, else it asks for an address. */
  ready: boolean;
  returnMode: boolean;
  /**
   * While true, a spinner takes the place of the label, but the button keeps its accessible name
   * and can still be pressed, so it is for onPay to ignore a second press.
   */
  loading: boolean;
  onPay: () => void;
  onSelectAddress: () => void;
}

/** The bar under the cart page that starts checkout. */
export function PayNowBar(p: PayNowBarProps): React.JSX.Element {
  // A missing address comes first: even in return mode the bar says "Select Address" until it is
  // ready.
  const label = !p.ready ? 'Select Address' : p.returnMode ? 'Confirm Return' : 'Pay Now';
  // The amount and item count are hidden only for a return that is ready to confirm. A count that
  // is not a number is treated as 0.
  const showAmount = !(p.ready && p.returnMode);
  return (
    <View testID="pay-now-bar" style={styles.row}>
      <View style={styles.fill}>
        {showAmount ? (
          <>
            <MoneyNumberFormat value={p.total} txt_style={{ c: 'w', w: 700 }} />
            <Txt c="w" s={12}>{`${Below_ten_add_zero(Number(p.count) || 0)} Items`}</Txt>
          </>
        ) : null}
      </View>
      <Tcho role="button" label={label} onPress={p.ready ? p.onPay : p.onSelectAddress} style={styles.spaced}>
        {p.loading ? (
          <ActivityIndicator aria-label="Loading" color={CWHITE} />
        ) : (
          <Txt c="w" w={700}>
            {label}
          </Txt>
        )}
      </Tcho>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BRAND,
    padding: 14,
    margin: 12,
    borderRadius: 10,
  },
  fill: { flex: 1 },
  spaced: { paddingVertical: 6, paddingLeft: 16 },
});
