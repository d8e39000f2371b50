// The web build keeps the native crash reporter out of its bundle; events go to the console.
import type { ComponentType } from 'react';

import type { CrashLevel } from './crashReporter';

export type { CrashLevel };

export const crashReporter = {
  init(_options: { release: string; dist: string }): void {},
  setTag(_key: string, _value: string): void {},
  captureMessage(message: string, level: CrashLevel = 'info'): void {
    console.info(`[crash reporter:${level}]`, message);
  },
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return component;
  },
};
