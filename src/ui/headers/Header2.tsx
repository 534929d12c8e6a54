/*
 * Lays out a one-row screen header in two groups: back arrow, search input or titles, and logo on
 * the left, the caller's component, heart and lens on the right. The props alone decide which
 * parts appear; nothing is remembered between renders. `search` is the main switch: it replaces
 * the titles and hides heart and lens, while the logo and the caller's component do not depend on
 * it. Presses and typed text go straight out through the callbacks, except for back, which has a
 * fallback of its own.
 */
import type React from 'react';
import { View, type StyleProp, type ViewStyle, StyleSheet } from 'react-native';
import { navigate } from '../../core/navigation/navigation_ref';
import { Lensbsvg } from '../../img/icons/Lensbsvg';
import { BackArrow } from '../../img/icons/BackArrow';
import { Heart } from '../../img/icons/Heart';
import { Logosvg } from '../../img/icons/Logosvg';
import { Icon_box } from '../Icon_box';
import { InTextwithbtn } from '../InTextwithbtn';
import { STATUS_BAR_HIGHT, WINDOW_WIDTH } from '../measures';
import { Txt } from '../Txt';
import { BACKGROUND_GREY, CBLACK, CWHITE, FWHITE, LENS_DARK } from '../../theme/colors';
import type { AppNavigation } from '../../core/navigation/types';
import { TopSafeArea } from '../frames/TopSafeArea';

export interface Header2Props {
  /**
   * Without it the header is positioned absolutely over the screen with zIndex 5 and takes no room
   * in the layout, so the content below must leave `STATUS_BAR_HIGHT + 56` free itself.
   */
  sticky?: boolean;
  title?: string;
  sub_title?: string;
  /**
   * Shows the logo and moves `sub_title` beneath it; the title block then leaves the subtitle out,
   * so it is not drawn twice.
   */
  image?: boolean;
  back?: boolean;
  /**
   * 'b' gives a black arrow; any other value, or none, gives a white one.
   */
  back_color?: string;
  navigation?: Pick<AppNavigation, 'goBack'>;
  search?: boolean;
  onSearchType?: (text: string) => void;
  /**
   * Mounted as a component without props. Pass a stable reference: a function created anew on each
   * render counts as a new component type, so React remounts it and its state is lost.
   */
  Right_cmpnt?: React.ComponentType | (() => React.ReactNode);
  love?: boolean;
  lens?: boolean;
  onLensPress?: () => void;
  bg?: string;
  elevation?: number;
  br?: number;
  bw?: number;
  bc?: string;
  /**
   * Comes last in the style array, so it overrides the header's own values, height and background
   * included.
   */
  style?: StyleProp<ViewStyle>;
}

/** Generic screen header: back arrow, title or search row, logo, and right-hand buttons. */
export function Header2(p: Header2Props): React.JSX.Element {
  // A given `navigation` goes back one step; a header without one uses the app-wide `navigate` and
  // lands on the History tab.
  const onBack = () => {
    if (p.navigation) p.navigation.goBack();
    else navigate('Bottom', { screen: 'History' });
  };
  const Right = p.Right_cmpnt;
  // The top padding equals the status bar part of the height, which leaves 56 for the row: a
  // `STATUS_BAR_HIGHT` of 24 makes the header 80 high.
  return (
    <TopSafeArea style={p.sticky ? undefined : { position: 'absolute', top: 0, left: 0, zIndex: 5 }}>
      <View
        testID="header2"
        style={[
          {
            height: STATUS_BAR_HIGHT + 56,
            paddingTop: STATUS_BAR_HIGHT,
            width: WINDOW_WIDTH,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingHorizontal: 16,
            backgroundColor: p.bg === 'g' ? BACKGROUND_GREY : FWHITE,
            elevation: p.elevation || 0,
            borderBottomLeftRadius: p.br || 0,
            borderBottomRightRadius: p.br || 0,
            borderBottomWidth: p.bw || 0,
            borderBottomColor: p.bc,
          },
          p.style,
        ]}
      >
        <View style={styles.row}>
          {p.back ? (
            <Icon_box
              size={30}
              press_active
              press
              onPress={onBack}
              mr={p.search ? 0 : 8}
              label="Back"
              testID="header2-back"
            >
              <BackArrow color={p.back_color === 'b' ? CBLACK : CWHITE} />
            </Icon_box>
          ) : null}
          {p.search ? (
            <InTextwithbtn
              testID="header2-search"
              bg="w"
              placeholder="Search for product..."
              btn
              icon="lens"
              autoFocus
              onChangeText={(text) => p.onSearchType?.(text)}
              wi={WINDOW_WIDTH - 61}
            />
          ) : p.title || p.sub_title ? (
            <View style={styles.box} testID="header2-title">
              {p.title ? (
                <Txt w={700} s={16} lines={1} heading>
                  {p.title}
                </Txt>
              ) : null}
              {p.sub_title && !p.image ? (
                <Txt s={12} c="g" lines={1}>
                  {p.sub_title}
                </Txt>
              ) : null}
            </View>
          ) : null}
          {p.image ? (
            <View style={{ marginLeft: p.title ? 8 : 0 }} testID="header2-logo">
              <Logosvg />
              {p.sub_title ? (
                <Txt s={12} c="g" lines={1}>
                  {p.sub_title}
                </Txt>
              ) : null}
            </View>
          ) : null}
        </View>
        <View style={styles.row2}>
          {Right ? <Right /> : null}
          {p.love && !p.search ? (
            <Icon_box size={45} bg={CBLACK} br={13} ml={8} testID="header2-love">
              <Heart color={CWHITE} />
            </Icon_box>
          ) : null}
          {p.lens && !p.search ? (
            <Icon_box
              size={45}
              bg={CWHITE}
              br={13}
              ml={8}
              press_active
              press
              onPress={p.onLensPress}
              label="Search"
              testID="header2-lens"
            >
              <Lensbsvg color={LENS_DARK} />
            </Icon_box>
          ) : null}
        </View>
      </View>
    </TopSafeArea>
  );
}

/**
 * React Native does not shrink items by default. `flexShrink` on both `row` and `box` lets a long
 * title be cut to its single line instead of pushing the right-hand buttons off the screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  box: { flexShrink: 1 },
  row2: { flexDirection: 'row', alignItems: 'center' },
});
