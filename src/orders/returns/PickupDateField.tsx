/*
 * Shows a date held by the parent and opens a date picker on tap. The only state kept here is
 * whether the picker is open; a chosen date goes up through onPick and comes back as value.
 */
import type React from 'react';
import { useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { CalendarIcon } from '../../img/icons/CalendarIcon';
import { DateTimePicker, type PickerEvent } from '../../platform/datetime_picker';
import { get_date_time } from '../../ui/format/dates';
import { Tcho } from '../../ui/Tcho';
import { BORDER, SURFACE } from '../../theme/colors';
import { Txt } from '../../ui/Txt';

/** The pickup date: the chosen day as DD-MM-YYYY or "Choose Date"; a tap opens the picker from today on. */
export function PickupDateField({
  value,
  onPick,
}: {
  value: Date | null;
  onPick: (date: Date) => void;
}): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // Closes the picker for every event, so cancelling also dismisses it. Only a "set" event that
  // carries a date reaches the parent; anything else leaves the earlier value standing.
  const onChange = (event: PickerEvent, date?: Date) => {
    setOpen(false);
    if (event.type === 'set' && date) onPick(date);
  };
  // Joined from three separately formatted parts: 5 March 2025 reads 05-03-2025. Null makes the
  // prompt and the calendar icon appear instead.
  const shown = value
    ? [get_date_time(value, 'DD'), get_date_time(value, 'MM'), get_date_time(value, 'YYYY')].join('-')
    : null;
  return (
    <View>
      <Tcho
        onPress={() => setOpen(true)}
        label={shown ? `Pickup date ${shown}` : 'Choose Date'}
        testID="pickup-date"
        style={styles.row}
      >
        <Txt c={shown ? 'q' : 'g'}>{shown ?? 'Choose Date'}</Txt>
        {shown ? null : <CalendarIcon />}
      </Tcho>
      {open ? (
        <DateTimePicker mode="date" value={value ?? new Date()} minimumDate={new Date()} onChange={onChange} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BORDER,
    backgroundColor: SURFACE,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
