/*
 * Shows the confirmation and moves on to the History tab, either when the timer runs out or when
 * the customer goes back, whichever comes first.
 */
import type React from 'react';
import { useEffect, useRef } from 'react';
import { useWindowDimensions, View, StyleSheet } from 'react-native';
import { navigate } from '../core/navigation/navigation_ref';
import type { ScreenProps } from '../core/navigation/types';
import { ModalSuccessIcon } from '../img';
import { CWHITE } from '../theme/colors';
import { Txt } from '../ui/Txt';

export const SUCCESS_SHOW_MS = 2500;

/** The confirmation after a placed order; it always ends on the History tab, never back in the checkout. */
export default function Successcreen({ navigation }: ScreenProps<'Successscreen'>): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Shared by the timer and the removal listener, so the move to History happens once. A ref
  // serves because changing it needs no new render.
  const left = useRef(false);

  useEffect(() => {
    const toHistory = () => {
      if (left.current) return;
      // Set before navigating: if that navigation removes this screen, beforeRemove fires again
      // and has to let it through instead of preventing it.
      left.current = true;
      navigate('Bottom', { screen: 'History' });
    };
    const timer = setTimeout(toHistory, SUCCESS_SHOW_MS);
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (left.current) return;
      // The removal is stopped first, since it would lead back into the checkout, and is then
      // replaced by the move to History.
      event.preventDefault();
      toHistory();
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation]);

  return (
    <View style={styles.centred} testID="Successcreen">
      <ModalSuccessIcon size={width * 0.6} />
      <Txt s={20} w={600} a="center" mt={16}>
        Your order is placed successfully
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: CWHITE },
});
