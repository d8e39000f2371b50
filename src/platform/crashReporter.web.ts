// The web build keeps the native crash reporter out of its bundle; events go to the console.
import type { ComponentType } from 'react';

import type { CrashLevel } from './crashReporter';

export type { CrashLevel };

const tags: Record<string, string> = {};

export const crashReporter = {
  init(options: { release: string; dist: string }): void {
    tags.release = options.release;
    tags.dist = options.dist;
  },
  setTag(key: string, value: string): void {
    tags[key] = value;
  },
  captureMessage(message: string, level: CrashLevel = 'info', extra?: Record<string, string>): void {
    if (extra) console.info(`[crash reporter:${level}]`, message, extra);
    else console.info(`[crash reporter:${level}]`, message);
  },
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return component;
  },
};
