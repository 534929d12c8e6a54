/*
 * Draws the selected state by border thickness alone, with no inner dot element.
 */
import type React from 'react';
import { View } from 'react-native';
import { BORDER_MUTED, BRAND, SURFACE } from '../../theme/colors';

/** The radio circle; the row around it takes the press. */
export function RadioBtn({ active, size }: { active?: boolean; size?: number }): React.JSX.Element {
  // React Native draws borders inside the width, so at 20 an active circle keeps a centre of 20 -
  // 2 × 6 = 8.
  const s = size || 20;
  return (
    <View
      testID={active ? 'radio-on' : 'radio-off'}
      style={{
        width: s,
        height: s,
        borderRadius: s / 2,
        backgroundColor: SURFACE,
        borderWidth: active ? 6 : 2,
        borderColor: active ? BRAND : BORDER_MUTED,
      }}
    />
  );
}
