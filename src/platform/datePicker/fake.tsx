/*
 * Puts a plain text field in the picker's place: each change is parsed, and only a readable day
 * reaches `onChange`.
 */
import { TextInput } from 'react-native';

import { localDateText, parseLocalDate } from './localDate';
import type { DatePickerComponent, DatePickerProps } from './types';

// Tests type a "YYYY-MM-DD" day into it.
function FakeDatePicker({ value, onChange, accessibilityLabel }: DatePickerProps) {
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel}
      defaultValue={localDateText(value)}
      onChangeText={(text) => {
        // Half-typed text such as "2024-0" parses to null, so the caller hears nothing yet.
        const date = parseLocalDate(text);
        if (date) onChange(date);
      }}
    />
  );
}

export const DatePicker: DatePickerComponent = FakeDatePicker;
