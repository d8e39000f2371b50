// Test double of the attribution port: `jest.mock('<path>/platform/attribution', () => require('<path>/platform/attribution.fake'))`.
import { createRecordingAttribution } from './attribution.recording';

export const attribution = createRecordingAttribution();

export function logAttributionEvent(name: string, values: Record<string, unknown> = {}): void {
  attribution.logEvent(name, values).catch(() => undefined);
}
