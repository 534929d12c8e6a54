import type React from 'react';
import { useImperativeHandle, useRef } from 'react';
import {
  Platform,
  Pressable,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  StyleSheet,
} from 'react-native';
import { INPUT_TEXT_STYLE } from '../ui/InTextwithbtn';
import { CGRAYBORDERE8, SURFACE } from '../theme/colors';

export interface OtpboxHandle {
  t_focus(): void;
}

export interface OtpboxProps {
  value: string;
  onChangeText: (text: string) => void;
  onKeyPress?: (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  /** The box's place, 1 to 6, for its accessible name. */
  place: number;
  ref?: React.Ref<OtpboxHandle>;
}

/**
 * One box of the code: a tap anywhere on its frame puts the focus in it. The frame is no control of its
 * own (the field inside is), so it stays out of the keyboard's and the reader's way.
 */
export function Otpbox(p: OtpboxProps): React.JSX.Element {
  const input = useRef<TextInput>(null);
  useImperativeHandle(p.ref, () => ({ t_focus: () => input.current?.focus() }));
  return (
    <Pressable accessible={false} tabIndex={-1} onPress={() => input.current?.focus()} style={styles.card}>
      <TextInput
        ref={input}
        allowFontScaling={false}
        value={p.value}
        onChangeText={p.onChangeText}
        onKeyPress={p.onKeyPress}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        // Android's own token for a code from an SMS; browsers and iOS know the standard one.
        autoComplete={p.place === 1 ? (Platform.OS === 'android' ? 'sms-otp' : 'one-time-code') : 'off'}
        accessibilityLabel={`OTP digit ${p.place}`}
        style={[INPUT_TEXT_STYLE, { textAlign: 'center', fontSize: 18, height: 28 }]}
        testID={`otp-box-${p.place}`}
      />
    </Pressable>
  );
}

export default Otpbox;

const styles = StyleSheet.create({
  card: {
    width: 46,
    height: 52,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: CGRAYBORDERE8,
    backgroundColor: SURFACE,
    justifyContent: 'center',
  },
});
