/*
 * Draws the phone entry of the sign-in forms without keeping any state: the parent owns the number
 * and its error, receives each edit through onChangeText and passes the new values back in. It
 * does not check the number itself.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { InTextwithbtn } from '../ui/InTextwithbtn';
import { Txt } from '../ui/Txt';

export interface PhoneNumberRowProps {
  no: string;
  /**
   * Empty means no error. Any other text marks both fields as wrong and appears under them.
   */
  e_no: string;
  onChangeText: (text: string) => void;
  onSubmit?: () => void;
  testID?: string;
}

/** The fixed "+255" field, the number field and the error text under them. */
export function PhoneNumberRow(p: PhoneNumberRowProps): React.JSX.Element {
  // Base of the three test names: without a testID they are "phone", "phone-code" and
  // "phone-error".
  const id = p.testID ?? 'phone';
  return (
    <View>
      <View style={styles.row}>
        <InTextwithbtn
          value="+255"
          label="Country code"
          disabled
          br
          err={p.e_no !== ''}
          bg="g"
          wi={72}
          testID={`${id}-code`}
        />
        <InTextwithbtn
          value={p.no}
          onChangeText={p.onChangeText}
          onSubmitEditing={p.onSubmit}
          placeholder="Enter your number"
          keyboard="phone"
          length={10}
          br
          err={p.e_no !== ''}
          bg="g"
          ml={10}
          style={styles.fill}
          testID={id}
        />
      </View>
      {p.e_no !== '' ? (
        <Txt c="r" s={12} mt={6} testID={`${id}-error`}>
          {p.e_no}
        </Txt>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
