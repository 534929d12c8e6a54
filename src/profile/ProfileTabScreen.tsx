/*
 * Shows the signed-in customer's profile, or hands over to the guest view when the store marks the
 * session as a guest's. The customer's data comes from the store, and the login record supplies a
 * name when the store has none. Menu rows share one handler, which opens a Profilestack screen,
 * starts the rating call or raises the logout question. Logging out therefore takes two presses:
 * the row only sets a flag, and the dialog's second button runs the logout with this screen's
 * dispatch.
 */
import type React from 'react';
import { useState } from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../core/navigation/types';
import { ANDROID_VERSION, IOS_VERSION, settings } from '../core/settings';
import { useAppDispatch, useAppSelector } from '../core/store';
import { Logosvg } from '../img/icons/Logosvg';
import { PencilIcon } from '../img/icons/PencilIcon';
import { RightArrow } from '../img/icons/RightArrow';
import { get_notification_count } from '../orders';
import { device } from '../platform/device';
import { Alert_msg } from '../ui/alerts/Alert_msg';
import { GuestView } from '../ui/guest/GuestView';
import { useEachFocus } from '../ui/hooks/useEachFocus';
import { WINDOW_WIDTH } from '../ui/measures';
import { Tcho } from '../ui/Tcho';
import { BACKGROUND, BRAND, BRAND_PALE, DIVIDER, FWHITE, LOGOUT_RED, TEXT_DIM } from '../theme/colors';
import { Txt } from '../ui/Txt';
import { get_pro_name } from './initials';
import { onLogoutyes } from './logout_road';
import { munes, type ProfileMenuTarget } from './profile_menu';
import { openPlay } from './rate_us';
import { useUserDocument } from './useUserDocument';
import { useLoginRecord } from '../signin';

/** The Profile tab: who is signed in, the referral banner, the profile menu, the version and logout. */
export function ProfileTabScreen({ navigation }: ScreenProps<'Profile'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((s) => s.user.isGuest);
  const user = useAppSelector((s) => s.user.user);
  // The optional chain lets a missing record, user or name end in an empty string, so the name
  // worked out below is never undefined.
  const fallbackName = useLoginRecord()?.user?.name ?? '';
  // True while the logout question is showing. The Logout row sets it and both dialog buttons
  // clear it.
  const [asking, setAsking] = useState(false);
  // Called for its effect alone, since nothing here uses a result from it.
  useUserDocument();

  // Registered above the guest check, so a guest session hands over this callback too.
  useEachFocus(navigation, () => dispatch(get_notification_count()));

  // Logout and openPlay are actions, not screens, so they must be caught before the last branch,
  // which passes whatever is left to Profilestack as a screen name. A new menu target that is not
  // a screen needs its own branch here.
  const OnlinkPress = (target: ProfileMenuTarget) => {
    if (target === 'Logout') setAsking(true);
    else if (target === 'openPlay') void openPlay(settings().IOS_STORE_URL);
    else navigation.navigate('Profilestack', { screen: target });
  };

  // This return must stay below the hooks. React expects the same hooks in the same order on every
  // render, and an earlier return would change their number when isGuest flips while the screen is
  // mounted.
  if (isGuest) return <GuestView navigation={navigation} />;

  // The store's name wins only when it is a non-empty string. With '' in the store and 'Amina' in
  // the login record, the heading reads 'Amina'.
  const name = typeof user.name === 'string' && user.name ? user.name : fallbackName;
  // A value of another type, such as a number, becomes an empty line instead of being shown.
  const mobile = typeof user.mobile === 'string' ? user.mobile : '';
  // Every platform other than 'ios' gets the Android number.
  const version = device.os() === 'ios' ? IOS_VERSION : ANDROID_VERSION;

  // The dialog is a sibling of the ScrollView, so it is not part of the scrolled content, and its
  // visibility follows the asking flag.
  return (
    <View style={styles.fill} testID="ProfileTabScreen">
      <ScrollView>
        <View style={styles.box} testID="profile-header-picture" />
        <View style={styles.centred}>
          <View style={styles.card}>
            <Txt s={32} lh={44} w={700} style={styles.label} testID="profile-initials">
              {get_pro_name(user.name)}
            </Txt>
          </View>
          <View style={styles.row}>
            {/* A long name ends in an ellipsis on two lines and leaves room for the pencil. */}
            <Txt heading s={22} lh={30} w={700} lines={2} a="c" style={styles.label2} testID="profile-name">
              {name}
            </Txt>
            <Tcho
              onPress={() => navigation.navigate('Profilestack', { screen: 'Editprofile' })}
              ml={8}
              label="Edit profile"
              testID="profile-edit"
            >
              <PencilIcon />
            </Tcho>
          </View>
          <Txt c="g" mt={4} testID="profile-mobile">
            {mobile}
          </Txt>
        </View>
        <View style={styles.rule} />
        <Tcho
          onPress={() => navigation.navigate('Profilestack', { screen: 'Refferal' })}
          style={styles.card2}
          testID="profile-referral"
        >
          <Txt s={18} w={700}>
            Refer & Earn
          </Txt>
          <Txt c="g" mt={4}>
            Share the App & Earn 50% Off
          </Txt>
        </Tcho>
        <View style={styles.spaced}>
          {munes.map((row) => (
            <Tcho
              key={row.url}
              onPress={() => OnlinkPress(row.url)}
              testID={`profile-menu-${row.url}`}
              style={styles.row2}
            >
              <Txt s={16} w={500} style={row.url === 'Logout' ? { color: LOGOUT_RED } : undefined}>
                {row.name}
              </Txt>
              {row.url === 'Logout' ? null : <RightArrow color={TEXT_DIM} />}
            </Tcho>
          ))}
        </View>
        <View style={styles.centred2}>
          <Txt c="g" testID="profile-version">
            {`V${version}`}
          </Txt>
          <View style={styles.spaced2} testID="ProfileLogo">
            <Logosvg />
          </View>
        </View>
      </ScrollView>
      <Alert_msg
        visible={asking}
        title="Are you sure?"
        msg=""
        btn1="Cancel"
        btn2="Logout"
        onBtn1={() => setAsking(false)}
        onBtn2={() => {
          // Closed before the logout starts, so the question does not stay up while that work is
          // running.
          setAsking(false);
          void onLogoutyes(dispatch);
        }}
      />
    </View>
  );
}

/**
 * Three header sizes depend on each other. The card is 98 square, its radius of 49 is half of that
 * and makes it a circle, and the margin of -49 lifts it by the same half. The band above is 180
 * high, so the circle runs from 131 to 229 and is centred on the band's lower edge. A new circle
 * size means changing all three.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND },
  box: { width: WINDOW_WIDTH, height: 180, backgroundColor: BRAND },
  centred: { alignItems: 'center', marginTop: -49 },
  card: {
    width: 98,
    height: 98,
    borderRadius: 49,
    borderWidth: 4,
    borderColor: FWHITE,
    backgroundColor: BRAND_PALE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: BRAND },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, paddingHorizontal: 16 },
  label2: { flexShrink: 1 },
  rule: { height: 1, backgroundColor: DIVIDER, marginVertical: 18, marginHorizontal: 16 },
  card2: { marginHorizontal: 16, borderRadius: 13, backgroundColor: BRAND_PALE, padding: 16 },
  spaced: { marginTop: 12 },
  row2: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  centred2: { alignItems: 'center', marginVertical: 24 },
  spaced2: { marginTop: 8 },
});
