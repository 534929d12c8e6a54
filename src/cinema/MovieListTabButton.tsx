/*
 * Draws a filled tab button that leaves the choice to its parent: active sets the colours and the
 * selected state, and onPress reports the press.
 */
import type React from 'react';
import { Pressable } from 'react-native';
import { WINDOW_WIDTH } from '../ui/measures';
import { Txt } from '../ui/Txt';
import { COLOR_LIGHT, CRED, CWHITE, DISHVANE_BLACK } from '../theme/colors';

export interface MovieListTabButtonProps {
  active: boolean;
  title: string;
  onPress: () => void;
}

/** One of the Home tab's two list buttons, half the window wide. */
export function MovieListTabButton({ active, title, onPress }: MovieListTabButtonProps): React.JSX.Element {
  // Half of WINDOW_WIDTH lets two buttons fill a row exactly, 180 each on a window 360 wide;
  // margins around them would overflow it.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={{
        width: WINDOW_WIDTH / 2,
        height: 38,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: active ? CRED : COLOR_LIGHT,
      }}
    >
      <Txt w={700} s={16} style={{ color: active ? CWHITE : DISHVANE_BLACK }}>
        {title}
      </Txt>
    </Pressable>
  );
}
