/*
 * Draws a text row from the shared frame, with an optional leading element and an optional end
 * button. The input stays mounted even when disabled: it shrinks to nothing and a plain text shows
 * the value or placeholder instead. That keeps the ref behind `t_focus` attached in both modes.
 * The caller owns the text.
 */
import type React from 'react';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { TextInput, type StyleProp, type TextStyle, type ViewStyle, StyleSheet } from 'react-native';
import { InputRowButton, InputRowFrame, input_row_background } from './InputRowFrame';
import { Txt, type TxtProps } from '../Txt';
import { CGRAYBORDERE8, COLOR_SECONDARY_TEXT, DISHVANE_BLACK, TEXT_INPUT } from '../../theme/colors';
import { get_font } from '../../theme/fonts/get_font';

export interface TextInputRowProps {
  value?: string;
  placeholder?: string;
  /** Names the field for assistive technology; the placeholder when not given. */
  label?: string;
  onChangeText?: (text: string) => void;
  disabled?: boolean;
  /**
   * "number" gives the numeric keyboard; other names give the default one.
   */
  keyboard?: string;
  multiline?: boolean;
  autofocus?: boolean;
  /**
   * Placed first among the row's children, ahead of the text and the input.
   */
  right_component?: React.ReactNode;
  /**
   * Without it no button is drawn, and `btn_text`, `icon` and `onSubmit` have no effect.
   */
  btn?: boolean;
  btn_text?: string;
  btn_text_style?: TxtProps;
  icon?: string;
  /**
   * Called by the end button; the keyboard's submit key is not connected to it.
   */
  onSubmit?: () => void;
  bg?: string;
  br?: boolean;
  wi?: number | `${number}%`;
  ml?: number;
  mt?: number;
  mb?: number;
  mr?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the built-in styles, including those that hide a disabled input.
   */
  input_style?: StyleProp<TextStyle>;
  testID?: string;
}

export interface TextInputRowHandle {
  t_focus(): void;
}

/** Input row, 54 high; a disabled one shows its text in place of the input. */
export const TextInputRow = forwardRef<TextInputRowHandle, TextInputRowProps>(function TextInputRow(p, ref) {
  const input = useRef<TextInput>(null);
  // Callers get this one method instead of the input itself. The input is looked up at call time,
  // so the handle never needs rebuilding.
  useImperativeHandle(ref, () => ({ t_focus: () => input.current?.focus() }), []);
  // Also the prefix for the test ids of the input and the button.
  const testID = p.testID ?? 'text-input-row';
  return (
    <InputRowFrame
      testID={testID}
      height={54}
      paddingHorizontal={14}
      background={input_row_background(p.bg)}
      borderWidth={p.br ? 1 : 0}
      borderColor={CGRAYBORDERE8}
      wi={p.wi}
      ml={p.ml}
      mt={p.mt}
      mr={p.mr}
      mb={p.mb}
      style={p.style}
    >
      {p.right_component}
      {p.disabled ? (
        <Txt s={16} lh={22} fl lines={1} style={{ color: p.value ? DISHVANE_BLACK : COLOR_SECONDARY_TEXT }}>
          {p.value || p.placeholder}
        </Txt>
      ) : null}
      <TextInput
        allowFontScaling={false}
        ref={input}
        testID={`${testID}-input`}
        value={p.value}
        placeholder={p.placeholder}
        aria-label={p.label ?? p.placeholder}
        placeholderTextColor={COLOR_SECONDARY_TEXT}
        onChangeText={p.onChangeText}
        multiline={!!p.multiline}
        autoFocus={p.autofocus}
        keyboardType={p.keyboard === 'number' ? 'numeric' : 'default'}
        style={[
          { fontFamily: get_font(400), fontSize: 14, color: TEXT_INPUT, padding: 0 },
          p.disabled ? { width: 0, height: 0, opacity: 0, position: 'absolute' } : { flex: 1, height: '100%' },
          p.input_style,
        ]}
      />
      {p.btn ? (
        <InputRowButton
          onPress={p.onSubmit}
          testID={`${testID}-btn`}
          style={styles.centred}
          btn_text={p.btn_text}
          btn_text_style={p.btn_text_style}
          icon={p.icon}
        />
      ) : null}
    </InputRowFrame>
  );
});

/**
 * The minimum size leaves something to press when the button has neither text nor icon.
 */
const styles = StyleSheet.create({
  centred: { minWidth: 24, minHeight: 24, justifyContent: 'center' },
});
