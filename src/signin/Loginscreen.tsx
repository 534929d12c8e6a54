/*
 * Draws the number entry and passes it to useCodeRequest, which checks it, asks for the code and
 * calls back with the national number to open the code screen. Around that, the screen manages
 * three things outside itself: the window colour while it is mounted, the push topic when it goes,
 * and a leftover hosted-authentication user each time it gains focus.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '../core/store';
import { BackgroundColor } from '../platform/window_color';
import { Btn } from '../ui/Btn';
import { BackArrow } from '../img';
import { BACKGROUND, DISHVANE_BG, WINDOW_PLAIN } from '../theme/colors';
import { useEachFocus } from '../ui/hooks/useEachFocus';
import { Txt } from '../ui/Txt';
import { CountryPicker } from './CountryPicker';
import { DismissKeyboardArea } from './DismissKeyboardArea';
import { Clear_hosted_user } from './hosted_auth';
import { IconButton } from './IconButton';
import { PhoneNumberRow } from './PhoneNumberRow';
import { Set_push_topic } from './push_topics';
import type { ScreenProps } from '../core/navigation/types';
import { TermsLine } from './TermsLine';
import { useCodeRequest } from './useCodeRequest';

/** Sign-in's first step: the national number, and "Get OTP". */
export function Loginscreen({ navigation, route }: ScreenProps<'Login'>): React.JSX.Element {
  // The store object is taken rather than a selected value, so the cleanup can read isGuest as it
  // stands at unmount, and store changes cause no re-render here.
  const store = useStore<RootState>();
  // Nothing opens the picker: the prefix stays "+255" and the chosen code is neither shown nor sent.
  const [pickerShown, setPickerShown] = useState(false);
  const [, setDialCode] = useState('+255');
  const request = useCodeRequest({
    allowDemo: true,
    // The national number has no prefix or leading 0, so the dial code travels beside it:
    // 712345678 with 255.
    onSent: (national) => navigation.navigate('OtpScreen', { data: national, dial_code: '255' }),
  });

  useEffect(() => {
    BackgroundColor.setColor(DISHVANE_BG);
    // Runs on unmount, as the store stays the same. A guest who signed in meanwhile has isGuest
    // false, which passes true and selects the registered topic.
    return () => {
      // Whoever leaves this screen, signed in or not, keeps one topic that fits.
      Set_push_topic(!store.getState().user.isGuest);
      BackgroundColor.setColor(WINDOW_PLAIN);
    };
  }, [store]);
  // Focus rather than mount, because coming back to a screen that stayed mounted must look again.
  useEachFocus(navigation, () => void Clear_hosted_user());

  return (
    <DismissKeyboardArea style={styles.fill} testID="Loginscreen">
      <View style={styles.box}>
        {route.params?.fromInside ? (
          <IconButton label="Back" onPress={() => navigation.goBack()} testID="login-back">
            <BackArrow />
          </IconButton>
        ) : null}
        <View style={styles.spaced} role="heading">
          <Txt s={28} lh={38} w={500}>
            {' Enter your '}
          </Txt>
          <Txt s={28} lh={38} w={700}>
            {' Phone Number'}
          </Txt>
        </View>
        <PhoneNumberRow
          no={request.no}
          e_no={request.e_no}
          onChangeText={request.onChangeText}
          onSubmit={request.submit}
        />
        <View style={styles.fill2} />
        <TermsLine />
        <Btn
          title="Get OTP"
          primary
          hi={54}
          mt={16}
          mb={24}
          loading={request.loading}
          onPress={request.submit}
          testID="get-otp"
        />
      </View>
      <CountryPicker
        show={pickerShown}
        hideModal={() => setPickerShown(false)}
        onselect={(row) => setDialCode(row.dial_code)}
        title="Choose country"
        search_name="Country"
      />
    </DismissKeyboardArea>
  );
}

export default Loginscreen;

/**
 * The flexible fill2 takes the free height between the number row and the terms line, keeping the
 * button at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND },
  box: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  spaced: { marginTop: 40, marginBottom: 30 },
  fill2: { flex: 1 },
});
