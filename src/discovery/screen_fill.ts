import { Platform, type ViewStyle } from 'react-native';

// In the browser a stack's card grows with its content, so a screen that scrolls its own list (and
// pages or animates by that scroll) pins itself to the card; on a phone the card bounds it already.
export const SCREEN_FILL: ViewStyle =
  Platform.OS === 'web' ? { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } : { flex: 1 };
