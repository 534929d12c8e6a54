/*
 * Draws the date box, the time box and the instruction input of a pre-order, and opens one picker
 * at a time for whichever box was pressed. The chosen values, the error flags and the text belong
 * to the parent and come in as props; the only state kept here is which picker is open. A
 * confirmed picker value goes up through onDate or onTime and comes back as a prop.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, TextInput, View, StyleSheet } from 'react-native';
import { DateTimePicker, type PickerEvent } from '../platform/datetime_picker';
import { get_font } from '../theme/fonts/get_font';
import { Txt } from '../ui/Txt';
import { BORDER, BRAND, DIVIDER, PLACEHOLDER_TEXT, TEXT_INPUT } from '../theme/colors';
import { dateBoxText, timeBoxParts, PAST_PREORDER_TEXT, type Chosen } from './preorder_choice';

export interface PreorderFieldsProps {
  /**
   * The empty text means that nothing has been chosen yet, for the date and the time alike; the
   * boxes then show their "Choose" prompts.
   */
  date: Chosen;
  time: Chosen;
  instruction: string;
  errDate: boolean;
  errTime: boolean;
  /** The chosen moment was refused as already passed. */
  past: boolean;
  onDate: (date: Date) => void;
  onTime: (time: Date) => void;
  onInstruction: (text: string) => void;
}

/**
 * An error changes nothing but the border colour. The label carries the chosen value as well, so
 * it is read out with the button.
 */
function Box(p: { label: string; err: boolean; onPress: () => void; children: React.ReactNode }): React.JSX.Element {
  return (
    <Pressable
      role="button"
      aria-label={p.label}
      onPress={p.onPress}
      style={{
        flex: 1,
        height: 46,
        marginRight: 10,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: p.err ? BRAND : BORDER,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {p.children}
    </Pressable>
  );
}

// A thin line between the hours, the minutes and the half of the day.
const Bar = () => <Txt style={styles.label}>{' | '}</Txt>;

/** The delivery date and time boxes with their pickers, and the instruction of a pre-order. */
export function PreorderFields(p: PreorderFieldsProps): React.JSX.Element {
  // One state for both pickers, so the two can never be open together; null draws none.
  const [picking, setPicking] = useState<'date' | 'time' | null>(null);
  const answer = (event: PickerEvent, value?: Date) => {
    const mode = picking;
    // Closed before the event is looked at, so a dismissed picker goes away as well and the
    // parent's value stays as it was.
    setPicking(null);
    if (event.type !== 'set' || !value) return;
    // The mode comes from the render that made this handler, so clearing the state above does not
    // change which callback gets the value.
    if (mode === 'date') p.onDate(value);
    else p.onTime(value);
  };
  // With no picker open this falls to the time, which does no harm because the picker is not drawn
  // then. An unchosen value makes the picker start at the current moment.
  const start = picking === 'date' ? p.date : p.time;
  return (
    <View style={styles.spaced}>
      <Txt w={600} mb={8}>
        Delivery Date and Time
      </Txt>
      <View style={styles.row}>
        <Box
          label={p.date === '' ? 'Choose Date' : `Date ${dateBoxText(p.date)}`}
          err={p.errDate}
          onPress={() => setPicking('date')}
        >
          <Txt testID="preorder-date">{p.date === '' ? 'Choose Date' : dateBoxText(p.date)}</Txt>
        </Box>
        <Box
          label={p.time === '' ? 'Choose Time' : `Time ${timeBoxParts(p.time).join(' | ')}`}
          err={p.errTime}
          onPress={() => setPicking('time')}
        >
          {p.time === '' ? (
            <Txt>Choose Time</Txt>
          ) : (
            <Txt testID="preorder-time">
              {timeBoxParts(p.time).map((part, i) => (
                <Txt key={i}>
                  {i > 0 ? <Bar /> : null}
                  {part}
                </Txt>
              ))}
            </Txt>
          )}
        </Box>
      </View>
      {p.past ? (
        <Txt c="r" s={12} mt={6} testID="preorder-past">
          {PAST_PREORDER_TEXT}
        </Txt>
      ) : null}
      <Txt w={600} mt={14} mb={6}>
        Add Instructions
      </Txt>
      <TextInput
        allowFontScaling={false}
        aria-label="Add Instructions"
        placeholder="Type Here"
        placeholderTextColor={PLACEHOLDER_TEXT}
        value={p.instruction}
        onChangeText={p.onInstruction}
        style={{
          height: 44,
          borderWidth: 1,
          borderColor: BORDER,
          borderRadius: 8,
          paddingHorizontal: 12,
          color: TEXT_INPUT,
          fontFamily: get_font(400),
        }}
      />
      {picking ? <DateTimePicker mode={picking} value={start === '' ? new Date() : start} onChange={answer} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: DIVIDER },
  spaced: { marginTop: 16 },
  row: { flexDirection: 'row' },
});
