/*
 * Formats an amount as TSH text and draws it struck through. The line is a separate view whose
 * width follows the measured layout.
 */
import type React from 'react';
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Txt, type TxtProps } from '../Txt';
import { CRED } from '../../theme/colors';

export interface CrossmoneyProps {
  value?: number | string;
  txt_style?: TxtProps;
  style?: StyleProp<ViewStyle>;
}

/** "TSH" and the amount with thousands separators; no rounding, no sign handling. */
export function cross_money_text(value: number | string | undefined): string {
  const text = value === undefined || value === null ? '' : String(value);
  const [whole, decimals] = text.split('.');
  // Puts a comma wherever the digits left form full groups of three: 1234567 becomes 1,234,567.
  // `\B` keeps a comma from the front of 123, and decimals were split off so they stay ungrouped.
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `TSH ${decimals !== undefined ? `${grouped}.${decimals}` : grouped}`;
}

/** The price before discount, with a red line through it. */
export function Crossmoney(p: CrossmoneyProps): React.JSX.Element {
  // The 20 stands in until the first layout. The line is positioned absolutely, so changing its
  // width does not alter the measured box.
  const [width, setWidth] = useState(20);
  return (
    <View
      style={[{ justifyContent: 'center', alignSelf: 'flex-start' }, p.style]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Txt {...p.txt_style}>{cross_money_text(p.value)}</Txt>
      <View
        testID="crossmoney-line"
        style={{ position: 'absolute', left: 0, width, height: 1, backgroundColor: CRED }}
      />
    </View>
  );
}
