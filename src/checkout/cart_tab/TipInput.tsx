/*
 * Lets the customer type a tip and then save or clear it. The text and the button state both
 * belong to the parent, which gets each edit through onChange.
 */
import type React from 'react';
import { Keyboard, TextInput, View, StyleSheet } from 'react-native';
import { Tcho } from '../../ui/Tcho';
import { Txt } from '../../ui/Txt';
import { ERROR, FIELD_LINE, SUCCESS, TEXT } from '../../theme/colors';

export interface TipInputProps {
  value: string;
  /**
   * 'Save' means the typed amount is still open, and 'clear' that it has been saved and the button
   * now removes it.
   */
  btn: 'Save' | 'clear';
  onChange: (text: string) => void;
  onSave: () => void;
  onClear: () => void;
}

/** The free tip amount, with its Save / Clear button. */
export function TipInput(p: TipInputProps): React.JSX.Element {
  // The button, the keyboard's submit key and leaving the field all end here, so an amount typed
  // and then left is saved too.
  const save = () => {
    Keyboard.dismiss();
    p.onSave();
  };
  // The blur handler is dropped once the button is 'clear', so leaving the field to press Clear
  // does not save the amount again. Input stops at four characters, which puts the highest tip at
  // 9999.
  return (
    <View style={styles.row}>
      <TextInput
        allowFontScaling={false}
        aria-label="Enter Tip Amount"
        placeholder="Enter Tip Amount"
        keyboardType="phone-pad"
        autoFocus
        maxLength={4}
        value={p.value}
        onChangeText={p.onChange}
        onSubmitEditing={save}
        onBlur={p.btn === 'Save' ? save : undefined}
        style={styles.input}
      />
      {p.btn === 'Save' ? (
        <Tcho role="button" label="Save" onPress={save}>
          <Txt c={SUCCESS} w={700}>
            Save
          </Txt>
        </Tcho>
      ) : (
        <Tcho role="button" label="Clear" onPress={p.onClear}>
          <Txt c={ERROR} w={700}>
            Clear
          </Txt>
        </Tcho>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: FIELD_LINE },
  input: { flex: 1, color: TEXT, paddingVertical: 6 },
});
