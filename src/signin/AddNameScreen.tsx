/*
 * Collects the name, e-mail and referral code, checks the first two on the device, and hands
 * everything to `Sign_up` with the number passed by the route. Success replaces the navigation
 * stack with the location screen; failure shows a message and frees the form for another try.
 * Three flags cover a submit: `busy` blocks a second run, `load` disables the button and `loading`
 * shows the spinner. `mounted` keeps late promises and the timer from setting state on a closed
 * screen.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { reset } from '../core/navigation/navigation_ref';
import { useAppDispatch } from '../core/store';
import { storage } from '../platform/storage';
import { Btn } from '../ui/Btn';
import { InTextwithbtn } from '../ui/InTextwithbtn';
import { BACKGROUND } from '../theme/colors';
import { Tost, Tost_Massages } from '../ui/Tost';
import { Txt } from '../ui/Txt';
import { DismissKeyboardArea } from './DismissKeyboardArea';
import { valid_email } from './email_rule';
import type { ScreenProps } from '../core/navigation/types';
import { Sign_up } from './sign_up';

export const REFERAL_KEY = 'referal';

/** The last step of sign-up: name, optional e-mail and referral code, then the new user document. */
export function AddNameScreen({ route }: ScreenProps<'Addname'>): React.JSX.Element {
  const number = route.params?.number ?? '';
  const dispatch = useAppDispatch();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [referal_code, setReferal] = useState('');
  const [err, setErr] = useState(false);
  const [email_err, setEmailErr] = useState(false);
  const [loading, setLoading] = useState(false);
  const [load, setLoad] = useState(false);
  // A ref, since state changes only with the next render: two quick taps would both still read
  // `load` as false.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as strict mode does in development.
    mounted.current = true;
    storage
      .getItem(REFERAL_KEY)
      .then((code) => {
        // With no stored code the field stays as it is. A failed read is ignored below, because
        // the code is optional.
        if (mounted.current && code) setReferal(code);
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoad(true);
    setLoading(false);
    setEmailErr(false);
    // Each early exit must call this; otherwise `busy` stays true and further presses do nothing.
    const stop = () => {
      busy.current = false;
      setLoad(false);
    };
    // The name is checked first and the e-mail error was cleared above, so with both wrong only
    // the name's message shows. The name is not trimmed: `  Juma Ali ` goes on as typed.
    if (name === '') {
      setErr(true);
      stop();
      return;
    }
    // An empty e-mail passes this check, which is what keeps the field optional.
    if (!valid_email(email)) {
      setEmailErr(true);
      setErr(false);
      stop();
      return;
    }
    setErr(false);
    setLoading(true);
    const result = await Sign_up({ number, name, email, referal_code }, dispatch);
    if (!mounted.current) return;
    // The typed values stay in state, so pressing Submit again repeats the sign-up with them.
    if (!result.ok) {
      setLoading(false);
      stop();
      Tost(Tost_Massages.wrong);
      return;
    }
    // `stop` is not called on success: the button stays disabled, so no second document can be
    // created while the screens change. A single route at index 0 leaves no sign-up screen to go
    // back to.
    reset({ index: 0, routes: [{ name: 'Findlocation' }] });
    setTimeout(() => {
      if (mounted.current) setLoading(false);
    }, 1000);
  };

  return (
    <DismissKeyboardArea style={styles.dismissKeyboardArea} testID="AddNameScreen">
      <View role="heading">
        <Txt s={28} lh={38} w={500}>
          {"What's "}
        </Txt>
        <Txt s={28} lh={38} w={700}>
          Your name?
        </Txt>
      </View>
      <InTextwithbtn
        value={name}
        onChangeText={setName}
        placeholder="Enter your name here"
        autoFocus
        autoCapitalize="words"
        br
        err={err}
        bg="g"
        mt={28}
        testID="name"
      />
      {err ? (
        <Txt c="r" s={12} mt={6}>
          Enter a valid name.
        </Txt>
      ) : null}
      <InTextwithbtn
        value={email}
        onChangeText={setEmail}
        placeholder="Enter your email here"
        autoCapitalize="none"
        br
        err={email_err}
        bg="g"
        mt={16}
        testID="email"
      />
      {email_err ? (
        <Txt c="r" s={12} mt={6}>
          Enter a valid email.
        </Txt>
      ) : null}
      <View style={styles.fill} />
      <Txt s={13} w={500} mb={6}>
        Referal Code
      </Txt>
      <InTextwithbtn
        value={referal_code}
        onChangeText={setReferal}
        placeholder="#Referal Code"
        autoCapitalize="characters"
        br
        bg="g"
        testID="referal"
      />
      <Btn
        title="Submit"
        primary
        hi={54}
        mt={16}
        mb={24}
        disabled={load}
        loading={loading}
        onPress={submit}
        testID="name-submit"
      />
    </DismissKeyboardArea>
  );
}

export default AddNameScreen;

const styles = StyleSheet.create({
  dismissKeyboardArea: { flex: 1, backgroundColor: BACKGROUND, paddingHorizontal: 20, paddingTop: 64 },
  fill: { flex: 1 },
});
