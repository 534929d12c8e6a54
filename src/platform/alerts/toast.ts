import { Platform, ToastAndroid } from 'react-native';
import { overlayState } from './overlay_state';

/** How long a short toast stays before it fades. */
export const TOAST_SHOW_MS = 2000;
export const TOAST_FADE_MS = 300;

/** Shows a short toast and returns at once. */
export function showToast(text: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
    return;
  }
  overlayState.showToast(text);
}
