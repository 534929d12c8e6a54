/*
 * Draws a toggle that owns its on/off state. A tap flips the state at once, which starts the knob
 * animation, and reports the new value 100 ms later.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable } from 'react-native';
import { margins } from '../margins';
import { SURFACE, SWITCH_KNOB_ON, SWITCH_OFF, SWITCH_ON } from '../../theme/colors';

export interface SwitchProps {
  active?: boolean;
  onPress?: (value: boolean) => void;
  ml?: number;
  mt?: number;
  mr?: number;
  mb?: number;
  testID?: string;
  /** What the switch turns on, for assistive technology: it shows no text. */
  label: string;
}

/** Animated on/off toggle; `active` is read only when first shown. */
export function Switch(p: SwitchProps): React.JSX.Element {
  const [on, setOn] = useState(false);
  const offset = useRef(new Animated.Value(0)).current;
  // Keeps the first `active`, so later prop changes have no effect.
  const initial = useRef(p.active);
  const onPress = useRef(p.onPress);
  // Lets a delayed report call the newest handler, not the one from the render that was tapped.
  onPress.current = p.onPress;

  useEffect(() => {
    if (initial.current) setOn(true);
  }, []);

  useEffect(() => {
    // The knob travels 20: 41 wide, less 3 of padding on both sides and the 15 of the knob.
    const anim = Animated.timing(offset, { toValue: on ? 20 : 0, duration: 100, useNativeDriver: false });
    anim.start();
    // A second tap stops the running slide before the opposite one starts.
    return () => anim.stop();
  }, [on, offset]);

  const tap = () => {
    const next = !on;
    // `next` is fixed per tap, so quick taps report their own values in order.
    setTimeout(() => onPress.current?.(next), 100);
    setOn(next);
  };

  return (
    <Pressable
      onPress={tap}
      testID={p.testID ?? 'switch'}
      role="switch"
      aria-checked={on}
      aria-label={p.label}
      style={{
        width: 41,
        height: 21,
        borderRadius: 11,
        backgroundColor: on ? SWITCH_ON : SWITCH_OFF,
        justifyContent: 'center',
        paddingHorizontal: 3,
        ...margins(p),
      }}
    >
      <Animated.View
        style={{
          width: 15,
          height: 15,
          borderRadius: 7.5,
          borderWidth: 3,
          borderColor: on ? SWITCH_KNOB_ON : SURFACE,
          transform: [{ translateX: offset }],
        }}
      />
    </Pressable>
  );
}
