/*
 * Shows the system's date picker in the form each platform needs: an inline spinner on iOS, and
 * elsewhere a field with the chosen day that opens the picker when pressed. Both report through
 * one handler, and the `open` state matters only to the second form.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { localDateText } from './localDate';
import type { DatePickerComponent, DatePickerProps } from './types';

function NativeDatePicker({ value, onChange, maximumDate, accessibilityLabel }: DatePickerProps) {
  // Android draws the picker as a dialog, so it opens from a field.
  const [open, setOpen] = useState(false);
  const onPicked = (event: DateTimePickerEvent, date?: Date) => {
    // Closes before the event type is looked at, so a cancelled dialog is unmounted too and the
    // field can open it again.
    if (Platform.OS === 'android') setOpen(false);
    // A dismissal comes with another event type, so cancelling leaves the caller's date as it was.
    if (event.type === 'set' && date) onChange(date);
  };
  if (Platform.OS === 'ios') {
    return (
      <DateTimePicker
        value={value}
        mode="date"
        display="spinner"
        themeVariant="light"
        maximumDate={maximumDate}
        onChange={onPicked}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => setOpen(true)}
        style={{ padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#164E5A', backgroundColor: '#FFFFFF' }}
      >
        <Text style={{ fontSize: 16, color: '#164E5A' }}>{localDateText(value)}</Text>
      </Pressable>
      {open ? <DateTimePicker value={value} mode="date" maximumDate={maximumDate} onChange={onPicked} /> : null}
    </>
  );
}

export const DatePicker = NativeDatePicker satisfies DatePickerComponent;
