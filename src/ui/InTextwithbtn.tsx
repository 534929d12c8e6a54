import type React from 'react';
import {
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Lensbsvg } from '../img/icons/Lensbsvg';
import { Tcho } from './Tcho';
import { Txt, type TxtProps } from './Txt';
import { CGRAYBORDERE8, COLOR_SECONDARY_TEXT, CRED } from './theme';
import { margins } from './margins';

export interface InTextwithbtnProps {
  value?: string;
  placeholder?: string;
  /** Names the field for assistive technology; the placeholder when not given. */
  label?: string;
  length?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  blurOnSubmit?: boolean;
  keyboard?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  onBlur?: () => void;
  disabled?: boolean;
  numberPhone?: boolean;
  input_style?: StyleProp<TextStyle>;
  btn?: boolean;
  btn_text?: string;
  btn_text_style?: TxtProps;
  icon?: string;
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

export function keyboard_type(keyboard?: string): KeyboardTypeOptions {
  if (keyboard === 'phone') return 'phone-pad';
  if (keyboard === 'numeric') return 'number-pad';
  return 'default';
}

export const INPUT_TEXT_STYLE: TextStyle = {
  fontFamily: 'Poppins-Regular',
  fontSize: 14,
  height: 20,
  padding: 0,
  paddingTop: 3,
  color: '#000',
};

/** One-line input row, 45 high, with an optional "+255" prefix and end button. */
export function InTextwithbtn(p: InTextwithbtnProps): React.JSX.Element {
  const background = p.bg === 'g' ? '#f7f7f7' : '#fff';
  const border = p.err ? CRED : p.br ? CGRAYBORDERE8 : background;
  return (
    <View
      testID={p.testID}
      style={[
        {
          height: 45,
          borderRadius: 13,
          borderWidth: 1,
          borderColor: border,
          backgroundColor: background,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 12,
          width: p.wi || undefined,
          ...margins(p),
        },
        p.style,
      ]}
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
        selectionColor="#23A8E1"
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
        <Tcho
          onPress={p.onSubmit}
          label={p.btn_text ? undefined : p.icon === 'lens' ? 'Search' : 'Submit'}
          testID={p.testID ? `${p.testID}-btn` : undefined}
        >
          {p.btn_text ? <Txt {...p.btn_text_style}>{p.btn_text}</Txt> : null}
          {p.icon === 'lens' ? <Lensbsvg color="#B0B4BF" /> : null}
        </Tcho>
      ) : null}
    </View>
  );
}

export default InTextwithbtn;
