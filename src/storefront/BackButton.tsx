/*
 * Draws a back arrow in a 36 by 36 press target and leaves the navigating to the caller's onPress.
 */
import type React from 'react';
import { Pressable } from 'react-native';
import { BackArrow } from '../img/icons/BackArrow';
import { CBLACK, SURFACE } from '../theme/colors';

/** The round back control of the item-choice screens. */
export function BackButton(p: { onPress: () => void; round?: boolean }): React.JSX.Element {
  // round only fills the circle with colour; without it the background is transparent, while shape
  // and press area stay the same.
  return (
    <Pressable
      role="button"
      aria-label="Back"
      onPress={p.onPress}
      style={{
        width: 36,
        height: 36,
        borderRadius: 18,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: p.round ? SURFACE : undefined,
      }}
    >
      <BackArrow color={CBLACK} />
    </Pressable>
  );
}
