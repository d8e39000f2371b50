// Countdowns of days, hours, minutes and seconds that tick by themselves each second from the
// remaining time they are given; a past time shows zeros.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { countdownParts, type CountdownParts } from '../screens/home/engagementRules';
import { isLightTheme, useTheme } from '../theme/ThemeProvider';
import { COLOR_GRAY_4, COLOR_PINK, COLOR_WHITE } from '../theme/tokens';
import { kitText } from './kitText';
import { VantoselText } from './VantoselText';

/**
 * The order here is the order on screen. `key` picks the field of the countdown parts and also
 * serves as the React key, while `label` is a text key resolved when drawing.
 */
const UNITS: { key: keyof CountdownParts; label: string }[] = [
  { key: 'days', label: 'countdown.days' },
  { key: 'hours', label: 'countdown.hours' },
  { key: 'minutes', label: 'countdown.minutes' },
  { key: 'seconds', label: 'countdown.seconds' },
];

/** The parts left of `until` seconds, counted down each second from when it was given. */
export function useCountdown(until: number): CountdownParts {
  // Pairs the remaining seconds with the moment they arrived. It is a ref so that the ticks do not
  // reset that moment.
  const given = useRef({ until, at: Date.now() });
  const [now, setNow] = useState(() => Date.now());
  // Done while rendering, so a new value shows in the same draw. Only a changed number restarts
  // the count; a parent that redraws with the same `until` leaves it running.
  if (given.current.until !== until) given.current = { until, at: Date.now() };
  useEffect(() => {
    // The tick only refreshes the clock reading and subtracts nothing itself, so a late or skipped
    // tick adds no lasting error.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  // `until` is in seconds and the clock in milliseconds. With 90 given and 2500 ms passed, 87.5
  // seconds go to `countdownParts`.
  return countdownParts(given.current.until - (now - given.current.at) / 1000);
}

/**
 * Pads to at least two digits: 5 becomes "05", while 120 days stays "120".
 */
const pad = (n: number) => String(n).padStart(2, '0');

export default function CountdownBox({ until }: { until: number }) {
  const parts = useCountdown(until);
  return (
    <View style={styles.row} accessibilityRole="timer" testID="countdown">
      {UNITS.map((u) => (
        <View key={u.key} style={styles.unit}>
          <View style={styles.digitBox}>
            <VantoselText weight="bold" size={20} style={styles.digit}>
              {pad(parts[u.key])}
            </VantoselText>
          </View>
          <VantoselText size="s">{kitText(u.label)}</VantoselText>
        </View>
      ))}
    </View>
  );
}

/**
 * The component is also the default export, so both import styles reach the same function.
 */
export { CountdownBox };

/**
 * The same countdown without the coloured boxes. A colon is drawn before each unit except the
 * first, which keeps one from leading the row. The grey label applies in the light theme only;
 * otherwise the text keeps its own colour.
 */
export function SimpleCountdownBox({ until }: { until: number }) {
  const parts = useCountdown(until);
  const { theme } = useTheme();
  const light = isLightTheme(theme);
  return (
    <View style={styles.row} accessibilityRole="timer" testID="simple-countdown">
      {UNITS.map((u, i) => (
        <View key={u.key} style={styles.simpleUnit}>
          {i > 0 ? (
            <VantoselText weight="bold" size={22} style={styles.separator}>
              :
            </VantoselText>
          ) : null}
          <View style={styles.unit}>
            <VantoselText weight="bold" size={22}>
              {pad(parts[u.key])}
            </VantoselText>
            <VantoselText size="s" style={light ? styles.grey : null}>
              {kitText(u.label)}
            </VantoselText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The minimum width of 44 keeps the digit boxes from shifting as narrow and wide digits alternate.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  unit: { alignItems: 'center', gap: 2 },
  simpleUnit: { flexDirection: 'row', alignItems: 'flex-start' },
  digitBox: { backgroundColor: COLOR_PINK, borderRadius: 8, minWidth: 44, paddingVertical: 6, alignItems: 'center' },
  digit: { color: COLOR_WHITE },
  separator: { marginHorizontal: 6 },
  grey: { color: COLOR_GRAY_4 },
});
