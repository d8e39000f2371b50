// The time of day in the browser, drawn as the phone's wheel: an hour and a minute column that
// scroll and snap to a row, with the chosen row in a band across the middle. Each column is a
// spin button, so the arrow keys, Home and End turn it too. The minutes run in the given steps;
// a current time off that grid is listed as well, so the untouched default shows as it is.
import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { View } from 'react-native';

import {
  COLOR_BLACK,
  COLOR_GRAY_2,
  COLOR_GRAY_4,
  COLOR_PINK,
  COLOR_TURQUOISE,
  COLOR_WHITE,
  DARKMODE_TEXT,
  FONT_FAMILY_BOLD,
  FONT_FAMILY_REGULAR,
  LIGHT_DARK,
} from '../theme/tokens';
import { prefersReducedMotion } from '../utils/reducedMotion';
import { withTime, type TimeWheelProps } from './timeWheel.types';

export type { TimeWheelProps } from './timeWheel.types';

const pad = (n: number) => String(n).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, h) => h);
/** Rows in view: the chosen one and one on either side. */
const VISIBLE_ROWS = 3;

export function minuteChoices(minute: number, step: number): number[] {
  const grid = Array.from({ length: Math.ceil(60 / step) }, (_, i) => i * step);
  return grid.includes(minute) ? grid : [...grid, minute].sort((a, b) => a - b);
}

// Browsers without the scroll-end event settle a column once scrolling has paused this long.
const SETTLE_MS = 120;
const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

interface ColumnProps {
  label: string;
  values: number[];
  selected: number;
  onSelect: (value: number) => void;
  dark: boolean;
  rowHeight: number;
}

function WheelColumn({ label, values, selected, onSelect, dark, rowHeight }: ColumnProps) {
  const ref = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Where a scroll of our own is heading: scroll ends on the way there are not the member's.
  const target = useRef<number | null>(null);
  const [focused, setFocused] = useState(false);
  const index = Math.max(0, values.indexOf(selected));

  // The chosen row sits in the band, also when the list itself changed under it (the off-grid
  // minute leaving). A scroll the member is making ends on a row, so this rarely moves anything.
  useLayoutEffect(() => {
    const column = ref.current;
    const top = index * rowHeight;
    if (!column || Math.abs(column.scrollTop - top) < 1) return;
    target.current = top;
    if (typeof column.scrollTo === 'function') column.scrollTo({ top, behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
    else column.scrollTop = top;
  }, [index, rowHeight, values]);

  useLayoutEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = () => {
    const column = ref.current;
    if (!column) return;
    if (target.current !== null) {
      if (Math.abs(column.scrollTop - target.current) < 1) target.current = null;
      return;
    }
    const row = Math.min(values.length - 1, Math.max(0, Math.round(column.scrollTop / rowHeight)));
    if (values[row] !== selected) onSelect(values[row]);
  };

  const onScroll = () => {
    if (hasScrollEnd) return;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  const memberTurns = () => {
    target.current = null;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const next = { ArrowUp: index - 1, ArrowDown: index + 1, Home: 0, End: values.length - 1 }[event.key];
    if (next === undefined) return;
    event.preventDefault();
    const clamped = Math.min(values.length - 1, Math.max(0, next));
    if (values[clamped] !== selected) onSelect(values[clamped]);
  };

  const text = dark ? COLOR_WHITE : COLOR_BLACK;
  const faint = dark ? DARKMODE_TEXT : COLOR_GRAY_4;
  const fontSize = Math.round(rowHeight * 0.62);
  const padding = ((VISIBLE_ROWS - 1) / 2) * rowHeight;
  return (
    <div style={{ position: 'relative', width: 72, height: rowHeight * VISIBLE_ROWS }}>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: padding,
          height: rowHeight,
          boxSizing: 'border-box',
          borderRadius: 8,
          background: dark ? LIGHT_DARK : COLOR_GRAY_2,
          border: `2px solid ${focused ? (dark ? COLOR_TURQUOISE : COLOR_PINK) : 'transparent'}`,
          pointerEvents: 'none',
        }}
      />
      <div
        ref={ref}
        role="spinbutton"
        tabIndex={0}
        aria-label={label}
        aria-valuenow={selected}
        aria-valuetext={pad(selected)}
        aria-valuemin={values[0]}
        aria-valuemax={values[values.length - 1]}
        onKeyDown={onKeyDown}
        onScroll={onScroll}
        onScrollEnd={settle}
        onWheel={memberTurns}
        onPointerDown={memberTurns}
        onTouchStart={memberTurns}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          position: 'relative',
          height: '100%',
          overflowY: 'scroll',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          overscrollBehavior: 'contain',
          outline: 'none',
          boxSizing: 'border-box',
          paddingTop: padding,
          paddingBottom: padding,
        }}
      >
        {values.map((value) => (
          <div
            key={value}
            aria-hidden
            onClick={() => value !== selected && onSelect(value)}
            style={{
              height: rowHeight,
              lineHeight: `${rowHeight}px`,
              textAlign: 'center',
              scrollSnapAlign: 'center',
              cursor: 'pointer',
              userSelect: 'none',
              fontSize,
              fontFamily: value === selected ? FONT_FAMILY_BOLD : FONT_FAMILY_REGULAR,
              color: value === selected ? text : faint,
            }}
          >
            {pad(value)}
          </div>
        ))}
      </div>
    </div>
  );
}

export function TimeWheel({ value, onChange, minuteInterval, dark, width, height, accessibilityLabel }: TimeWheelProps) {
  const hour = value.getHours();
  const minute = value.getMinutes();
  const rowHeight = Math.max(20, Math.round(height / VISIBLE_ROWS));
  return (
    <View style={{ width: Math.max(width, 180), height: rowHeight * VISIBLE_ROWS, flexDirection: 'row', alignSelf: 'center', justifyContent: 'center', alignItems: 'center', gap: 8 }}>
      <WheelColumn
        label={`${accessibilityLabel} (hh)`}
        values={HOURS}
        selected={hour}
        onSelect={(h) => onChange(withTime(value, h, minute))}
        dark={dark}
        rowHeight={rowHeight}
      />
      <span aria-hidden style={{ color: dark ? COLOR_WHITE : COLOR_BLACK, fontSize: Math.round(rowHeight * 0.62), fontFamily: FONT_FAMILY_BOLD }}>
        :
      </span>
      <WheelColumn
        label={`${accessibilityLabel} (mm)`}
        values={minuteChoices(minute, minuteInterval)}
        selected={minute}
        onSelect={(m) => onChange(withTime(value, hour, m))}
        dark={dark}
        rowHeight={rowHeight}
      />
    </View>
  );
}
