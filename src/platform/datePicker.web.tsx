// The browser's own date field: `<input type="date">` within the bounds. react-native-web draws
// no picker of its own.
import { createElement } from 'react';

import { clampDay, isoDay, parseIsoDay, type DatePickerProps } from './datePicker.types';

export type { DatePickerProps };

export function DatePicker({ value, minimumDate, maximumDate, onChange, accessibilityLabel, isLight, width }: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    value: isoDay(value),
    min: isoDay(minimumDate),
    max: isoDay(maximumDate),
    'aria-label': accessibilityLabel,
    onChange: (event: { target: { value: string } }) => {
      const date = parseIsoDay(event.target.value);
      // A half-typed or cleared field names no day: the last chosen one stays.
      if (date) onChange(clampDay(date, minimumDate, maximumDate));
    },
    style: {
      width: Math.min(width - 64, 360),
      alignSelf: 'center',
      fontSize: 20,
      padding: 12,
      borderRadius: 8,
      border: '1px solid #B2B2B2',
      background: isLight ? '#ffffff' : '#334155',
      color: isLight ? '#1E293B' : '#cbd5e1',
      colorScheme: isLight ? 'light' : 'dark',
      fontFamily: 'Lato-Regular, sans-serif',
    },
  });
}
