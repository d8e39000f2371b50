// Crash reports and app hangs go to the crash reporter, tagged with release, build and member.
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

export type CrashLevel = 'info' | 'warning' | 'error';

const dsn = process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';

export const crashReporter = {
  init(options: { release: string; dist: string }): void {
    Sentry.init({
      dsn: dsn || undefined,
      enabled: dsn !== '',
      release: options.release,
      dist: options.dist,
      enableAppHangTracking: true,
      appHangTimeoutInterval: 5,
    });
  },
  setTag(key: string, value: string): void {
    Sentry.setTag(key, value);
  },
  captureMessage(message: string, level: CrashLevel = 'info'): void {
    Sentry.captureMessage(message, level);
  },
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
  },
};
