import type { ComponentType } from 'react';

export interface DatePickerProps {
  /** The date shown; only its local calendar day counts. */
  value: Date;
  onChange: (date: Date) => void;
  maximumDate?: Date;
  /** Read out for the picker. */
  accessibilityLabel: string;
}

/** A date-only picker in the light theme. */
export type DatePickerComponent = ComponentType<DatePickerProps>;
