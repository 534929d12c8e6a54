// The sign-in subsystem's screens; the screen registry loads them lazily, as one chunk.
export { Loginscreen } from './Loginscreen';
export { OtpScreen } from './OtpScreen';
export { AddNameScreen } from './AddNameScreen';
