import type React from 'react';
import { AddressMapScreen } from './AddressMapScreen';
import type { ScreenProps } from '../core/navigation/types';

/** Routes `Setlocationmap` and `SetlocationmapNew` of `Profilestack`: the pickup address of a return. */
export function ReturnPickupAddressScreen(props: ScreenProps<'Setlocationmap' | 'SetlocationmapNew'>): React.JSX.Element {
  return <AddressMapScreen {...props} variant="return" />;
}

export default ReturnPickupAddressScreen;
