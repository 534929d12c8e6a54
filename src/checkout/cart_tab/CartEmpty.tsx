import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { Txt } from '../../ui/Txt';
import { BACKGROUND } from '../../theme/colors';

/** The tab when there is nothing to pay for, or no one signed in to pay. */
export function CartEmpty(): React.JSX.Element {
  return (
    <View testID="cart-empty" style={styles.centred}>
      <Txt s={22} w={700} a="c" heading>
        Your Cart is Empty
      </Txt>
      <Txt c="g" s={14} a="c" mt={10} lines={2}>
        look like you haven't made your choice yet..
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKGROUND, padding: 30 },
});
