export interface TimeWheelProps {
  /** Only its hour and minute count. */
  value: Date;
  onChange: (value: Date) => void;
  minuteInterval: 15;
  dark: boolean;
  width: number;
  height: number;
  accessibilityLabel: string;
}

/** `base` with the hour and minute set, seconds zero. */
export function withTime(base: Date, hour: number, minute: number): Date {
  const next = new Date(base.getTime());
  next.setHours(hour, minute, 0, 0);
  return next;
}
