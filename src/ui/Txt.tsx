import type React from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { get_font } from '../theme/fonts';
import { txt_color } from './txt_colors';
import { margins } from './margins';
import { registeredStyle } from './registered_style';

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

/** The props' own style, registered once for each set of them. */
function registered_style(p: TxtProps): TextStyle {
  const key = `txt|${String(p.w)}|${String(p.s)}|${String(p.c)}|${String(p.lh)}|${String(p.a)}|${String(p.fl)}|${p.ml ?? ''}|${p.mt ?? ''}|${p.mr ?? ''}|${p.mb ?? ''}`;
  return registeredStyle(key, () => base_style(p));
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
