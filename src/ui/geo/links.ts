import { Linking, Platform } from 'react-native';

/** Opens the phone's maps app on a route to the destination. */
export function Open_in_map(
  lat: number | string,
  lng: number | string,
  start_lat: number | string,
  start_lng: number | string,
): void {
  // Each coordinate is encoded, so a text given for one cannot add keys to the address.
  const at = (a: number | string, b: number | string) => `${encodeURIComponent(a)}+${encodeURIComponent(b)}`;
  const url =
    Platform.OS === 'android'
      ? `google.navigation:q=${at(lat, lng)}`
      : `maps:?saddr=${at(start_lat, start_lng)}&daddr=${at(lat, lng)}`;
  Linking.openURL(url).catch(() => undefined);
}

const WEB_LINK = /^https?:\/\//i;

/** Opens a web link when the system can; any other scheme is left alone. */
export function Goto_web(url: string): void {
  if (typeof url !== 'string' || !WEB_LINK.test(url.trim())) return;
  Linking.canOpenURL(url)
    .then((ok) => (ok ? Linking.openURL(url) : undefined))
    .catch(() => undefined);
}
