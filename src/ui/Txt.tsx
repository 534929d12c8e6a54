import type React from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { get_font } from '../theme/fonts';
import { txt_color } from './txt_colors';
import { margins } from './margins';

export interface TxtProps {
  children?: React.ReactNode;
  w?: number | string | false;
  s?: number | false;
  c?: string | false;
  lh?: number | false;
  a?: string | false;
  fl?: boolean | number;
  lines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  ml?: number;
  mt?: number;
  mr?: number;
  mb?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  onPress?: () => void;
  /** A screen's or a dialog's title: a heading for assistive technology. */
  heading?: boolean;
}

/** The style the text props compute, before the caller's own. */
function base_style(p: TxtProps): TextStyle {
  const computed: TextStyle = {
    fontFamily: p.w ? get_font(p.w) : get_font(400),
    fontSize: p.s || 14,
    color: txt_color(p.c),
    lineHeight: p.lh || 20,
    ...margins(p),
  };
  if (p.a === 'c') computed.textAlign = 'center';
  else if (p.a === 'r') computed.textAlign = 'right';
  if (p.fl) computed.flex = 1;
  return computed;
}

/** The computed text style, with the caller's style copied over it key by key. */
export function txt_style(p: TxtProps): TextStyle {
  return { ...base_style(p), ...(StyleSheet.flatten(p.style) ?? {}) };
}

/**
 * One registered style for each set of text props. A style object made afresh at each draw is resolved
 * anew by the web renderer every time, and texts are most of what a screen draws; a registered one is
 * resolved once. The sets in use are few (the kit's sizes, weights and colours).
 */
const registered = new Map<string, TextStyle>();

function registered_style(p: TxtProps): TextStyle {
  const key = `${String(p.w)}|${String(p.s)}|${String(p.c)}|${String(p.lh)}|${String(p.a)}|${String(p.fl)}|${p.ml ?? ''}|${p.mt ?? ''}|${p.mr ?? ''}|${p.mb ?? ''}`;
  let style = registered.get(key);
  if (!style) {
    style = StyleSheet.create({ text: base_style(p) }).text;
    registered.set(key, style);
  }
  return style;
}

export function Txt(props: TxtProps): React.JSX.Element {
  return (
    <Text
      allowFontScaling={false}
      style={props.style ? [registered_style(props), props.style] : registered_style(props)}
      numberOfLines={props.lines || undefined}
      ellipsizeMode={props.ellipsizeMode}
      testID={props.testID}
      onPress={props.onPress}
      role={props.heading ? 'heading' : undefined}
    >
      {props.children}
    </Text>
  );
}
