/*
 * Takes the six digits of a one-time code and turns a right one into a sign-in. Digits reach the
 * boxes by typing or, on Android, from an SMS; submitting passes them to the code check and then
 * to the account step, which decides between the name screen and the signed-in route. The pending
 * code and its resend delay live in the otp_codes module, so the timer here is a countdown copy
 * that is read again after a resend. Refs guard the asynchronous steps against double taps and
 * against updates after the screen has gone.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, View, StyleSheet } from 'react-native';
import { CreateLog } from '../core/logging';
import { reset } from '../core/navigation/navigation_ref';
import { useAppDispatch } from '../core/store';
import { systemAlert } from '../platform/alerts';
import { smsReader, type SmsListener } from '../platform/sms_reader';
import { VerificationPicture } from '../img/pictures/VerificationPicture';
import { Btn } from '../ui/Btn';
import { Tcho } from '../ui/Tcho';
import { BACKGROUND, BUTTON_WAITING, BRAND } from '../theme/colors';
import { Tost, Tost_Massages } from '../ui/Tost';
import { useEachFocus } from '../ui/hooks/useEachFocus';
import { Txt } from '../ui/Txt';
import { Account_step } from './account_step';
import { DismissKeyboardArea } from './DismissKeyboardArea';
import { Clear_hosted_user } from './hosted_auth';
import { Otpbox, type OtpboxHandle } from './Otpbox';
import { BOX_COUNT, backspace_focus, code_from_sms, emptyBoxes, type_in_box } from './otp_input';
import { checkCode, secondsBeforeResend, type CodeCheck } from './otp_codes';
import type { ScreenProps } from '../core/navigation/types';
import { Resend_code } from './send_code';
import { refusalText } from './send_log';

const GREYED = BUTTON_WAITING;

/**
 * The type asks for a text for each verdict but 'ok', so a new verdict fails to compile until it
 * has one. 'none' means that no code is held for this number.
 */
const REFUSALS: Record<Exclude<CodeCheck, 'ok'>, string> = {
  wrong: 'Invalid OTP, Please try again.',
  expired: 'OTP expired, Please resend OTP.',
  none: 'OTP expired, Please resend OTP.',
  locked: 'Too many wrong attempts, Please resend OTP.',
};

/** Sign-in's second step: the six-digit code, its countdown before a resend, and the account step. */
export function OtpScreen({ navigation, route }: ScreenProps<'OtpScreen'>): React.JSX.Element {
  const params = route.params ?? { data: '' };
  const national = params.data ?? '';
  const dispatch = useAppDispatch();
  const [boxes, setBoxes] = useState<string[]>(emptyBoxes);
  // Starts from what is left of the delay, not from the full delay: opened 20 seconds after a code
  // with a 60-second delay, it shows 40.
  const [timer, setTimer] = useState(() => secondsBeforeResend(national));
  const [err, setErr] = useState('');
  const [loading, setLoading] = useState(false);
  const [resend_loading, setResendLoading] = useState(false);
  const refs = useRef<(OtpboxHandle | null)[]>([]);
  // A ref changes at once, while the loading state shows only after the next render, so this is
  // what stops a second tap in between.
  const busy = useRef(false);
  const resending = useRef(false);
  const mounted = useRef(true);

  const focusBox = (index: number) => refs.current[index]?.t_focus();

  useEffect(() => {
    mounted.current = true;
    focusBox(0);
    // The updater form is needed because this effect runs once and would otherwise keep seeing the
    // first render's timer. At 0 the value is returned unchanged.
    const tick = setInterval(() => setTimer((t) => (t > 0 ? t - 1 : t)), 1000);
    let stopReading: (() => void) | null = null;
    if (Platform.OS === 'android') {
      const onSms: SmsListener = (sms) => {
        const digits = code_from_sms(sms.message);
        // A message without a code gives null and leaves the typed digits alone.
        if (digits) setBoxes(digits);
        stopReading?.();
        // Cleared after the call so that the cleanup on unmount does not stop the same listener
        // twice.
        stopReading = null;
      };
      // Failures of the reader are swallowed, because the code can still be typed by hand.
      void smsReader.getHash().catch(() => undefined);
      void smsReader.startOtpListener().catch(() => undefined);
      stopReading = smsReader.addListener(onSms);
    }
    return () => {
      mounted.current = false;
      clearInterval(tick);
      stopReading?.();
    };
  }, []);
  useEachFocus(navigation, () => void Clear_hosted_user(() => CreateLog('Clear User')));

  const onChangeText = (index: number) => (value: string) => {
    // In the first box, "4" fills it and moves the focus to the second, while a pasted "482913"
    // fills all six and puts the focus in the last. A null focus leaves it where it is.
    const typed = type_in_box(boxes, index, value);
    setBoxes(typed.boxes);
    if (typed.focus !== null) focusBox(typed.focus);
  };

  const onKeyPress = (index: number) => (e: { nativeEvent: { key: string } }) => {
    if (e.nativeEvent.key !== 'Backspace') return;
    // With "482" entered, Backspace in the empty fourth box moves the focus to the third. In a
    // filled box the result is null, and the deletion arrives through onChangeText instead.
    const back = backspace_focus(boxes, index);
    if (back !== null) focusBox(back);
  };

  const resend = async () => {
    if (timer > 0 || resending.current) return;
    resending.current = true;
    CreateLog('RE Sent OTP');
    setResendLoading(true);
    const outcome = await Resend_code(national);
    // Released before the mounted check, so that each outcome leaves the guard open for the next
    // resend.
    resending.current = false;
    if (!mounted.current) return;
    setResendLoading(false);
    if (outcome === 'sent') {
      Tost('OTP sent successfully');
      setTimer(secondsBeforeResend(national));
      // The digits belonged to the replaced code, which checkCode no longer accepts.
      setBoxes(emptyBoxes());
      setErr('');
      focusBox(0);
    } else if (outcome === 'failed') {
      systemAlert('No Connection');
    } else if (typeof outcome === 'object') {
      setErr(refusalText(outcome));
      // A 'wait' refusal brings its own number of seconds, which replaces the local countdown.
      if (outcome.refused === 'wait') setTimer(outcome.seconds);
    } else {
      setTimer(secondsBeforeResend(national));
    }
  };

  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    setErr('');
    CreateLog('Verify OTP');
    // Each mismatch counts towards the limit in otp_codes, so call this once per submit: the fifth
    // wrong entry returns 'locked', and then even the right code is refused.
    const verdict = checkCode(national, boxes.join(''));
    if (verdict !== 'ok') {
      busy.current = false;
      setErr(REFUSALS[verdict]);
      setLoading(false);
      return;
    }
    try {
      // checkCode keeps a right code, so when this rejects the customer can submit the same digits
      // again, as long as the code has not expired.
      const step = await Account_step(national, { isMovieBack: params.isMovieBack }, dispatch);
      if (!mounted.current) return;
      if (step.road === 'new') {
        busy.current = false;
        setLoading(false);
        navigation.navigate('Addname', { number: step.number });
        return;
      }
      // The guard holds for one more second after the navigation call below, so a tap during the
      // transition does not start a second sign-in.
      setTimeout(() => {
        busy.current = false;
        if (mounted.current) setLoading(false);
      }, 1000);
      // backToBack returns to the screen that opened the sign-in; otherwise the new state holds a
      // single route, leaving no code screen to go back to.
      if (params.backToBack) navigation.goBack();
      else reset({ index: 0, routes: [{ name: 'Findlocation' }] });
    } catch {
      busy.current = false;
      if (!mounted.current) return;
      setLoading(false);
      Tost(Tost_Massages.wrong);
    }
  };

  const complete = boxes.every((box) => box.length === 1);
  const waiting = timer > 0;

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
      <DismissKeyboardArea style={styles.dismissKeyboardArea} testID="OtpScreen">
        <View role="heading">
          <Txt s={28} lh={38} w={500}>
            Enter
          </Txt>
          <Txt s={28} lh={38} w={700}>
            Your OTP
          </Txt>
        </View>
        <View style={styles.row}>
          <Txt c="g" fl>
            {`We have sent you an OTP at ${params.dial_code ?? ''} ${national}`}
          </Txt>
          <VerificationPicture width={90} height={90} />
        </View>
        <View style={styles.row2}>
          {Array.from({ length: BOX_COUNT }, (_, i) => (
            <Otpbox
              key={i}
              place={i + 1}
              value={boxes[i]}
              onChangeText={onChangeText(i)}
              onKeyPress={onKeyPress(i)}
              ref={(handle) => {
                // React passes null when a box unmounts, which is why focusBox uses optional
                // chaining.
                refs.current[i] = handle;
              }}
            />
          ))}
        </View>
        {err !== '' ? (
          <Txt c="r" s={13} mt={10} testID="otp-error">
            {err}
          </Txt>
        ) : null}
        <View style={styles.row3}>
          <Txt c="g">Don’t receive OTP? </Txt>
          <Tcho press_dasabled={waiting || resend_loading} onPress={resend} testID="resend-otp">
            <Txt w={600} c={waiting || resend_loading ? 'g' : 'fr'}>
              {resend_loading ? 'Resending OTP...' : 'Resend OTP'}
            </Txt>
          </Tcho>
          {waiting ? <Txt c="g" ml={4} testID="otp-timer">{`(00:${timer})`}</Txt> : null}
        </View>
        <View style={styles.fill} />
        <Btn
          title="Submit"
          bg={complete ? BRAND : GREYED}
          hi={54}
          mb={24}
          txt_style={{ c: complete ? 'w' : 'g', w: 700, s: 16 }}
          disabled={!complete}
          loading={loading}
          onPress={submit}
          testID="otp-submit"
        />
      </DismissKeyboardArea>
    </KeyboardAvoidingView>
  );
}

export default OtpScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dismissKeyboardArea: { flex: 1, backgroundColor: BACKGROUND, paddingHorizontal: 20, paddingTop: 64 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  row2: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  row3: { flexDirection: 'row', alignItems: 'center', marginTop: 18, flexWrap: 'wrap' },
});
