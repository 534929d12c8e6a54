/*
 * Draws its children on a rounded, raised surface, by default 32 narrower than the window.
 * `sh_style` comes last in the style list, so it can override any of the computed values.
 */
import type React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WINDOW_WIDTH } from './measures';
import { SHADOW, SURFACE } from '../theme/colors';

export interface ShadowBoxProps {
  children?: React.ReactNode;
  width?: number;
  ml?: number;
  mt?: number;
  mr?: number;
  mb?: number;
  /**
   * Doubled into the bottom margin when `mb` is absent or 0: `y` 6 gives 12, and with neither the
   * margin is 8.
   */
  y?: number;
  sh_style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Raised card box: elevation 5, no inner spacing. */
export function Shadow_box(props: ShadowBoxProps): React.JSX.Element {
  return (
    <View
      testID={props.testID}
      style={[
        {
          width: props.width || WINDOW_WIDTH - 32,
          marginLeft: props.ml || 0,
          marginTop: props.mt || 0,
          marginRight: props.mr || 0,
          marginBottom: props.mb || (props.y ? props.y * 2 : 8),
          backgroundColor: SURFACE,
          borderRadius: 13,
          elevation: 5,
          shadowColor: SHADOW,
          shadowOpacity: 0.12,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 2 },
        },
        props.sh_style,
      ]}
    >
      {props.children}
    </View>
  );
}
