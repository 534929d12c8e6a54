import { Alert, Platform } from 'react-native';
import { overlayState, type AlertButton } from './overlay_state';

/** Phones draw their own alert; the browser has none, so the overlay host draws it. */
export function systemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (Platform.OS === 'android' || Platform.OS === 'ios') {
    Alert.alert(title, message, buttons);
    return;
  }
  const list = buttons && buttons.length ? buttons : [{ text: 'OK' }];
  overlayState.pushAlert(title, message, list);
}
