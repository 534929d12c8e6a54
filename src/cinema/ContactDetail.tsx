/*
 * Lets the customer confirm or correct the phone number and e-mail of a booking before the
 * summary. The login record fills two local fields, and edits stay in those fields until the
 * button is pressed. A press checks both values, writes them to the booking in the store and only
 * then navigates. Refused input ends in a toast and changes neither the store nor the screen.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, TextInput, View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../core/store';
import { useLoginRecord } from '../signin';
import { Header2 } from '../ui/headers/Header2';
import { Tost } from '../ui/Tost';
import { Txt } from '../ui/Txt';
import { CinemaHeading } from './CinemaHeading';
import { BORDER, COLOR_LIGHT, CWHITE, BRAND, TEXT_FAINT, TEXT_INPUT } from '../theme/colors';
import { cleanPhoneNumber, validContactEmail, validContactPhone } from './contact_rules';
import { MovieDetailCard } from './MovieDetailCard';
import { AddLocation } from './movie_actions';

/**
 * One text covers both fields, so it does not tell the customer which of them was refused.
 */
export const CONTACT_REFUSED = 'Please enter a contact detail';

/**
 * Shared by the two inputs and the country code box. Each spreads it first and adds its own
 * properties after it, so a later property wins.
 */
const field = {
  height: 50,
  borderWidth: 1,
  borderColor: BORDER,
  borderRadius: 10,
  paddingHorizontal: 12,
  color: TEXT_INPUT,
} as const;

/** The e-mail and phone the cinema receives with the booking, filled from the login record. */
export default function ContactDetail({ navigation }: ScreenProps<'MovieContactDetail'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Needed here only as the route parameter of the summary screen.
  const movieName = useAppSelector((state) => state.movie.location.movieName);
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');

  const record = useLoginRecord();

  // The fields start from the login record once it has been read; the customer edits them from there.
  useEffect(() => {
    // Without a user the fields keep their empty strings, and the customer has to type both
    // values. The effect depends on the record alone, so typing does not run it again, but a new
    // record object would replace what was typed.
    if (!record?.user) return;
    // The fallback keeps the value a string, so the input stays controlled when the record has no
    // e-mail.
    setEmail(record.user.email ?? '');
    // The +255 stands in a fixed box beside the input, so the country code is taken off here: a
    // stored +255712345678 fills the field with 712345678.
    setPhone(cleanPhoneNumber(record.user.mobile));
  }, [record]);

  const onUpdate = () => {
    // Both values must pass before anything is written. For example, 71234567a is refused because
    // of its last character, even beside a good e-mail.
    if (!validContactEmail(email) || !validContactPhone(phone)) {
      Tost(CONTACT_REFUSED);
      return;
    }
    // The number is stored as typed, without the +255 shown beside it. The dispatch comes before
    // the navigation so that the booking already holds the new details when the summary opens.
    dispatch(AddLocation({ email, phoneNo: phone }));
    navigation.navigate('PaymentSummary', { movieName });
  };

  return (
    <View style={styles.fill} testID="MovieContactDetail">
      <Header2 sticky back back_color="b" navigation={navigation} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <MovieDetailCard />
        <View style={styles.spaced}>
          <CinemaHeading s={16} w={700} mb={12}>
            Update Contact Details
          </CinemaHeading>
          <View style={styles.row}>
            <View
              style={{ ...field, backgroundColor: COLOR_LIGHT, justifyContent: 'center', marginRight: 8 }}
              accessibilityLabel="Country code +255"
            >
              <Txt s={15}>+255</Txt>
            </View>
            <TextInput
              style={{ ...field, flex: 1 }}
              value={phone}
              onChangeText={setPhone}
              placeholder="Enter phone number"
              placeholderTextColor={TEXT_FAINT}
              keyboardType="phone-pad"
              maxLength={9}
              allowFontScaling={false}
              accessibilityLabel="Phone number"
            />
          </View>
          <TextInput
            style={{ ...field, marginBottom: 20 }}
            value={email}
            onChangeText={setEmail}
            placeholder="Enter email"
            placeholderTextColor={TEXT_FAINT}
            keyboardType="email-address"
            autoCapitalize="none"
            allowFontScaling={false}
            accessibilityLabel="Email"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Update Contact Details"
            onPress={onUpdate}
            style={styles.card}
          >
            <Txt s={16} w={600} style={styles.label}>
              Update Contact Details
            </Txt>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: CWHITE },
  spaced: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', marginBottom: 12 },
  card: { height: 54, borderRadius: 13, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  label: { color: CWHITE },
});
