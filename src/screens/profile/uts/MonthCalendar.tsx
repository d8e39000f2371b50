// A month calendar of our own: weeks from Monday, neighbouring months' days hidden, arrows
// between months, selectable days within given bounds. Days are "YYYY-MM-DD" texts.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcons';
import { HapticFeedback } from '../../../components/HapticFeedback';
import { VantoselText } from '../../../components/VantoselText';
import { COLOR_BLACK, COLOR_GRAY_3, COLOR_WHITE } from '../../../theme/tokens';
import { calendarLocaleTexts, type CalendarLanguage } from './calendarLocales';
import { dayText, parseDay } from './utsRules';

/** Today's number in the purchase calendar, also when today cannot be chosen. */
const TODAY_FAINT = '#d9e1e8';

export interface MonthCalendarProps {
  language: CalendarLanguage;
  today: Date;
  selected: string | null;
  minDate: string;
  maxDate?: string;
  onDayPress: (day: string) => void;
  selectedColor: string;
  todayStyle: 'faint' | 'disc';
  /** The month's heading sits one level below the heading the calendar stands under. */
  headingLevel: 2 | 3;
  testID?: string;
}

/** The weeks of a month, Monday first; null where a day of another month would stand. */
export function monthWeeks(year: number, month: number): (string | null)[][] {
  const first = new Date(year, month, 1);
  const lead = (first.getDay() + 6) % 7;
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (string | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= days; d += 1) cells.push(dayText(new Date(year, month, d)));
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

export function MonthCalendar({ language, today, selected, minDate, maxDate, onDayPress, selectedColor, todayStyle, headingLevel, testID }: MonthCalendarProps) {
  // Opens on the chosen day, else on the latest selectable one, else on the earliest (a checkout
  // calendar starts at the purchase day).
  const start = parseDay(selected) ?? parseDay(maxDate) ?? parseDay(minDate) ?? today;
  const [shown, setShown] = useState({ year: start.getFullYear(), month: start.getMonth() });
  const weeks = useMemo(() => monthWeeks(shown.year, shown.month), [shown]);
  const texts = calendarLocaleTexts(language);
  const todayText = dayText(today);
  const move = (by: number) =>
    setShown(({ year, month }) => {
      const next = new Date(year, month + by, 1);
      return { year: next.getFullYear(), month: next.getMonth() };
    });
  const firstOfShown = dayText(new Date(shown.year, shown.month, 1));
  const lastOfShown = dayText(new Date(shown.year, shown.month + 1, 0));
  const canBack = firstOfShown > minDate;
  // The arrows also reach the month holding today, so today's mark can always be seen even on
  // the first days of a month, when the last selectable day lies in the month before.
  const reach = maxDate === undefined || maxDate > todayText ? maxDate : todayText;
  const canForward = reach === undefined || lastOfShown < reach;
  // Weekday headings from Monday; the locale's lists start on Sunday.
  const weekdays = [1, 2, 3, 4, 5, 6, 0].map((d) => texts.dayNamesShort[d]);

  return (
    <View style={styles.calendar} testID={testID}>
      <View style={styles.head}>
        <HapticFeedback accessibilityLabel={`${texts.monthNames[(shown.month + 11) % 12]}`} disabled={!canBack} onPress={() => move(-1)} style={[styles.arrow, !canBack && styles.off]}>
          <AppIcon icon="backArrow" size={16} color={COLOR_BLACK} />
        </HapticFeedback>
        <VantoselText weight="bold" size={16} style={styles.dark} role="heading" aria-level={headingLevel}>
          {`${texts.monthNames[shown.month]} ${shown.year}`}
        </VantoselText>
        <HapticFeedback accessibilityLabel={`${texts.monthNames[(shown.month + 1) % 12]}`} disabled={!canForward} onPress={() => move(1)} style={[styles.arrow, !canForward && styles.off]}>
          <AppIcon icon="chevronRight" size={16} color={COLOR_BLACK} />
        </HapticFeedback>
      </View>
      <View style={styles.week}>
        {weekdays.map((name, i) => (
          <VantoselText key={i} size={12} center style={[styles.cell, styles.weekday]}>
            {name}
          </VantoselText>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) => {
            if (!day) return <View key={d} style={styles.cell} />;
            const enabled = day >= minDate && (maxDate === undefined || day <= maxDate);
            const chosen = day === selected;
            const isToday = day === todayText;
            const number = Number(day.slice(8));
            const color = chosen ? COLOR_WHITE : isToday && todayStyle === 'faint' ? TODAY_FAINT : !enabled ? COLOR_GRAY_3 : COLOR_BLACK;
            return (
              <HapticFeedback
                key={d}
                accessibilityLabel={`${number} ${texts.monthNames[shown.month]} ${shown.year}${isToday ? `, ${texts.today}` : ''}`}
                accessibilityState={{ disabled: !enabled, selected: chosen }}
                disabled={!enabled || chosen}
                onPress={() => onDayPress(day)}
                style={styles.cell}
              >
                <View
                  style={[
                    styles.disc,
                    chosen ? { backgroundColor: selectedColor } : isToday && todayStyle === 'disc' ? styles.todayDisc : null,
                  ]}
                >
                  <VantoselText center style={{ color, fontSize: 15 }}>
                    {number}
                  </VantoselText>
                </View>
              </HapticFeedback>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { backgroundColor: COLOR_WHITE, borderRadius: 16, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  dark: { color: COLOR_BLACK },
  arrow: { padding: 10 },
  off: { opacity: 0.2 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 40 },
  weekday: { color: COLOR_GRAY_3, height: 24 },
  disc: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  todayDisc: { backgroundColor: 'rgba(0,0,0, 0.05)' },
});
