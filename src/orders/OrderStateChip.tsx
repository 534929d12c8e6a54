import type React from 'react';
import { View } from 'react-native';
import { ORDER_DELIVERED, ORDER_STOPPED, ORDER_UNDER_WAY } from '../theme/colors';
import { Txt } from '../ui/Txt';

const COLOURS: Record<string, string> = {
  Delivered: ORDER_DELIVERED,
  Cancelled: ORDER_STOPPED,
  Rejected: ORDER_STOPPED,
  Ongoing: ORDER_UNDER_WAY,
};

/** Where a past order ended (or that it is still under way), so a cancelled order never reads as delivered. */
export function OrderStateChip({ status }: { status: unknown }): React.JSX.Element | null {
  const word = typeof status === 'string' ? status : '';
  const colour = COLOURS[word];
  if (!colour) return null;
  return (
    <View
      testID="history-state"
      style={{ backgroundColor: colour, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 8 }}
    >
      <Txt s={12} w={600} c="w">
        {word}
      </Txt>
    </View>
  );
}
