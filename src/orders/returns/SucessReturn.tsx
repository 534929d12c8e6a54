/*
 * Shows the closing step of a return: an icon, a fixed success text, the order number taken from
 * the route's parameters, and a button that leads to the Home screen inside Bottom. It stores
 * nothing itself, and only the number depends on how it was opened.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { ModalSuccessIcon } from '../../img/icons/ModalSuccessIcon';
import { Btn } from '../../ui/Btn';
import { BACKGROUND } from '../../theme/colors';
import { Txt } from '../../ui/Txt';
import { textOf } from './return_request';

/** Says that a plain return was placed, with its order number. */
export function SucessReturn({ navigation, route }: ScreenProps<'SucsessReturn'>): React.JSX.Element {
  // The parameters may be absent or hold anything, so a string or number becomes text and all else
  // becomes '', which leaves the line below ending after its colon.
  const order_id = textOf(route.params?.order_id);
  return (
    <View style={styles.centred}>
      <ModalSuccessIcon />
      <Txt heading w={700} s={18} a="c" mt={16}>
        Successfully placed your return request
      </Txt>
      <Txt c="r" mt={8} testID="return-order-no">{`Order No : ${order_id}`}</Txt>
      <Btn
        primary
        title="Continue Shopping"
        hi={56}
        style={styles.overlay}
        onPress={() => navigation.navigate('Bottom', { screen: 'Home' })}
      />
    </View>
  );
}

export default SucessReturn;

const styles = StyleSheet.create({
  centred: { flex: 1, backgroundColor: BACKGROUND, alignItems: 'center', justifyContent: 'center', padding: 16 },
  overlay: { position: 'absolute', bottom: 30, left: 16, right: 16 },
});
