import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Tcho } from './Tcho';

export interface IconBoxProps {
  children?: React.ReactNode;
  size?: number;
  bg?: string;
  br?: number;
  ml?: number;
  mt?: number;
  mr?: number;
  mb?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  press_active?: boolean;
  press?: boolean;
  testID?: string;
}

/** Centred square for an icon; it takes presses only with `press_active`. */
export function Icon_box(props: IconBoxProps): React.JSX.Element {
  const size = props.size || 24;
  return (
    <Tcho
      press_dasabled={!props.press_active}
      aco={props.press ? 0.6 : 1}
      onPress={props.onPress}
      testID={props.testID}
      style={[
        {
          width: size,
          height: size,
          backgroundColor: props.bg || undefined,
          borderRadius: props.br || 0,
          marginLeft: props.ml || 0,
          marginTop: props.mt || 0,
          marginRight: props.mr || 0,
          marginBottom: props.mb || 0,
          alignItems: 'center',
          justifyContent: 'center',
        },
        props.style,
      ]}
    >
      {props.children}
    </Tcho>
  );
}

export default Icon_box;
