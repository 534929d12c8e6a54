/*
 * Lets the customer edit name and e-mail in a form filled from the stored login record. Typing
 * changes local state alone; Save checks both fields, hands them with the record's uid to
 * Save_profile, and goes back once that reports success. A refused field shows its message under
 * its row, and a failed save shows a toast and keeps the form as typed. The mobile number is
 * displayed in a disabled row and is not passed to the save.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, View, StyleSheet } from 'react-native';
import { useLoginRecord } from '../signin';
import type { ScreenProps } from '../core/navigation/types';
import { useAppDispatch } from '../core/store';
import { MailIcon } from '../img/icons/MailIcon';
import { PersonIcon } from '../img/icons/PersonIcon';
import { PhoneIcon } from '../img/icons/PhoneIcon';
import { Btn } from '../ui/Btn';
import { TextInputRow } from '../ui/form/TextInputRow';
import { Header2 } from '../ui/headers/Header2';
import { useMounted } from '../ui/hooks/useMounted';
import { BACKGROUND, BRAND } from '../theme/colors';
import { Tost, Tost_Massages } from '../ui/Tost';
import { Txt } from '../ui/Txt';
import { EMAIL_ERROR, NAME_ERROR, isUserNameValid, validateEmail } from './profile_rules';
import { Save_profile } from './save_profile';

/**
 * Stored fields have no guaranteed type. Anything but a string, such as a missing e-mail, becomes
 * '' so that the inputs always get a string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The customer's name and e-mail, edited and saved together; the mobile number is shown only. */
export function EditProfileScreen({ navigation }: ScreenProps<'Editprofile'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  const [email, setEmail] = useState('');
  // Never shown: it is kept from the login record to tell Save_profile whose details to write.
  const [uid, setUid] = useState('');
  const [nameErr, setNameErr] = useState<string | null>(null);
  const [emailErr, setEmailErr] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  const stored = useLoginRecord();

  // The form starts from the login record once it has been read.
  useEffect(() => {
    // Until the record has been read the fields stay empty. A later change of the stored object
    // runs this again and replaces whatever has been typed.
    if (!stored) return;
    setName(text(stored.user?.name));
    setNumber(text(stored.user?.mobile));
    setEmail(text(stored.user?.email));
    setUid(text(stored.uid));
  }, [stored]);

  // The order matters: check, show both results, then write. A second press while a save is
  // running returns at once, so one form is not written twice in parallel.
  const onSave = async () => {
    if (saving) return;
    Keyboard.dismiss();
    // Both checks run before either result is acted on, so a bad name does not hide a bad e-mail.
    // Setting null for a good field also removes its message from an earlier attempt.
    const nameOk = isUserNameValid(name);
    const emailOk = validateEmail(email);
    setNameErr(nameOk ? null : NAME_ERROR);
    setEmailErr(emailOk ? null : EMAIL_ERROR);
    if (!nameOk || !emailOk) return;
    setSaving(true);
    // Save_profile also gets dispatch, so that the store can be refreshed as part of the save. A
    // falsy result means that the save did not go through.
    const saved = await Save_profile({ uid, name, email }, dispatch);
    // The customer may have left while the save was running. Without this check a late result
    // would show a toast and go back from whatever screen is then open.
    if (!mounted.current) return;
    setSaving(false);
    // Saving has already been switched off here, so the button works again and the customer can
    // retry with the same text.
    if (!saved) {
      Tost(Tost_Massages.wrong);
      return;
    }
    Tost('Profile Update Successfully');
    navigation.goBack();
  };

  // The scroll view's "handled" setting lets a tap on a control inside it work while the keyboard
  // is open, instead of merely closing the keyboard. The Save button sits outside the scroll view
  // and stays in place below the fields.
  return (
    <View style={styles.fill} testID="EditProfileScreen">
      <Header2 sticky back back_color="b" title="Edit Profile" navigation={navigation} />
      <ScrollView contentContainerStyle={{ padding: 16 }} keyboardShouldPersistTaps="handled">
        <TextInputRow
          value={name}
          placeholder="Enter Your Name..."
          onChangeText={(typed) => {
            setName(typed);
            // The old message no longer describes the text, so it goes at the first edit. The
            // field is not checked again until the next Save.
            setNameErr(null);
          }}
          right_component={
            <View style={styles.spaced}>
              <PersonIcon />
            </View>
          }
          br
          testID="profile-name-row"
        />
        {nameErr ? (
          <Txt c="r" s={12} mt={4} testID="profile-name-error">
            {` ${nameErr}`}
          </Txt>
        ) : null}
        <TextInputRow
          value={number}
          placeholder="Enter Your Contact Number..."
          disabled
          right_component={
            <View style={styles.spaced}>
              <PhoneIcon />
            </View>
          }
          br
          mt={16}
          testID="profile-number-row"
        />
        <TextInputRow
          value={email}
          placeholder="Enter Your Email..."
          onChangeText={(typed) => {
            setEmail(typed);
            // Clears this row's message and leaves the name's alone, as each row has its own error
            // state.
            setEmailErr(null);
          }}
          right_component={
            <View style={styles.spaced}>
              <MailIcon />
            </View>
          }
          br
          mt={16}
          testID="profile-email-row"
        />
        {emailErr ? (
          <Txt c="r" s={12} mt={4} testID="profile-email-error">
            {` ${emailErr}`}
          </Txt>
        ) : null}
      </ScrollView>
      <View style={styles.spaced2}>
        <Btn
          title="Save"
          bg={BRAND}
          hi={54}
          txt_style={{ c: 'w', w: 700, s: 16 }}
          loading={saving}
          onPress={() => void onSave()}
          testID="profile-save"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND },
  spaced: { marginRight: 10 },
  spaced2: { padding: 16 },
});
