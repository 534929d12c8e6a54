import type React from 'react';
import { AddressMapScreen, type AddressMapScreenProps } from './AddressMapScreen';

/** Route `EditSetlocationmap` of `Cartstack`: updates a saved address, or adds one. */
export function EditAddressMapScreen(props: AddressMapScreenProps): React.JSX.Element {
  return <AddressMapScreen {...props} variant="edit" />;
}

export default EditAddressMapScreen;
