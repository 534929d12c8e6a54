import type React from 'react';
import { AddressMapScreen } from './AddressMapScreen';
import type { ScreenProps } from '../core/navigation/types';

/** Route `Setlocationmap` of `Cartstack`: adds a delivery address placed on the map. */
export function DeliveryAddressMapScreen(props: ScreenProps<'Setlocationmap'>): React.JSX.Element {
  return <AddressMapScreen {...props} variant="delivery" />;
}

export default DeliveryAddressMapScreen;
