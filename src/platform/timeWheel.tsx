// The time of day on the phone: the platform's wheel on iOS; on Android, whose picker is a
// dialog, a field showing the time that opens it.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { withTime, type TimeWheelProps } from './timeWheel.types';

export type { TimeWheelProps } from './timeWheel.types';

/**
 * Two digits for the Android field: 9 and 5 read as 09:05.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Both branches report through withTime, so the parent gets the day of value with the picked hour
 * and minute and zero seconds. The height applies to the iOS wheel only; the Android field takes
 * its height from its text and padding.
 */
export function TimeWheel({ value, onChange, minuteInterval, dark, width, height, accessibilityLabel }: TimeWheelProps) {
  if (Platform.OS === 'android') {
    const open = () =>
      DateTimePickerAndroid.open({
        value,
        mode: 'time',
        is24Hour: true,
        display: 'spinner',
        minuteInterval,
        onChange: (event, date) => {
          // Dismissing the dialog also raises an event, of another type than 'set'; the time then
          // stays as it was.
          if (event.type === 'set' && date) onChange(withTime(value, date.getHours(), date.getMinutes()));
        },
      });
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={open} style={[styles.field, { width }]}>
        <Text style={[styles.text, { color: dark ? '#fff' : '#1E293B' }]}>{`${pad(value.getHours())}:${pad(value.getMinutes())}`}</Text>
      </Pressable>
    );
  }
  return (
    <DateTimePicker
      value={value}
      mode="time"
      display="spinner"
      is24Hour
      locale="sv-SE"
      minuteInterval={minuteInterval}
      themeVariant={dark ? 'dark' : 'light'}
      accessibilityLabel={accessibilityLabel}
      style={{ width, height }}
      onChange={(_event, date) => {
        // With value at 10:07:31 on the 14th, picking 21:45 reports the 14th at 21:45:00.
        if (date) onChange(withTime(value, date.getHours(), date.getMinutes()));
      }}
    />
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'center', paddingVertical: 12, alignItems: 'center' },
  text: { fontSize: 28 },
});
