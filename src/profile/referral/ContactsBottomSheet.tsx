/*
 * Shows a bottom sheet over a dimmed backdrop with the invitation text, a share button, a search
 * field and a list of contacts. The owner supplies the contacts and does the filtering; the sheet
 * passes the typed text up and draws what comes back. Opening and closing run the other way: on
 * mount the sheet hands its two functions to the owner, who calls them later. A front flag, the
 * backdrop's opacity and the sheet's position change together, and a ref records whether the
 * latest wish was to be open.
 */
import type React from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, FlatList, Keyboard, View, StyleSheet } from 'react-native';
import { GiftIcon } from '../../img/icons/GiftIcon';
import { ShareIcon } from '../../img/icons/ShareIcon';
import { systemAlert } from '../../platform/alerts';
import { share } from '../../platform/share';
import { TextInputRow } from '../../ui/form/TextInputRow';
import { Shimmer } from '../../ui/loaders/Shimmer';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../ui/measures';
import { BottomSheet, type BottomSheetHandle } from '../../ui/sheets/BottomSheet';
import { fade } from '../../ui/sheets/fade';
import { SheetFrame } from '../../ui/sheets/SheetFrame';
import { useDialogFocus } from '../../ui/sheets/useDialogFocus';
import { Tcho } from '../../ui/Tcho';
import { BACKDROP_SOFT, BRAND, ON_BRAND } from '../../theme/colors';
import { Txt } from '../../ui/Txt';
import type { Contact } from './contact_functions';
import { CONTACT_ROW_HEIGHT, Listrow } from './Listrow';

export interface ContactsBottomSheetProps {
  referral_sms: string;
  contacts: Contact[];
  /**
   * Matters while contacts is empty: once there are rows to draw, the loading rows stay hidden
   * even if this is true.
   */
  isLoading: boolean;
  /**
   * Receives each change of the search text; the sheet does not narrow the list itself, so the
   * owner must pass new contacts.
   */
  onChangeText: (text: string) => void;
  /**
   * Called once on mount with the function that opens the sheet. The owner has to keep that
   * function, as it is not handed over again; the same holds for close.
   */
  open: (fn: () => void) => void;
  close: (fn: () => void) => void;
}

const TITLE = 'Check out QUV with me';
/**
 * The sheet's single snap point. In a window 800 high it is 720, and the dialog inside takes 24
 * less, 696.
 */
const SHEET_HEIGHT = WINDOW_HEIGHT - 80;

/** The system share sheet with the invitation; an error is told in an alert. */
export function shareInvitation(message: string): void {
  // A rejection may carry something other than an Error, so such a value is turned into text for
  // the alert.
  share.share({ message }).catch((error: unknown) => {
    systemAlert(error instanceof Error ? error.message : String(error));
  });
}

/**
 * The placeholders share the real rows' height and padding, so the layout does not jump when
 * contacts arrive.
 */
function LoadingRows(): React.JSX.Element {
  return (
    <View testID="contacts-loading" aria-label="Loading" role="progressbar">
      {[0, 1].map((i) => (
        <View key={i} style={styles.row}>
          <Shimmer width={42} height={42} style={styles.shimmer} />
          <View style={styles.spaced}>
            <Shimmer width={160} height={14} />
            <Shimmer width={110} height={12} style={styles.spaced2} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The sheet of contacts to invite: the invitation, a search and one row per contact. */
export function ContactsBottomSheet(p: ContactsBottomSheetProps): React.JSX.Element {
  // Decides the layer's stacking and whether screen readers see the dialog. It turns false after
  // the fade ends, so the backdrop stays in front while it fades.
  const [front, setFront] = useState(false);
  const [search, setSearch] = useState('');
  const opacity = useRef(new Animated.Value(0)).current;
  const sheet = useRef<BottomSheetHandle>(null);
  // closeSheet is declared further down, so it is wrapped in a function: naming it directly here
  // would read a const before its initialisation and throw.
  const dialog = useDialogFocus(front, () => closeSheet());

  // The share flow may close the sheet and open it again at once (after the permission question): a
  // close still fading out must not end the new opening.
  const wanted = useRef(false);
  const openSheet = () => {
    // Set before anything else, so that a fade-out finishing from now on finds the sheet wanted
    // and leaves it alone.
    wanted.current = true;
    setFront(true);
    fade(opacity, 0.3);
    sheet.current?.expand();
  };
  const closeSheet = () => {
    wanted.current = false;
    // The sheet is closed in the fade's callback, not at once. With close followed by open, wanted
    // goes false and then true, so this callback returns early and the new opening stands.
    fade(opacity, 0, () => {
      if (wanted.current) return;
      sheet.current?.close();
      setFront(false);
    });
  };

  // Handing over the functions of the first render is enough, since they touch refs, state setters
  // and the one Animated.Value, which stay the same across renders. A layout effect does it before
  // the screen is painted.
  useLayoutEffect(() => {
    p.open(openSheet);
    p.close(closeSheet);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the holder gets the open and close functions once, when the sheet mounts
  }, []);

  // Covers closings that do not start in closeSheet, such as dragging the sheet down: the wish is
  // reset, the keyboard put away and the backdrop faded before the layer goes back.
  const onSheetClosed = () => {
    wanted.current = false;
    Keyboard.dismiss();
    fade(opacity, 0, () => setFront(false));
  };

  return (
    <SheetFrame
      testID="contacts-sheet"
      front={front}
      dim={opacity}
      dimColor={BACKDROP_SOFT}
      backdrop
      onBackdropPress={closeSheet}
      layerStyle={{ top: 0, left: 0, zIndex: front ? 3 : -1, elevation: front ? 6 : 0 }}
    >
      <BottomSheet
        ref={sheet}
        testID="contacts-sheet"
        snapPoints={[SHEET_HEIGHT]}
        index={-1}
        radius={13}
        enableDrag
        enablePanDownToClose
        onClose={onSheetClosed}
      >
        <View
          ref={dialog}
          role="dialog"
          aria-modal
          aria-label={TITLE}
          aria-hidden={!front}
          style={{ height: SHEET_HEIGHT - 24 }}
        >
          <View style={styles.row2}>
            <View style={styles.card}>
              <GiftIcon color={ON_BRAND} size={26} />
            </View>
            <View style={styles.fill}>
              <Txt heading w={700} s={16}>
                {TITLE}
              </Txt>
              <Txt c="g" s={12} lines={2} testID="contacts-sheet-message">
                {p.referral_sms}
              </Txt>
            </View>
            <Tcho
              onPress={() => shareInvitation(p.referral_sms)}
              label="Share invitation"
              testID="contacts-sheet-share"
              style={styles.card2}
            >
              <ShareIcon color={ON_BRAND} size={20} />
            </Tcho>
          </View>
          <TextInputRow
            br
            value={search}
            placeholder="Search"
            label="Search contacts"
            onChangeText={(text) => {
              // The local copy keeps the field showing what was typed, whatever the owner does
              // with the text.
              setSearch(text);
              p.onChangeText(text);
            }}
            ml={16}
            mr={16}
            mb={8}
            wi={WINDOW_WIDTH - 32}
            testID="contacts-search"
          />
          {p.contacts.length === 0 && p.isLoading ? <LoadingRows /> : null}
          <FlatList
            data={p.contacts}
            keyExtractor={(item, index) => `${item.number}-${index}`}
            renderItem={({ item }) => <Listrow item={item} referral_sms={p.referral_sms} />}
            getItemLayout={(_data, index) => ({
              length: CONTACT_ROW_HEIGHT,
              offset: CONTACT_ROW_HEIGHT * index,
              index,
            })}
            keyboardShouldPersistTaps="handled"
            style={styles.fill2}
          />
        </View>
      </BottomSheet>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  row: { height: CONTACT_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  shimmer: { borderRadius: 21 },
  spaced: { marginLeft: 14 },
  spaced2: { marginTop: 8 },
  row2: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  card: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1, marginHorizontal: 12 },
  card2: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill2: { flex: 1 },
});
