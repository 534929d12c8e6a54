import type React from 'react';
import { useEffect, useRef } from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import { Tcho } from '../ui/Tcho';
import { Txt } from '../ui/Txt';
import { BORDER, CRED, CWHITE, SURFACE, TEXT, TEXT_FAINT } from '../theme/colors';
import { MONTH_NAMES, shortWeekday } from './reserve_dates';

export interface DayStripProps {
  days: Date[];
  chosen: number | null;
  /** A day that cannot be chosen is shown faded and ignores taps. */
  choosable: (day: Date) => boolean;
  onChoose: (place: number, day: Date) => void;
}


const DAY_STEP = 60;

/**
 * A horizontal strip of days: the short weekday over the day of the month; the chosen one highlighted.
 * It opens scrolled to the first day that can be chosen.
 */
export function DayStrip({ days, chosen, choosable, onChoose }: DayStripProps): React.JSX.Element {
  const strip = useRef<ScrollView>(null);
  const first = Math.max(0, days.findIndex((d) => choosable(d)) - 1);
  useEffect(() => {
    strip.current?.scrollTo({ x: first * DAY_STEP, animated: false });
    // Only where the strip opens; the customer scrolls it from there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} style={styles.spaced} testID="day-strip">
      <View role="radiogroup" aria-label="Day" style={styles.row}>
        {days.map((day, place) => {
          const on = place === chosen;
          const open = choosable(day);
          const colour = on ? CWHITE : open ? TEXT : TEXT_FAINT;
          return (
            <Tcho
              key={day.getTime()}
              role="radio"
              checked={on}
              press_dasabled={!open}
              label={`${shortWeekday(day)} ${day.getDate()} ${MONTH_NAMES[day.getMonth()]}`}
              onPress={() => onChoose(place, day)}
              testID={`day-${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`}
              style={{
                width: 52,
                height: 64,
                marginRight: DAY_STEP - 52,
                borderRadius: 10,
                borderWidth: 1,
                borderColor: on ? CRED : BORDER,
                backgroundColor: on ? CRED : SURFACE,
                alignItems: 'center',
                justifyContent: 'center',
                opacity: open ? 1 : 0.5,
              }}
            >
              <Txt s={12} style={{ color: colour }}>
                {shortWeekday(day)}
              </Txt>
              <Txt w={700} s={16} style={{ color: colour }}>
                {day.getDate()}
              </Txt>
            </Tcho>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 10 },
  row: { flexDirection: 'row' },
});
