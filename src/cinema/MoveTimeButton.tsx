/*
 * Draws one show time as a radio pill. The parent holds the chosen id; the pill only compares it
 * with its own and reports presses.
 */
import type React from 'react';
import { Pressable } from 'react-native';
import { Txt } from '../ui/Txt';
import { COLOR_LIGHT, BRAND, COLOR_SECONDARY_TEXT, CWHITE } from '../theme/colors';

export interface MoveTimeButtonProps {
  time: string;
  timeId: string | number;
  /**
   * May be anything, null or undefined included; a value that is not the pill's own id leaves it
   * unselected.
   */
  selectedTimeId: unknown;
  onPress: () => void;
}

/** One show time, a pill that shows whether it is the chosen show. */
export function MoveTimeButton({ time, timeId, selectedTimeId, onPress }: MoveTimeButtonProps): React.JSX.Element {
  // Strict comparison, so the types must agree as well: 12 does not select a pill whose id is
  // "12".
  const selected = timeId === selectedTimeId;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={time}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={{
        width: 95,
        height: 40,
        borderWidth: 2,
        borderRadius: 20,
        marginRight: 10,
        marginBottom: 10,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: selected ? BRAND : CWHITE,
        borderColor: selected ? CWHITE : COLOR_LIGHT,
      }}
    >
      <Txt w={600} style={{ color: selected ? CWHITE : COLOR_SECONDARY_TEXT }}>
        {time}
      </Txt>
    </Pressable>
  );
}
