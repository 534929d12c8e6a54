/*
 * Draws the body of the inline sign-in sheet and hands the number entry to useCodeRequest, which
 * holds the text, error and loading state that the row and button show. The row's submit and the
 * button run the same request; once a code is sent, the sheet closes and the code screen opens.
 */
import type React from 'react';
import type { AppNavigation } from '../core/navigation/types';
import { View, StyleSheet } from 'react-native';
import { Btn } from '../ui/Btn';
import { CloseX } from '../img';
import { SURFACE } from '../theme/colors';
import { Txt } from '../ui/Txt';
import { IconButton } from './IconButton';
import { PhoneNumberRow } from './PhoneNumberRow';
import { SheetTermsLine } from './TermsLine';
import { useCodeRequest } from './useCodeRequest';

export interface LoginModalProps {
  /**
   * Only navigate is needed, so a host can pass any object that has it.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
  onClosePress: () => void;
  isMovieBack?: boolean;
}

/**
 * Signs a guest in without leaving the screen that hosts the sheet: the code screen opens on top of
 * it alone and goes back to it once the customer is signed in.
 */
export function LoginModal(p: LoginModalProps): React.JSX.Element {
  const request = useCodeRequest({
    allowDemo: false,
    // Close comes first, so the sheet is already told to go when the code screen opens. backToBack
    // makes that screen return to the host after sign-in instead of resetting navigation to the
    // start-up route.
    onSent: (national) => {
      p.onClosePress();
      p.navigation.navigate('Loginstack', {
        screen: 'OtpScreen',
        params: { data: national, dial_code: '255', backToBack: true, isMovieBack: p.isMovieBack },
      });
    },
  });

  return (
    <View role="dialog" aria-label="Login to continue" style={styles.box} testID="login-modal">
      <View style={styles.row}>
        <View role="heading">
          <Txt s={22} lh={30} w={500}>
            Login to
          </Txt>
          <Txt s={22} lh={30} w={700}>
            continue
          </Txt>
        </View>
        <IconButton label="Close" onPress={p.onClosePress} testID="login-modal-close">
          <CloseX />
        </IconButton>
      </View>
      <View style={styles.spaced}>
        <PhoneNumberRow
          no={request.no}
          e_no={request.e_no}
          onChangeText={request.onChangeText}
          onSubmit={request.submit}
          testID="sheet-phone"
        />
      </View>
      <View style={styles.fill} />
      <SheetTermsLine />
      <Btn
        title="Get OTP"
        primary
        hi={50}
        mt={12}
        loading={request.loading}
        onPress={request.submit}
        testID="sheet-get-otp"
      />
    </View>
  );
}

export default LoginModal;

/**
 * The height is fixed at 350, and the flexible fill takes what the content leaves over, which
 * pushes the terms line and the button to the bottom.
 */
const styles = StyleSheet.create({
  box: { height: 350, backgroundColor: SURFACE, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  spaced: { marginTop: 20 },
  fill: { flex: 1 },
});
