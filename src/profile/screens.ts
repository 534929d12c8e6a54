// The profile subsystem's screens; the screen registry loads them lazily, as one chunk.
export { ProfileTabScreen } from './ProfileTabScreen';
export { EditProfileScreen } from './EditProfileScreen';
export { Help } from './Help';
export { Chat } from './Chat';
export { Refferal } from './referral/Refferal';
export { Referallist } from './referral/Referallist';
export { AboutUsWebScreen } from './info/AboutUsWebScreen';
export { AboutUsStaticScreen } from './info/AboutUsStaticScreen';
export { Terms } from './info/Terms';
export { Faq } from './info/Faq';
export { UserOffers } from './offers/UserOffers';
export { DeleteAccount } from './delete/DeleteAccount';
