import type React from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';
import { BRAND, COLOR_SECONDARY_TEXT, FIELD_LINE, TEXT_INPUT } from '../theme/colors';
import { get_font } from '../theme/fonts/get_font';

export interface UnderlinedFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Names the field for assistive technology; the placeholder when not given. */
  label?: string;
  marked?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

/** One-line input on an underline; a marked field's underline turns thick and coloured, with no text. */
export function UnderlinedField(p: UnderlinedFieldProps): React.JSX.Element {
  return (
    <TextInput
      allowFontScaling={false}
      testID={p.testID}
      value={p.value}
      onChangeText={p.onChangeText}
      placeholder={p.placeholder}
      aria-label={p.label ?? p.placeholder}
      placeholderTextColor={COLOR_SECONDARY_TEXT}
      maxLength={p.maxLength}
      keyboardType={p.keyboardType}
      style={[styles.field, p.marked ? styles.marked : null]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    fontFamily: get_font(400),
    fontSize: 14,
    color: TEXT_INPUT,
    height: 44,
    marginTop: 8,
    paddingHorizontal: 2,
    borderBottomWidth: 1,
    borderBottomColor: FIELD_LINE,
  },
  marked: { borderBottomWidth: 2, borderBottomColor: BRAND },
});
