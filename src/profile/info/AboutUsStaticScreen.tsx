/*
 * Lays out a fixed about page from constants: the header, a drawing scaled to the window's width
 * and one text block per paragraph. It loads nothing and keeps no state.
 */
import type React from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { AboutUsPicture } from '../../img/pictures/AboutUsPicture';
import { Header2 } from '../../ui/headers/Header2';
import { WINDOW_WIDTH } from '../../ui/measures';
import { BACKGROUND } from '../../theme/colors';
import { Txt } from '../../ui/Txt';

/**
 * Each paragraph also serves as its own React key below, so no two may be the same text.
 */
const FILLER = [
  'QUV started in Dar es Salaam with one idea: the city’s best food and shops should be a tap away.',
  'Today riders across the city bring meals, groceries, flowers, cakes and gas to homes and offices, and the cinema and restaurant tables are booked from the same app.',
  'We work with local vendors, pay riders fairly and keep every order traceable from the kitchen to your door.',
  'Questions or ideas? Reach us through Help in the app; we read every message.',
];

/** A drawing and a few paragraphs about the marketplace. */
export function AboutUsStaticScreen({ navigation }: ScreenProps<'aboutus'>): React.JSX.Element {
  // The drawing's box and the drawing are both twice as wide as high. On a window 400 wide the box
  // is 400 by 200 and the drawing 320 by 160, centred with 40 free at each side.
  return (
    <View style={styles.fill} testID="AboutUsStaticScreen">
      <Header2 sticky back back_color="b" title="About Us" navigation={navigation} />
      <ScrollView contentContainerStyle={{ paddingBottom: 32 }}>
        <View style={{ width: WINDOW_WIDTH, height: WINDOW_WIDTH / 2, alignItems: 'center', justifyContent: 'center' }}>
          <AboutUsPicture width={WINDOW_WIDTH * 0.8} height={WINDOW_WIDTH * 0.4} />
        </View>
        {FILLER.map((paragraph) => (
          <Txt key={paragraph} c="g" s={14} lh={24} ml={20} mr={20} mt={12}>
            {paragraph}
          </Txt>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND },
});
