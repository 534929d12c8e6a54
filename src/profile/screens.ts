// The profile subsystem's screens; the screen registry loads them lazily, as one chunk.
export { ProfileTabScreen } from './ProfileTabScreen';
export { EditProfileScreen } from './EditProfileScreen';
export { Help } from './Help';
export { Chat } from './Chat';
