import type React from 'react';
import { TouchableOpacity, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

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
}

/**
 * Touchable with opacity feedback. A disabled one does not become the responder,
 * so the touch reaches the touchable around it (box-none keeps its children live).
 */
export function Tcho(props: TchoProps): React.JSX.Element {
  const disabled = !!props.press_dasabled;
  return (
    <TouchableOpacity
      activeOpacity={props.aco || 0.6}
      onPress={disabled ? undefined : props.onPress}
      onLayout={props.onLayout}
      disabled={disabled}
      style={[
        { marginLeft: props.ml || 0, marginTop: props.mt || 0, pointerEvents: disabled ? 'box-none' : 'auto' },
        props.style,
      ]}
      testID={props.testID}
    >
      {props.children}
    </TouchableOpacity>
  );
}

export default Tcho;
