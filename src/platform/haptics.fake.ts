// Test double of the haptics port: records the patterns played and can be told to fail.
// Use with jest.mock('<path>/platform/haptics', () => require('<path>/platform/haptics.fake')).
import type { HapticPattern } from './hapticPatterns';

export type { HapticPattern } from './hapticPatterns';

export const playedHaptics: HapticPattern[] = [];
let failure: Error | null = null;

export function failHaptics(error: Error | null): void {
  failure = error;
}

export function resetHaptics(): void {
  playedHaptics.length = 0;
  failure = null;
}

export async function playHaptic(pattern: HapticPattern): Promise<void> {
  if (failure) throw failure;
  playedHaptics.push(pattern);
}
