/*
 * Draws the browser's date input and translates between the caller's `Date` and the field's
 * "YYYY-MM-DD" text in both directions. The caller owns the value, so a picked day shows only once
 * it comes back through `value`.
 */
import { createElement } from 'react';

import { localDateText, parseLocalDate } from './localDate';
import type { DatePickerComponent, DatePickerProps } from './types';

// The native picker's web build draws nothing: the browser's own date field stands in.
function WebDatePicker({ value, onChange, maximumDate, accessibilityLabel }: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    'aria-label': accessibilityLabel,
    value: localDateText(value),
    max: maximumDate ? localDateText(maximumDate) : undefined,
    onChange: (event: { target: { value: string } }) => {
      // A cleared field holds no readable day and parses to null, so the caller keeps its last
      // date.
      const date = parseLocalDate(event.target.value);
      if (date) onChange(date);
    },
    style: {
      fontSize: 16,
      padding: 10,
      borderRadius: 8,
      border: '1px solid #164E5A',
      color: '#164E5A',
      backgroundColor: '#FFFFFF',
      colorScheme: 'light',
    },
  });
}

export const DatePicker = WebDatePicker satisfies DatePickerComponent;
