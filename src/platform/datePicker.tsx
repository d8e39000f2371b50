// The system's date picker: an inline wheel on iOS, the calendar dialog behind a field on Android.
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { clampDay, isoDay, type DatePickerProps } from './datePicker.types';

export type { DatePickerProps };

/**
 * On iOS the wheel is part of the page; on Android the field opens a dialog, which exists only
 * while open is true.
 */
export function DatePicker({ value, minimumDate, maximumDate, onChange, accessibilityLabel, isLight, width }: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const handle = (event: DateTimePickerEvent, date?: Date) => {
    // Closes before looking at the event, so a dismissed dialog is removed too and the next press
    // can open it again.
    setOpen(false);
    // A dismissal changes nothing. Clamping also drops the time of day: with a minimum of 1 March
    // 09:00, choosing 1 March gives midnight, which is below the minimum, so the minimum's own day
    // at midnight is returned.
    if (event.type === 'set' && date) onChange(clampDay(date, minimumDate, maximumDate));
  };
  if (Platform.OS === 'ios') {
    return (
      <DateTimePicker
        value={value}
        mode="date"
        display="spinner"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={handle}
        themeVariant={isLight ? 'light' : 'dark'}
        accessibilityLabel={accessibilityLabel}
        style={{ width }}
      />
    );
  }
  // The field shows the day as text such as 2024-03-01.
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={() => setOpen(true)} style={[styles.field, { width }]}>
        <Text style={[styles.text, { color: isLight ? '#1E293B' : '#cbd5e1' }]}>{isoDay(value)}</Text>
      </Pressable>
      {open ? (
        <DateTimePicker value={value} mode="date" minimumDate={minimumDate} maximumDate={maximumDate} onChange={handle} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: 16, alignItems: 'center' },
  text: { fontSize: 22 },
});
