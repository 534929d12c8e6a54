import { StyleSheet } from 'react-native';

const registered = new Map<string, object>();

/**
 * One registered style for each key. A style object made afresh at each draw is resolved anew by the web
 * renderer every time; a registered one is resolved once. For the kit's computed styles, whose sets in use
 * are few (its sizes, weights, colours and margins).
 */
export function registeredStyle<S extends object>(key: string, make: () => S): S {
  let style = registered.get(key) as S | undefined;
  if (!style) {
    style = StyleSheet.create({ style: make() }).style as S;
    registered.set(key, style);
  }
  return style;
}
