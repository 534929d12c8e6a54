// The location subsystem's screens that the start does not draw; the screen registry loads them
// lazily, as one chunk. Findlocation, the start screen, stays in the main chunk.
export { AddressScreen } from './AddressScreen';
export { ChooseLocationScreen } from './ChooseLocationScreen';
export { DeliveryAddressMapScreen } from './DeliveryAddressMapScreen';
export { DeliveryLocationPickerScreen } from './DeliveryLocationPickerScreen';
export { EditAddressMapScreen } from './EditAddressMapScreen';
export { PlaceSearchScreen } from './PlaceSearchScreen';
export { ReturnPickupAddressScreen } from './ReturnPickupAddressScreen';
