import type React from 'react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SYSTEM_COLORS, SYSTEM_FACES } from '../system_look';

export type PickerMode = 'date' | 'time';

/** What the picker answers: "set" with the chosen value, or "dismissed". */
export interface PickerEvent {
  type: 'set' | 'dismissed';
}

export interface DateTimePickerProps {
  mode: PickerMode;
  /** Where the picker starts. */
  value: Date;
  /** 12-hour clock unless false. */
  is24Hour?: boolean;
  /** The earliest value the picker offers; stepping before it stops at it. */
  minimumDate?: Date;
  onChange: (event: PickerEvent, date?: Date) => void;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const two = (n: number) => String(n).padStart(2, '0');

/** The value as the picker shows it: "Fri, 2 Jan 2027" or "07:30 PM". */
export function pickerText(mode: PickerMode, value: Date, is24Hour?: boolean): string {
  if (mode === 'date') {
    return `${DAYS[value.getDay()]}, ${value.getDate()} ${MONTHS[value.getMonth()]} ${value.getFullYear()}`;
  }
  const h = value.getHours();
  if (is24Hour) return `${two(h)}:${two(value.getMinutes())}`;
  return `${two(h % 12 || 12)}:${two(value.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

const STEPS: Record<PickerMode, { label: string; minutes: number }[]> = {
  date: [
    { label: 'Previous day', minutes: -24 * 60 },
    { label: 'Next day', minutes: 24 * 60 },
  ],
  time: [
    { label: 'An hour earlier', minutes: -60 },
    { label: 'An hour later', minutes: 60 },
    { label: '15 minutes earlier', minutes: -15 },
    { label: '15 minutes later', minutes: 15 },
  ],
};

function Key(p: { label: string; text: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable role="button" aria-label={p.label} onPress={p.onPress} style={{ padding: 10, margin: 4 }}>
      <Text
        allowFontScaling={false}
        style={{ color: SYSTEM_COLORS.dialogButton, fontFamily: SYSTEM_FACES.medium, fontSize: 15 }}
      >
        {p.text}
      </Text>
    </Pressable>
  );
}

/**
 * The phone's date or time picker as a browser stands in for it: a panel where it is drawn that steps the
 * value and answers "set" or "dismissed", as the system picker does. Shown while mounted; drawn in place
 * rather than as a window of its own, so that it can open from inside a sheet.
 */
export function DateTimePicker(p: DateTimePickerProps): React.JSX.Element {
  const floor = p.minimumDate?.getTime();
  const clamp = (ms: number) => new Date(floor !== undefined && ms < floor ? floor : ms);
  const [value, setValue] = useState(() => clamp(p.value.getTime()));
  const step = (minutes: number) => setValue((v) => clamp(v.getTime() + minutes * 60_000));
  const title = p.mode === 'date' ? 'Choose a date' : 'Choose a time';
  return (
    <View
      role="group"
      aria-label={title}
      style={{
        backgroundColor: SYSTEM_COLORS.dialogCard,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: SYSTEM_COLORS.listSeparator,
        padding: 16,
        marginTop: 10,
      }}
    >
      <Text
        allowFontScaling={false}
        role="heading"
        style={{ color: SYSTEM_COLORS.dialogTitle, fontFamily: SYSTEM_FACES.semiBold, fontSize: 17 }}
      >
        {title}
      </Text>
      <Text
        allowFontScaling={false}
        aria-live="polite"
        testID="picker-value"
        style={{ color: SYSTEM_COLORS.dialogTitle, fontFamily: SYSTEM_FACES.regular, fontSize: 22, marginTop: 10 }}
      >
        {pickerText(p.mode, value, p.is24Hour)}
      </Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 }}>
        {STEPS[p.mode].map((s) => (
          <Key key={s.label} label={s.label} text={s.label} onPress={() => step(s.minutes)} />
        ))}
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 }}>
        <Key label="Cancel" text="CANCEL" onPress={() => p.onChange({ type: 'dismissed' })} />
        <Key label="OK" text="OK" onPress={() => p.onChange({ type: 'set' }, value)} />
      </View>
    </View>
  );
}
