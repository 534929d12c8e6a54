import type React from 'react';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Lensbsvg } from '../../img/icons/Lensbsvg';
import { Tcho } from '../Tcho';
import { Txt, type TxtProps } from '../Txt';
import { CGRAYBORDERE8, COLOR_SECONDARY_TEXT, DISHVANE_BLACK } from '../theme';
import { margins } from '../margins';

export interface TextInputRowProps {
  value?: string;
  placeholder?: string;
  /** Names the field for assistive technology; the placeholder when not given. */
  label?: string;
  onChangeText?: (text: string) => void;
  disabled?: boolean;
  keyboard?: string;
  multiline?: boolean;
  autofocus?: boolean;
  right_component?: React.ReactNode;
  btn?: boolean;
  btn_text?: string;
  btn_text_style?: TxtProps;
  icon?: string;
  onSubmit?: () => void;
  bg?: string;
  br?: boolean;
  wi?: number | `${number}%`;
  ml?: number;
  mt?: number;
  mb?: number;
  mr?: number;
  style?: StyleProp<ViewStyle>;
  input_style?: StyleProp<TextStyle>;
  testID?: string;
}

export interface TextInputRowHandle {
  t_focus(): void;
}

/** Input row, 54 high; a disabled one shows its text in place of the input. */
export const TextInputRow = forwardRef<TextInputRowHandle, TextInputRowProps>(function TextInputRow(p, ref) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ t_focus: () => input.current?.focus() }), []);
  const testID = p.testID ?? 'text-input-row';
  return (
    <View
      testID={testID}
      style={[
        {
          height: 54,
          borderRadius: 13,
          backgroundColor: p.bg === 'g' ? '#f7f7f7' : '#fff',
          borderWidth: p.br ? 1 : 0,
          borderColor: CGRAYBORDERE8,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 14,
          width: p.wi || undefined,
          ...margins(p),
        },
        p.style,
      ]}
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
          { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#000', padding: 0 },
          p.disabled ? { width: 0, height: 0, opacity: 0, position: 'absolute' } : { flex: 1, height: '100%' },
          p.input_style,
        ]}
      />
      {p.btn ? (
        <Tcho
          onPress={p.onSubmit}
          label={p.btn_text ? undefined : p.icon === 'lens' ? 'Search' : 'Submit'}
          testID={`${testID}-btn`}
          style={{ minWidth: 24, minHeight: 24, justifyContent: 'center' }}
        >
          {p.btn_text ? <Txt {...p.btn_text_style}>{p.btn_text}</Txt> : null}
          {p.icon === 'lens' ? <Lensbsvg color="#B0B4BF" /> : null}
        </Tcho>
      ) : null}
    </View>
  );
});

export default TextInputRow;
