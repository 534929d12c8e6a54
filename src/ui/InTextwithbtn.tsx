/*
 * Draws a single-line text field inside the shared input row frame, with an optional phone prefix
 * before it and a button after it. The caller owns the text: `value` comes in and edits go out
 * through `onChangeText`. Colours and the keyboard are worked out from the props on each render,
 * and no state is kept here.
 */
import type React from 'react';
import {
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { InputRowButton, InputRowFrame, input_row_background } from './form/InputRowFrame';
import { Txt, type TxtProps } from './Txt';
import { CGRAYBORDERE8, COLOR_SECONDARY_TEXT, CRED, SELECTION, TEXT_INPUT } from '../theme/colors';
import { get_font } from '../theme/fonts/get_font';

export interface InTextwithbtnProps {
  value?: string;
  placeholder?: string;
  /** Names the field for assistive technology; the placeholder when not given. */
  label?: string;
  /**
   * Longest text accepted; 0 or undefined sets no limit.
   */
  length?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  /**
   * True closes the keyboard on submit, false keeps the focus, and undefined leaves the platform's
   * default.
   */
  blurOnSubmit?: boolean;
  keyboard?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  onBlur?: () => void;
  /**
   * Stops typing only; the end button still calls `onSubmit`.
   */
  disabled?: boolean;
  /**
   * The prefix is only drawn: `value` and `onChangeText` carry the text without "+255".
   */
  numberPhone?: boolean;
  /**
   * Styles the prefix as well as the typed text, so the two match.
   */
  input_style?: StyleProp<TextStyle>;
  btn?: boolean;
  btn_text?: string;
  btn_text_style?: TxtProps;
  icon?: string;
  /**
   * Called by the end button; the keyboard's submit key calls `onSubmitEditing` instead.
   */
  onSubmit?: () => void;
  bg?: string;
  br?: boolean;
  err?: boolean;
  wi?: number | `${number}%`;
  ml?: number;
  mt?: number;
  mr?: number;
  mb?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An unknown name falls back to the default keyboard, so a misspelt one raises no error.
 */
function keyboard_type(keyboard?: string): KeyboardTypeOptions {
  if (keyboard === 'phone') return 'phone-pad';
  if (keyboard === 'numeric') return 'number-pad';
  return 'default';
}

export const INPUT_TEXT_STYLE: TextStyle = {
  fontFamily: get_font(400),
  fontSize: 14,
  height: 20,
  padding: 0,
  paddingTop: 3,
  color: TEXT_INPUT,
};

/** One-line input row, 45 high, with an optional "+255" prefix and end button. */
export function InTextwithbtn(p: InTextwithbtnProps): React.JSX.Element {
  const background = input_row_background(p.bg);
  // An error wins over `br`. With neither, the border takes the background's colour: it is unseen
  // but still 1 wide, so the row does not shift when an error appears.
  const border = p.err ? CRED : p.br ? CGRAYBORDERE8 : background;
  return (
    <InputRowFrame
      testID={p.testID}
      height={45}
      paddingHorizontal={12}
      justifyContent="space-between"
      background={background}
      borderWidth={1}
      borderColor={border}
      wi={p.wi}
      ml={p.ml}
      mt={p.mt}
      mr={p.mr}
      mb={p.mb}
      style={p.style}
    >
      {p.numberPhone ? (
        <Txt mr={6} style={p.input_style as TextStyle}>
          +255
        </Txt>
      ) : null}
      <TextInput
        allowFontScaling={false}
        testID={p.testID ? `${p.testID}-input` : undefined}
        style={[INPUT_TEXT_STYLE, { flex: 1 }, p.input_style]}
        value={p.value}
        placeholder={p.placeholder}
        aria-label={p.label ?? p.placeholder}
        placeholderTextColor={COLOR_SECONDARY_TEXT}
        selectionColor={SELECTION}
        maxLength={p.length || undefined}
        autoCapitalize={p.autoCapitalize}
        autoFocus={p.autoFocus}
        submitBehavior={p.blurOnSubmit === undefined ? undefined : p.blurOnSubmit ? 'blurAndSubmit' : 'submit'}
        keyboardType={keyboard_type(p.keyboard)}
        onChangeText={p.disabled ? undefined : p.onChangeText}
        onSubmitEditing={p.onSubmitEditing}
        onBlur={p.onBlur}
        editable={!p.disabled}
      />
      {p.btn ? (
        <InputRowButton
          onPress={p.onSubmit}
          testID={p.testID ? `${p.testID}-btn` : undefined}
          btn_text={p.btn_text}
          btn_text_style={p.btn_text_style}
          icon={p.icon}
        />
      ) : null}
    </InputRowFrame>
  );
}
