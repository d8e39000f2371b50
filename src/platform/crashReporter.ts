// Crash reports and app hangs go to the crash reporter, tagged with release, build and member.
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { buildSettings } from '../api/appConfig';

export type CrashLevel = 'info' | 'warning' | 'error';

export const crashReporter = {
  init(options: { release: string; dist: string }): void {
    Sentry.init({
      dsn: buildSettings.sentryDsn || undefined,
      enabled: buildSettings.sentryDsn !== '',
      release: options.release,
      dist: options.dist,
      // Hangs of the UI thread longer than 5 s are reported as such.
      enableAppHangTracking: true,
      appHangTimeoutInterval: 5,
    });
  },
  setTag(key: string, value: string): void {
    Sentry.setTag(key, value);
  },
  captureMessage(message: string, level: CrashLevel = 'info', extra?: Record<string, string>): void {
    if (extra) Sentry.captureMessage(message, { level, extra });
    else Sentry.captureMessage(message, level);
  },
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
  },
};
