/*
 * Renders a shop's summary card: logo or grey square on the left; name, subtitle, rating,
 * distance, time and price for two on the right. The values are shown as the caller prepared them,
 * apart from the amount for two, which goes through the money format. Optional parts drop out when
 * their value is empty, and the reviews link is the card's one press target of its own.
 */
import type React from 'react';
import { Image, View, StyleSheet } from 'react-native';
import { Locationosvg } from '../../img/icons/Locationosvg';
import { Starfillosvg } from '../../img/icons/Starfillosvg';
import { MoneyNumberFormat } from '../format/MoneyNumberFormat';
import { Clock } from '../../img/icons/Clock';
import { TwoPeople } from '../../img/icons/TwoPeople';
import { Check_online_Image } from '../items/Check_online_Image';
import { WINDOW_WIDTH } from '../measures';
import { Tcho } from '../Tcho';
import { Txt } from '../Txt';
import { Colors, BRAND, SHADOW, SURFACE } from '../../theme/colors';

export interface ShopbannerProps {
  img?: string;
  /**
   * Matters only together with `img`: the grey square is drawn the same for an open and a closed
   * shop.
   */
  online?: boolean;
  title?: string;
  sub?: string;
  rating?: number | string;
  /**
   * A missing count leaves empty parentheses, "()", while 0 is kept and reads "(0)".
   */
  rating_count?: number | string;
  onPressReviews?: () => void;
  /**
   * When empty, the pin goes with it and the clock moves to the start of the row.
   */
  dist?: string;
  time?: string;
  /**
   * 0 and an empty string hide the whole row, as a missing value does.
   */
  forTwo?: number | string;
  /**
   * Takes the card out of the layout and lifts it by 64, half of its 128 height, so it straddles
   * the top edge of its parent.
   */
  absolute?: boolean;
  /**
   * Drops the left margin of 16, for a parent that already insets its content.
   */
  no_ml?: boolean;
}

/** The vendor's card at the top of its shop page. */
export function Shopbanner(p: ShopbannerProps): React.JSX.Element {
  // Null without an address, which selects the grey square below. `Check_online_Image` is called
  // as a plain function, not as JSX, and receives this finished element together with the matching
  // corner radius.
  const picture = p.img ? <Image source={{ uri: p.img }} style={styles.image} resizeMode="contain" /> : null;
  // The outer box is fixed at 128, while the card inside grows with its content: the 90 high
  // picture and 12 of padding above and below make at least 114.
  return (
    <View
      testID="shopbanner"
      style={{
        height: 128,
        position: p.absolute ? 'absolute' : 'relative',
        top: p.absolute ? -64 : undefined,
        marginTop: p.absolute ? 0 : 6,
        marginLeft: p.no_ml ? 0 : 16,
      }}
    >
      <View
        style={{
          width: WINDOW_WIDTH - 32,
          borderRadius: 13,
          backgroundColor: SURFACE,
          flexDirection: 'row',
          padding: 12,
          elevation: 4,
          shadowColor: SHADOW,
          shadowOpacity: 0.1,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 2 },
        }}
      >
        {picture ? (
          Check_online_Image(p.online, picture, { borderRadius: 12 })
        ) : (
          <View
            testID="shopbanner-no-img"
            style={{ width: 90, height: 90, borderRadius: 12, backgroundColor: Colors.gray }}
          />
        )}
        <View style={styles.fill}>
          <Txt s={18} w={700} lh={24} lines={1}>
            {p.title}
          </Txt>
          <Txt c="g" s={12} lines={1}>
            {p.sub}
          </Txt>
          <View style={styles.row}>
            <Starfillosvg color={BRAND} size={14} />
            <Txt s={12} ml={4}>
              {p.rating}
            </Txt>
            <Txt s={12} c="g" ml={2}>
              {`(${p.rating_count ?? ''})`}
            </Txt>
            <Tcho onPress={() => p.onPressReviews?.()} ml={8} testID="shopbanner-reviews">
              <Txt s={12} c="fr" w={600}>
                {'See Reviews >'}
              </Txt>
            </Tcho>
          </View>
          <View style={styles.row}>
            {p.dist ? (
              <>
                <Locationosvg color={BRAND} size={14} />
                <Txt s={12} ml={4} mr={8}>
                  {p.dist}
                </Txt>
              </>
            ) : null}
            <Clock color={BRAND} size={14} />
            <Txt s={12} ml={4}>
              {p.time}
            </Txt>
          </View>
          {p.forTwo ? (
            <View style={styles.row}>
              <TwoPeople size={14} />
              <MoneyNumberFormat value={p.forTwo} txt_style={{ w: 300, s: 12, ml: 4 }} />
              <Txt w={300} s={12}>
                {' for two'}
              </Txt>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `fill` takes the width the picture leaves: in a 360 wide window the card is 328, and less 24
 * padding, 90 picture and 12 margin that is 202 for the text.
 */
const styles = StyleSheet.create({
  image: { width: 90, height: 90, borderRadius: 12 },
  fill: { flex: 1, marginLeft: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
