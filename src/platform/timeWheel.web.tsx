// The time of day in the browser: an hour and a minute select. The minutes run in the given
// steps; a current time off that grid is listed too, so the untouched default shows as it is.
import { View } from 'react-native';

import { withTime, type TimeWheelProps } from './timeWheel.types';

export type { TimeWheelProps } from './timeWheel.types';

const pad = (n: number) => String(n).padStart(2, '0');

export function minuteChoices(minute: number, step: number): number[] {
  const grid = Array.from({ length: Math.ceil(60 / step) }, (_, i) => i * step);
  return grid.includes(minute) ? grid : [...grid, minute].sort((a, b) => a - b);
}

export function TimeWheel({ value, onChange, minuteInterval, dark, width, height, accessibilityLabel }: TimeWheelProps) {
  const hour = value.getHours();
  const minute = value.getMinutes();
  const look = {
    fontSize: 22,
    padding: 6,
    borderRadius: 8,
    border: `1px solid ${dark ? '#475569' : '#B2B2B2'}`,
    background: dark ? '#334155' : '#fff',
    color: dark ? '#fff' : '#1E293B',
  };
  return (
    <View style={{ width: Math.max(width, 180), minHeight: Math.min(height, 60), flexDirection: 'row', alignSelf: 'center', justifyContent: 'center', alignItems: 'center', gap: 8 }}>
      <select
        aria-label={`${accessibilityLabel} (hh)`}
        value={hour}
        style={look}
        onChange={(e) => onChange(withTime(value, Number(e.currentTarget.value), minute))}
      >
        {Array.from({ length: 24 }, (_, h) => (
          <option key={h} value={h}>
            {pad(h)}
          </option>
        ))}
      </select>
      <span style={{ color: look.color, fontSize: 22 }}>:</span>
      <select
        aria-label={`${accessibilityLabel} (mm)`}
        value={minute}
        style={look}
        onChange={(e) => onChange(withTime(value, hour, Number(e.currentTarget.value)))}
      >
        {minuteChoices(minute, minuteInterval).map((m) => (
          <option key={m} value={m}>
            {pad(m)}
          </option>
        ))}
      </select>
    </View>
  );
}
