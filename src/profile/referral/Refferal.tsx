/*
 * Prepares an invitation text when the screen opens and hands it to the WhatsApp button and the
 * contacts sheet. An effect first makes sure a referral link exists, then loads the programme
 * settings and joins both into the message; until that succeeds the message is empty and sharing
 * is refused with a toast. Sharing opens the sheet, reads the address book, narrows it to people
 * without the app if the general settings ask for that, and fills both the full and the displayed
 * list. A missing contacts permission leads to a request, and a grant starts the share again.
 */
import type React from 'react';
import { isRecord } from '../../core/values/is_record';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { BackArrow } from '../../img/icons/BackArrow';
import { CopyIcon } from '../../img/icons/CopyIcon';
import { ShareIcon } from '../../img/icons/ShareIcon';
import { WhatsappIcon } from '../../img/icons/WhatsappIcon';
import { GiftBoxPicture } from '../../img/pictures/GiftBoxPicture';
import { ReferralHeaderPicture } from '../../img/pictures/ReferralHeaderPicture';
import { ReferralLimitPicture } from '../../img/pictures/ReferralLimitPicture';
import { systemAlert } from '../../platform/alerts';
import { Clipboard } from '../../platform/clipboard';
import { device } from '../../platform/device';
import { links } from '../../platform/links';
import { permissions } from '../../platform/permissions';
import { Btn } from '../../ui/Btn';
import { useMounted } from '../../ui/hooks/useMounted';
import { WINDOW_WIDTH } from '../../ui/measures';
import { Tcho } from '../../ui/Tcho';
import { BACKGROUND, BORDER, BRAND, ON_BRAND, SURFACE, TEXT_DIM, WHATSAPP_GREEN } from '../../theme/colors';
import { Tost, Tost_Massages } from '../../ui/Tost';
import { Txt } from '../../ui/Txt';
import { useUserDocument } from '../useUserDocument';
import {
  CONTACT_PERMISSION_REQUIRED,
  getAllConatcts,
  requestConatctPermission,
  whatsappUrl,
  type Contact,
} from './contact_functions';
import { ContactsBottomSheet } from './ContactsBottomSheet';
import { ensureReferralUrl, loadReferralSettings, notInstalledContacts } from './referral_actions';
import { invitationMessage, searchContacts, showsLimitNotice, type ReferralSettings } from './referral_rules';

/**
 * Store and settings fields may hold anything, so a value that is not a string becomes '' and
 * renders as nothing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The referral screen: the customer's code and link, and the three ways of inviting people. */
export function Refferal({ navigation }: ScreenProps<'Refferal'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const user = useAppSelector((s) => s.user.user);
  const uid = useAppSelector((s) => s.user.uid);
  const general = useAppSelector((s) => s.general.general);
  useUserDocument();

  const [contacts, setContacts] = useState<Contact[]>([]);
  // The unfiltered list. Searching filters this one, not the displayed one, so shortening or
  // clearing the search brings people back.
  const [orginal, setOrginal] = useState<Contact[]>([]);
  // Starts as an empty object so that reading a field before the settings arrive gives undefined
  // instead of throwing.
  const [referral, setReferral] = useState<ReferralSettings | Record<string, never>>({});
  const [message, setMessage] = useState('');
  // True until the first list is ready. It is not set back, so a second share shows the previous
  // list until the new one replaces it.
  const [cLoading, setCLoading] = useState(true);
  const [, setReferalUrl] = useState('');
  // The sheet hands over its own open and close functions through its props; until then these do
  // nothing when called.
  const openSheet = useRef<() => void>(() => {});
  const closeSheet = useRef<() => void>(() => {});
  // The effect below keeps the user of the render that started it. This ref is renewed on every
  // render, so after an await it can give a link stored in the meantime.
  const latestUser = useRef(user);
  latestUser.current = user;
  const opened = useRef(false);

  // Once per visit, as soon as the customer's document is in the store.
  useEffect(() => {
    // The flag is set before the asynchronous work begins, so a rerun caused by a changed
    // dependency cannot build a second link.
    if (!uid || opened.current) return;
    opened.current = true;
    void (async () => {
      // An empty link with goOn true means one was already stored or the customer has no code.
      // After a failed build or write goOn is false and the message stays empty.
      const { built, goOn } = await ensureReferralUrl(latestUser.current, uid, dispatch);
      if (!mounted.current) return;
      if (built) setReferalUrl(built);
      if (!goOn) return;
      const settings = await loadReferralSettings();
      if (!mounted.current || !settings) return;
      setReferral(settings);
      // A stored link wins; the one just built covers the case where the store's update has not
      // reached this component yet. With the text 'Join me' the message becomes 'Join me', a line
      // feed and the link.
      const stored = text(latestUser.current.referal_url);
      setMessage(invitationMessage(settings, stored || built));
    })();
  }, [uid, dispatch, mounted]);

  // This and onShareClick call each other: a missing permission leads here, and only a grant leads
  // back, so a refusal ends the round. The platforms use different words for a grant, 'authorized'
  // on iOS and 'granted' on Android.
  const askPermission = async () => {
    const answer = await requestConatctPermission();
    if (!mounted.current) return;
    if (device.os() === 'ios') {
      if (answer === 'authorized') void onShareClick();
      else {
        // iOS does not show its permission prompt again after a refusal, so the system settings
        // are the way left to allow access.
        systemAlert('Contacts Permission Required', '', [
          {
            text: 'OK',
            onPress: () => {
              void permissions.openSettings();
              closeSheet.current();
            },
          },
        ]);
      }
      return;
    }
    // After 'never_ask_again' Android shows no further dialog, hence the settings. A plain
    // 'denied' does nothing, and the next tap on Share asks again.
    if (answer === 'granted') void onShareClick();
    else if (answer === 'never_ask_again') void permissions.openSettings();
  };

  const onShareClick = async (): Promise<void> => {
    // Empty means not prepared: a finished invitation contains at least its line feed, even
    // without a text or a link.
    if (message === '') {
      Tost(Tost_Massages.wrong);
      return;
    }
    // Opened before the address book is read, so the sheet's loading state covers the wait.
    openSheet.current();
    let list: Contact[];
    try {
      list = await getAllConatcts();
    } catch (error) {
      // The permission refusal arrives as a plain object with a type, not as an Error, and the
      // permission check may also throw a bare false, so the shape is tested before type is read.
      if (isRecord(error) && error.type === CONTACT_PERMISSION_REQUIRED) {
        closeSheet.current();
        void askPermission();
      }
      return;
    }
    if (!mounted.current) return;
    // The check runs only when the setting is exactly true. Its result follows the order of the
    // service's answer rather than the name order, and a null leaves both lists as they were.
    if (general?.contact_check === true) {
      const shown = await notInstalledContacts(list);
      if (!mounted.current || !shown) return;
      list = shown;
    }
    // Both lists are replaced together, so a later search covers exactly the people shown here.
    setContacts(list);
    setOrginal(list);
    setCLoading(false);
  };

  const onWhatsapp = () => {
    // A rejected open is taken to mean that WhatsApp is not installed.
    links.openURL(whatsappUrl(message)).catch(() => systemAlert('Make sure WhatsApp installed on your device'));
  };

  const onCopy = () => {
    // Copies the bare code, not the link or the invitation text.
    Clipboard.setString(text(user.user_id));
    Tost('Copied code to clipboard.');
  };

  // Reaching the maximum is still allowed: 10 referrals of 10 keep the invitation, 11 of 10
  // replace it, together with the code and both buttons, by the notice.
  const limitReached = showsLimitNotice(user.referred_user_count, referral.max_referral_count);

  return (
    <View style={styles.fill} testID="Refferal">
      <ScrollView contentContainerStyle={{ paddingBottom: 40 }}>
        <View style={styles.sized}>
          <View style={styles.overlay}>
            <ReferralHeaderPicture width={WINDOW_WIDTH} height={250} />
          </View>
          <Tcho onPress={() => navigation.goBack()} label="Go back" testID="referral-back" style={styles.card}>
            <BackArrow />
          </Tcho>
          <Txt heading s={26} lh={36} w={700} ml={20} mt={40} style={styles.label}>
            {'Refer Friends \nAnd Earn'}
          </Txt>
        </View>
        <View style={styles.card2}>
          {limitReached ? (
            <View style={styles.centred} testID="referral-limit">
              <ReferralLimitPicture />
              <Txt w={600} s={16} a="center" mt={12} mb={12}>
                You have reached the maximum number of referrals.
              </Txt>
              <GiftBoxPicture width={WINDOW_WIDTH * 0.85} height={80} />
            </View>
          ) : (
            <View testID="referral-invitation">
              <View style={styles.row}>
                <GiftBoxPicture size={52} />
                <GiftBoxPicture size={72} />
                <GiftBoxPicture size={52} />
              </View>
              <Txt c="g" a="center" mt={12} testID="referral-description">
                {text(referral.description)}
              </Txt>
              <Tcho onPress={onCopy} testID="referral-code" style={styles.row2}>
                <View>
                  <Txt c="g" s={12}>
                    Your Code
                  </Txt>
                  <Txt w={700} s={18}>
                    {text(user.user_id)}
                  </Txt>
                </View>
                <CopyIcon color={TEXT_DIM} />
              </Tcho>
              <View style={styles.row3}>
                <Btn
                  title="Share"
                  icon={ShareIcon}
                  icon_color={ON_BRAND}
                  txt_style={{ c: 'w', w: 600 }}
                  bg={BRAND}
                  onPress={() => void onShareClick()}
                  wi="48%"
                  hi={52}
                  testID="referral-share"
                />
                <View style={styles.sized2} />
                <Btn
                  title="Whatsapp"
                  icon={WhatsappIcon}
                  icon_color={ON_BRAND}
                  txt_style={{ c: 'w', w: 600 }}
                  bg={WHATSAPP_GREEN}
                  onPress={onWhatsapp}
                  wi="48%"
                  hi={52}
                  testID="referral-whatsapp"
                />
              </View>
            </View>
          )}
        </View>
      </ScrollView>
      <ContactsBottomSheet
        referral_sms={message}
        contacts={contacts}
        isLoading={cLoading}
        onChangeText={(typed) => setContacts(searchContacts(orginal, typed))}
        open={(fn) => (openSheet.current = fn)}
        close={(fn) => (closeSheet.current = fn)}
      />
    </View>
  );
}

/**
 * The overlay is taken out of the layout so that the back button and title lie on the header
 * picture, and the negative margin of card2 pulls the card 24 up over it. The two buttons at 48%
 * and the 4% gap fill the row exactly.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND },
  sized: { width: WINDOW_WIDTH, height: 250 },
  overlay: { position: 'absolute', top: 0, left: 0 },
  card: {
    marginTop: 44,
    marginLeft: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: SURFACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: ON_BRAND },
  card2: {
    marginHorizontal: 16,
    marginTop: -24,
    borderRadius: 13,
    backgroundColor: SURFACE,
    borderWidth: 1,
    borderColor: BORDER,
    padding: 16,
  },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  row2: {
    marginTop: 16,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: BRAND,
    borderRadius: 10,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row3: { flexDirection: 'row', marginTop: 16 },
  sized2: { width: '4%' },
});
