/*
 * Draws the chat's message box: a multiline text field with a "send" button inside a bordered row.
 * The caller owns the text: each edit goes out through onChangeText and must come back as value.
 * Pressing "send" calls onSubmit without the text, so the caller submits the value it already
 * holds.
 */
import type React from 'react';
import { TextInput, StyleSheet } from 'react-native';
import { get_font } from '../theme/fonts/get_font';
import { InputRowButton, InputRowFrame } from '../ui/form/InputRowFrame';
import { CGRAYBORDERE8, COLOR_SECONDARY_TEXT, SURFACE, TEXT_INPUT } from '../theme/colors';

/**
 * testID names the frame and is the stem for its two parts: "chat" gives "chat-input" and
 * "chat-send". Left out, the parts get no id either.
 */
export interface ChatTextInputProps {
  value: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  label: string;
  testID?: string;
}

/** The kit's input row without its fixed height: it grows with the text, 40 to 130 high, with "send". */
export function ChatTextInput(p: ChatTextInputProps): React.JSX.Element {
  // Since the field is multiline, Return adds a line and the button is what submits. An empty
  // value is not held back here, so onSubmit has to deal with it.
  return (
    <InputRowFrame
      testID={p.testID}
      height={40}
      paddingHorizontal={12}
      background={SURFACE}
      borderWidth={1}
      borderColor={CGRAYBORDERE8}
      mt={8}
      style={styles.inputRowFrame}
    >
      <TextInput
        allowFontScaling={false}
        multiline
        value={p.value}
        placeholder={p.placeholder}
        placeholderTextColor={COLOR_SECONDARY_TEXT}
        onChangeText={p.onChangeText}
        aria-label={p.label}
        testID={p.testID ? `${p.testID}-input` : undefined}
        style={{ flex: 1, fontFamily: get_font(400), fontSize: 14, color: TEXT_INPUT, padding: 0, maxHeight: 112 }}
      />
      <InputRowButton
        btn_text="send"
        btn_text_style={{ c: 'fr', w: 600 }}
        onPress={p.onSubmit}
        testID={p.testID ? `${p.testID}-send` : undefined}
        style={styles.spaced}
      />
    </InputRowFrame>
  );
}

/**
 * The height limits fit together: 112 for the text, 8 of padding above and below and a border of 1
 * on each side make 130. Change one and the others must follow. Aligning to the end keeps the
 * button at the bottom as the text grows.
 */
const styles = StyleSheet.create({
  inputRowFrame: { height: 'auto', minHeight: 40, maxHeight: 130, alignItems: 'flex-end', paddingVertical: 8 },
  spaced: { marginLeft: 8 },
});
