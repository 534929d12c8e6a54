import type { ViewStyle } from 'react-native';

// A phone's screen is as tall as the phone: a screen's own list scrolls and its header and footer stay.
// In the browser the stack's card lets the page itself scroll once the card fills the window (so that a
// phone's browser can hide its address bar), and grows with its content. Every card and tab scene is
// held to the window instead, as on the phone.
export const SCREEN_BOUNDS: ViewStyle = { flex: 1, overflow: 'hidden' };
