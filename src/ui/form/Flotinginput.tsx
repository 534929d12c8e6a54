/*
 * Draws a text field whose title rests over the empty input and rises when the field has focus or
 * a value. The caller owns the text through `value` and `intype`; only focus and the label
 * animation live here. Login-phone fields pass through the same cleaning when shown and when typed
 * into.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
  StyleSheet,
} from 'react-native';
import { get_font } from '../../theme/fonts/get_font';
import { Txt } from '../Txt';
import { CRED, DISHVANE_BLACK } from '../../theme/colors';

export interface FlotinginputProps {
  title?: string;
  value?: string;
  intype?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  pass?: boolean;
  keyboard?: string;
  loginphone?: boolean;
  /**
   * Zero counts as no limit, as does leaving it out.
   */
  length?: number;
  err?: string;
  mt?: number;
  width?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function floating_keyboard(keyboard?: string): KeyboardTypeOptions {
  // An unknown or absent name falls back to the ordinary keyboard.
  switch (keyboard) {
    case 'email':
      return 'email-address';
    case 'number':
      return 'numeric';
    case 'phone':
      return 'phone-pad';
    case 'password':
      return 'visible-password';
    default:
      return 'default';
  }
}

/** What a login-phone field keeps of typed text: "+" and digits. */
export function login_phone_text(text: string): string {
  // Characters are dropped wherever they stand, and a plus is kept even in the middle: "+255
  // 71-2a3b 4+5" becomes "+25571234+5".
  return text.replace(/[^+0-9]/g, '');
}

/** Text field whose label floats above the text once focused or filled. */
export function Flotinginput(p: FlotinginputProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const raised = focused || !!p.value;
  // Starts at the position that fits the first render, so a prefilled field opens with its label
  // already up.
  const lift = useRef(new Animated.Value(raised ? 1 : 0)).current;
  useEffect(() => {
    // The native driver cannot animate `top` or `fontSize`, which the label takes from this value,
    // so the animation runs in JavaScript.
    Animated.timing(lift, { toValue: raised ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [raised, lift]);
  const face = get_font(400);
  // A stored number with spaces or dashes is cleaned for display only; `intype` is not called
  // until the user edits it.
  const shown = p.loginphone && p.value ? login_phone_text(p.value) : p.value;
  return (
    <View style={[{ marginTop: p.mt || 0, width: p.width || '100%', paddingTop: 18 }, p.style]}>
      <Animated.Text
        allowFontScaling={false}
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          fontFamily: face,
          color: DISHVANE_BLACK,
          top: lift.interpolate({ inputRange: [0, 1], outputRange: [26, 0] }),
          fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
        }}
      >
        {p.title}
      </Animated.Text>
      <TextInput
        allowFontScaling={false}
        testID={p.testID ?? 'floating-input'}
        aria-label={p.title}
        value={shown}
        onChangeText={(t) => p.intype?.(p.loginphone ? login_phone_text(t) : t)}
        onFocus={() => {
          setFocused(true);
          p.onFocus?.();
        }}
        onBlur={() => {
          // Leaving an empty field lowers the label again; a filled one keeps it raised.
          setFocused(false);
          p.onBlur?.();
        }}
        secureTextEntry={!!p.pass}
        keyboardType={floating_keyboard(p.keyboard)}
        maxLength={p.length || undefined}
        style={{
          fontFamily: face,
          fontSize: 16,
          color: DISHVANE_BLACK,
          borderBottomWidth: 1,
          borderBottomColor: DISHVANE_BLACK,
          paddingVertical: 6,
          paddingHorizontal: 0,
        }}
      />
      {p.err ? (
        <Txt s={12} mt={4} style={styles.label}>
          {p.err}
        </Txt>
      ) : null}
    </View>
  );
}

/**
 * `label` colours the error text below the input, not the floating title.
 */
const styles = StyleSheet.create({
  label: { color: CRED },
});
