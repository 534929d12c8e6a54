import type React from 'react';
import { TouchableOpacity, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { registeredStyle } from './registered_style';

/** What a pressable Tcho is to assistive technology; a button unless it toggles or picks. */
export type TchoRole = 'button' | 'checkbox' | 'radio' | 'link';

export interface TchoProps {
  children?: React.ReactNode;
  onPress?: () => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  aco?: number;
  ml?: number;
  mt?: number;
  style?: StyleProp<ViewStyle>;
  press_dasabled?: boolean;
  testID?: string;
  /** The name assistive technology reads; required where the touchable shows no text (lint holds it). */
  label?: string;
  role?: TchoRole;
  /** For a checkbox or radio: whether it is on. */
  checked?: boolean;
}

/**
 * Touchable with opacity feedback. With an `onPress` it is a button (or the role given) that answers
 * Enter and Space; without one it is only a frame, out of the keyboard's way. A disabled one does not
 * become the responder, so the touch reaches the touchable around it (box-none keeps its children live).
 */
export function Tcho(props: TchoProps): React.JSX.Element {
  const disabled = !!props.press_dasabled;
  const pressable = props.onPress !== undefined;
  const role = props.role ?? 'button';
  const toggles = role === 'checkbox' || role === 'radio';
  return (
    <TouchableOpacity
      activeOpacity={props.aco || 0.6}
      onPress={disabled ? undefined : props.onPress}
      onLayout={props.onLayout}
      disabled={disabled}
      focusable={pressable && !disabled}
      accessibilityRole={pressable ? role : undefined}
      aria-label={pressable ? props.label : undefined}
      aria-disabled={pressable && disabled ? true : undefined}
      aria-checked={pressable && toggles ? !!props.checked : undefined}
      style={[
        registeredStyle<ViewStyle>(`tcho|${props.ml || 0}|${props.mt || 0}|${disabled ? 1 : 0}`, () => ({
          marginLeft: props.ml || 0,
          marginTop: props.mt || 0,
          pointerEvents: disabled ? 'box-none' : 'auto',
        })),
        props.style,
      ]}
      testID={props.testID}
    >
      {props.children}
    </TouchableOpacity>
  );
}

export default Tcho;
