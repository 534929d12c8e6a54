/*
 * Covers the screen with a notice, a picture and one button that navigates to the `Payment` screen
 * inside `Cartstack`. The modal has no `visible` prop to turn off, so it stays up until its parent
 * stops rendering it.
 */
import type { AppNavigation } from '../../core/navigation/types';
import type React from 'react';
import { Modal, View, StyleSheet } from 'react-native';
import { VerificationPicture } from '../../img/pictures/VerificationPicture';
import { Btn } from '../Btn';
import { Txt } from '../Txt';
import { CORANGE, BRAND } from '../../theme/colors';

/**
 * Narrowed to the one function used, so a caller can pass a plain object with just `navigate`.
 */
type Nav = Pick<AppNavigation, 'navigate'>;

/** Full-screen page telling that an order is under verification. */
export function Order_under_verificartion({ navigation }: { navigation: Nav }): React.JSX.Element {
  // Without `transparent` the modal is opaque, unlike the dimmed alerts.
  return (
    <Modal visible statusBarTranslucent animationType="fade" aria-label="Your Order is under Verification">
      <View testID="order-under-verification" style={styles.centred}>
        <Txt c="w" a="c" w={600} s={24} lh={34} heading>
          Your Order is under Verification
        </Txt>
        <View style={styles.centred2}>
          <VerificationPicture />
        </View>
        <Btn
          title="Back to home"
          hi={56}
          bg={BRAND}
          style={styles.btn}
          txt_style={{ c: 'o', w: 600, s: 16 }}
          onPress={() => navigation.navigate('Cartstack', { screen: 'Payment' })}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, backgroundColor: BRAND, justifyContent: 'center', padding: 24 },
  centred2: { alignItems: 'center', marginVertical: 40 },
  btn: { borderWidth: 1, borderColor: CORANGE },
});
