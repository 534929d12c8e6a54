import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Tcho } from './Tcho';

interface IconBoxLook {
  children?: React.ReactNode;
  size?: number;
  bg?: string;
  br?: number;
  ml?: number;
  mt?: number;
  mr?: number;
  mb?: number;
  style?: StyleProp<ViewStyle>;
  press?: boolean;
  testID?: string;
}

/** A pressable box shows only an icon, so it must say what it does. */
interface PressableIconBox extends IconBoxLook {
  press_active: true;
  onPress?: () => void;
  label: string;
}

interface StillIconBox extends IconBoxLook {
  press_active?: false;
  /** Ignored: a box without `press_active` lets the touch through to what is around it. */
  onPress?: () => void;
  label?: undefined;
}

export type IconBoxProps = PressableIconBox | StillIconBox;

/** Centred square for an icon; it takes presses only with `press_active`, and then it is a named button. */
export function Icon_box(props: IconBoxProps): React.JSX.Element {
  const size = props.size || 24;
  const active = !!props.press_active;
  return (
    <Tcho
      press_dasabled={!active}
      aco={props.press ? 0.6 : 1}
      onPress={active ? props.onPress : undefined}
      label={props.label}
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
