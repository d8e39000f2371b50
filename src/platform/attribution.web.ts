// The vendor SDK has no web build: the web app records its attribution events instead.
import { createRecordingAttribution } from './attribution.recording';
import { exposeTestHandle } from './testHandles';

export const attribution = createRecordingAttribution();

/** Reports an attribution event; a failure is written to the console and otherwise ignored. */
export function logAttributionEvent(name: string, values: Record<string, unknown> = {}): void {
  attribution.logEvent(name, values).catch((error: unknown) => {
    console.log(`${name} failed`, error instanceof Error ? error.message : error);
  });
}

// Browser tests hand in install-conversion and link data through this handle.
exposeTestHandle('__vantoselAttribution', attribution);
