import type React from 'react';
import { Text } from 'react-native';
import { txt_style, type TxtProps } from '../ui/Txt';

/** A title of a cinema screen or section, announced as a heading. */
export function CinemaHeading(props: TxtProps & { children: React.ReactNode }): React.JSX.Element {
  return (
    <Text allowFontScaling={false} accessibilityRole="header" style={txt_style(props)} numberOfLines={props.lines}>
      {props.children}
    </Text>
  );
}
