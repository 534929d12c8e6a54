export { Loginscreen } from './Loginscreen';
export { OtpScreen } from './OtpScreen';
export { AddNameScreen } from './AddNameScreen';
export { LoginModal } from './LoginModal';
export type { LoginModalProps } from './LoginModal';
export { CountryPicker } from './CountryPicker';
export { Countrynames } from './Countrynames';
export type { CountryRow } from './Countrynames';
