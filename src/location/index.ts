export {
  set_location,
  get_location_name,
  GetLocationfromPlaceID,
  setFromMap,
  Get_Rider_Location,
  Clear_Rider_Location,
  NAMING_FAILED,
} from './location_actions';
export type { Position, NamingResult, NamingCallback, RiderPosition, PlaceIdResult } from './location_actions';
export { pushRoute, pushResetState, resetStateOf } from './push_routes';
export type { OpeningMessage, OpenedBy, StackRoute, RootResetState } from './push_routes';
export { PlaceSearchScreen } from './PlaceSearchScreen';
export { ChooseLocationScreen } from './ChooseLocationScreen';
export { AddressScreen } from './AddressScreen';
export { DeliveryAddressMapScreen } from './DeliveryAddressMapScreen';
export { EditAddressMapScreen } from './EditAddressMapScreen';
export { ReturnPickupAddressScreen } from './ReturnPickupAddressScreen';
export { DeliveryLocationPickerScreen } from './DeliveryLocationPickerScreen';
export {
  applyPhoneRule,
  checkAddressForm,
  INVALID_PHONE_TOAST,
  LOCATION_NOT_FETCHED,
} from './address_form_rules';
export type { AddressFormKind, AddressFormValues, AddressFormMarks } from './address_form_rules';
export type { AddressMapParams, LocationPickerParams, PlaceSearchParams } from './route_params';
