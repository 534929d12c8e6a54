/*
 * Draws a small square outline with a dot in its centre, both in one colour chosen by a single
 * flag.
 */
import type React from 'react';
import { View } from 'react-native';
import { margins } from '../margins';
import { NON_VEG, VEG } from '../../theme/colors';

export interface BulletsqrProps {
  veg?: boolean;
  ml?: number;
  mt?: number;
  mr?: number;
  mb?: number;
}

/** The veg mark: green for veg, red otherwise. */
export function Bulletsqr(p: BulletsqrProps): React.JSX.Element {
  // A missing veg counts as false, so an item without the flag gets the NON_VEG colour and the
  // nonveg-mark test id.
  const color = p.veg ? VEG : NON_VEG;
  return (
    <View
      testID={p.veg ? 'veg-mark' : 'nonveg-mark'}
      style={{
        width: 11,
        height: 11,
        borderWidth: 1,
        borderColor: color,
        alignItems: 'center',
        justifyContent: 'center',
        ...margins(p),
      }}
    >
      <View style={{ width: 6.6, height: 6.6, borderRadius: 3.3, backgroundColor: color }} />
    </View>
  );
}
