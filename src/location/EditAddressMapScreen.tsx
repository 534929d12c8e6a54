import type React from 'react';
import { AddressMapScreen } from './AddressMapScreen';
import type { ScreenProps } from './screen_types';

/** Route `EditSetlocationmap` of `Cartstack`: updates a saved address, or adds one. */
export function EditAddressMapScreen(props: ScreenProps): React.JSX.Element {
  return <AddressMapScreen {...props} variant="edit" />;
}

export default EditAddressMapScreen;
