/*
 * Shows a green circle with a tick and a short message, and starts a timer that opens the History
 * tab inside the bottom navigator. Nothing has to be pressed.
 */
import type React from 'react';
import { useEffect } from 'react';
import { useWindowDimensions, View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../core/navigation/types';
import { TickIcon } from '../img';
import { Txt } from '../ui/Txt';
import { COLOR_GREEN, CWHITE, BRAND } from '../theme/colors';

/**
 * In milliseconds, counted from when the page is first shown.
 */
export const SUCCESS_PAGE_MS = 2500;

/** Tells the customer the tickets are booked, then shows them on the History tab. */
export default function TicketBookSuccess({ navigation }: ScreenProps<'TicketBookSuccess'>): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Depends on navigation alone, so a redraw, for example after the phone is turned, does not
  // start a second timer.
  useEffect(() => {
    // Not cancelled when the page is left earlier: the History tab is where the ticket is.
    setTimeout(() => navigation.navigate('Bottom', { screen: 'History' }), SUCCESS_PAGE_MS);
  }, [navigation]);
  // Six tenths of the window width, with half of it as the corner radius to make a circle: a width
  // of 390 gives a side of 234 and a radius of 117.
  const side = Math.round(width * 0.6);
  return (
    <View style={styles.centred} testID="TicketBookSuccess">
      <View
        style={{
          width: side,
          height: side,
          borderRadius: side / 2,
          backgroundColor: COLOR_GREEN,
          alignItems: 'center',
          justifyContent: 'center',
        }}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <TickIcon color={CWHITE} />
      </View>
      <Txt s={32} w={700} c={BRAND} mt={24} heading>
        Success!
      </Txt>
      <Txt s={16} a="c" mt={8}>
        Your ticket are booked. We'll see you soon!
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, backgroundColor: CWHITE, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
