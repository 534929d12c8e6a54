/*
 * Draws one selectable day of the date strip and reports a press to the parent. It keeps no
 * selection of its own: it compares its day with selectedDate on each render and takes its colours
 * and its checked state from the result.
 */
import type React from 'react';
import dayjs from 'dayjs';
import { Pressable } from 'react-native';
import { Txt } from '../ui/Txt';
import { COLOR_LIGHT, BRAND, COLOR_SECONDARY_TEXT, CWHITE } from '../theme/colors';
import type { ShowDate } from './cinema_types';
import { requestDay } from './show_dates';

export interface DateButtonProps {
  date: ShowDate;
  selectedDate: string | null;
  onPress: () => void;
}

/** One day of the date strip: weekday, day of the month and month. */
export function DateButton({ date, selectedDate, onPress }: DateButtonProps): React.JSX.Element {
  // For 2026-11-03 the three lines read Tue, 3 and Nov, and the spoken label is "Tuesday 3
  // November".
  const day = dayjs(date.date);
  // Both dates go through requestDay, so the match rests on its result and not on the raw values.
  // Null means that no day is chosen and is ruled out first.
  const selected = selectedDate !== null && requestDay(selectedDate) === requestDay(date.date);
  const colour = selected ? CWHITE : COLOR_SECONDARY_TEXT;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={day.format('dddd D MMMM')}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={{
        width: 62,
        paddingVertical: 8,
        marginRight: 8,
        borderRadius: 10,
        borderWidth: 1,
        alignItems: 'center',
        backgroundColor: selected ? BRAND : CWHITE,
        borderColor: selected ? CWHITE : COLOR_LIGHT,
      }}
    >
      <Txt s={12} style={{ color: colour }}>
        {day.format('ddd')}
      </Txt>
      <Txt s={22} lh={28} w={600} style={{ color: colour }}>
        {day.format('D')}
      </Txt>
      <Txt s={12} style={{ color: colour }}>
        {day.format('MMM')}
      </Txt>
    </Pressable>
  );
}
